import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { appAutocompleteOptionsViewBuilder } from '@/core/widgets/app_autocomplete_options';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';

/** The categories whose name holds the typed text, in any letter case, in catalogue order. */
export function matchingCategories(
  categories: readonly CategoriesChooseTenderEntity[],
  typed: string,
): CategoriesChooseTenderEntity[] {
  const needle = typed.toLowerCase();
  return categories.filter((category) => category.nameEn.toLowerCase().includes(needle));
}

/**
 * The search that stands in for the category name: focused and empty each time it opens. A pick, or
 * the keyboard's action key (which picks the first suggestion), shows that category; leaving it closes it.
 */
export function CategorySearchField({
  categories,
  onChoose,
  onClose,
}: {
  categories: readonly CategoriesChooseTenderEntity[];
  onChoose: (category: CategoriesChooseTenderEntity) => void;
  onClose: () => void;
}) {
  const view = appAutocompleteOptionsViewBuilder<CategoriesChooseTenderEntity>(
    (category) => category.nameEn,
    {
      onSelected: (category) => {
        onClose();
        onChoose(category);
      },
      maxWidth: 165,
    },
  );
  return (
    <Autocomplete
      {...view}
      options={categories as CategoriesChooseTenderEntity[]}
      filterOptions={(all, { inputValue }) => matchingCategories(all, inputValue)}
      isOptionEqualToValue={(a, b) => a.idCategory === b.idCategory}
      value={null}
      openOnFocus
      autoHighlight
      blurOnSelect
      clearOnBlur
      forcePopupIcon={false}
      noOptionsText="No category found"
      onBlur={onClose}
      sx={{ flex: 1, minWidth: 0 }}
      renderInput={(params) => (
        <TextField
          {...params}
          autoFocus
          variant="standard"
          placeholder="Search"
          slotProps={{
            ...params.slotProps,
            htmlInput: {
              ...params.slotProps.htmlInput,
              'aria-label': 'Search categories',
              enterKeyHint: 'search',
            },
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            const typed = (event.target as HTMLInputElement).value;
            if (matchingCategories(categories, typed).length === 0) onClose();
          }}
        />
      )}
    />
  );
}
