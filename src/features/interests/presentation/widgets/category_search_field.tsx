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
      slotProps={{
        ...view.slotProps,
        // A hair below the field, so a finger on the field's lower edge never lands on the first row.
        popper: { modifiers: [{ name: 'offset', options: { offset: [0, 2] } }] },
      }}
      options={categories as CategoriesChooseTenderEntity[]}
      filterOptions={(all, { inputValue }) => matchingCategories(all, inputValue)}
      isOptionEqualToValue={(a, b) => a.idCategory === b.idCategory}
      value={null}
      openOnFocus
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
          sx={{ '& .MuiInputBase-root': { minHeight: 48 } }}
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
            // The keyboard's action key: the search closes, then the first suggestion, if any, is shown.
            const [first] = matchingCategories(categories, (event.target as HTMLInputElement).value);
            event.preventDefault();
            onClose();
            if (first !== undefined) onChoose(first);
          }}
        />
      )}
    />
  );
}
