import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { useSyncExternalStore } from 'react';
import { palette } from '@/core/app_palette';
import { useFieldMessage } from '@/core/widgets/app_form';
import { appAutocompleteOptionsViewBuilder } from '@/core/widgets/app_autocomplete_options';
import { FieldMessage } from '@/core/widgets/field_parts';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import {
  BrandCreateTenderEntity,
  NEW_BRAND_ID,
} from '@/features/add_product/domain/entity/brand_create_tender_entity';

/**
 * What the brand field offers for its text: the chosen category's brands whose name holds it (any letter
 * case), and, unless one of them is that very name, the text itself as a new brand.
 */
export function brandOptions(
  brands: readonly BrandCreateTenderEntity[],
  categoryId: number | null,
  typed: string,
): BrandCreateTenderEntity[] {
  const needle = typed.toLowerCase();
  const matches = brands.filter(
    (brand) => brand.categoryId === categoryId && brand.nameEn.toLowerCase().includes(needle),
  );
  if (typed === '' || matches.some((brand) => brand.nameEn.toLowerCase() === needle)) return matches;
  return [...matches, new BrandCreateTenderEntity(NEW_BRAND_ID, NEW_BRAND_ID, typed)];
}

export const CHOOSE_A_BRAND_MESSAGE = 'Choose a brand';

/** The brand text field with its suggestions; a choice fills the field and is handed on. */
export function BrandField({
  controller,
  brands,
  categoryId,
  isChosen,
  enabled,
  onChoose,
}: {
  controller: TextEditingController;
  brands: readonly BrandCreateTenderEntity[];
  categoryId: number | null;
  /** Whether the text is a brand the user chose (an existing one or the new one). */
  isChosen: () => boolean;
  enabled: boolean;
  onChoose: (brand: BrandCreateTenderEntity) => void;
}) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [message, clearMessage] = useFieldMessage(
    () => (controller.text !== '' && isChosen() ? undefined : CHOOSE_A_BRAND_MESSAGE),
    controller.subscribe,
  );
  const options = brandOptions(brands, categoryId, text);
  const choose = (brand: BrandCreateTenderEntity) => {
    controller.text = brand.nameEn;
    clearMessage();
    onChoose(brand);
  };
  const view = appAutocompleteOptionsViewBuilder<BrandCreateTenderEntity>((brand) => brand.nameEn, {
    onSelected: choose,
    isCustomOption: (brand) => brand.isNewBrand,
    customOptionLabel: 'New Brand',
    maxWidth: 260,
  });
  return (
    <>
      <Autocomplete
        {...view}
        slotProps={{
          ...view.slotProps,
          popper: { modifiers: [{ name: 'offset', options: { offset: [0, 2] } }] },
        }}
        freeSolo
        disabled={!enabled}
        options={options}
        filterOptions={(all) => all}
        getOptionKey={(brand) => (typeof brand === 'string' ? brand : `${brand.idBrand}:${brand.nameEn}`)}
        getOptionLabel={(brand) => (typeof brand === 'string' ? brand : brand.nameEn)}
        inputValue={text}
        onInputChange={(_event, value, reason) => {
          if (reason === 'input' || reason === 'clear') controller.text = value;
        }}
        onChange={(event, value, reason) => {
          if (typeof value !== 'string' && value !== null) view.onChange(event, value, reason);
        }}
        value={null}
        openOnFocus
        renderInput={(params) => (
          <TextField
            {...params}
            variant="standard"
            placeholder="Brand"
            error={message !== undefined}
            sx={{
              '& .MuiInputBase-root': { minHeight: 48, fontSize: 16 },
              '& .MuiInput-underline:before': { borderBottomColor: palette.primaryGreen },
              '& .MuiInput-underline:after': { borderBottomColor: palette.primaryGreen },
            }}
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Brand', enterKeyHint: 'done' },
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              // The keyboard's submit key takes the first option, as a tap on it would.
              event.preventDefault();
              const [first] = options;
              if (first !== undefined) choose(first);
            }}
          />
        )}
      />
      <FieldMessage id="brand-field-message" message={message} />
    </>
  );
}
