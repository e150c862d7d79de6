/*
 * Shows a dropdown of product categories whose list and current choice live in a
 * ChooseCategoryBloc owned by the page. A choice is sent to the bloc as an event, and the bloc's
 * next state renders the dropdown again with the new value. The last category is displayed under a
 * fixed label, both in the menu and in the closed box.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/app_palette';
import { AppBackgroundSized } from '@/core/app_theme';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { ChooseCategoryBloc } from '@/features/company_information/presentation/bloc/choose_category_bloc/choose_category_bloc';
import { SelectedValueForProductCategoryEvent } from '@/features/company_information/presentation/bloc/choose_category_bloc/choose_category_event';

const green = palette.primaryGreen;

/** A category picker that the route table keeps but no screen opens. */
export function ChooseCategoryPage() {
  // The bloc may not be there on a render, in which case nothing is drawn. The inner component
  // therefore always receives a real bloc and can call its hooks unconditionally.
  const bloc = useOwnedBloc(() => new ChooseCategoryBloc());
  return bloc && <ChooseCategoryPageWiring bloc={bloc} />;
}

function ChooseCategoryPageWiring({ bloc }: { bloc: ChooseCategoryBloc }) {
  // The returned state is not used; the call is here to render again on a new state, after which
  // the choice is read from the bloc's own fields.
  useBlocState(bloc);
  // Only the label of this entry changes, not its value: with six categories `last` is 5, and
  // picking that entry still sends the category's own string to the bloc. An empty list gives -1,
  // which matches no index.
  const last = bloc.categories.length - 1;
  return (
    <AppBackgroundSized>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Typography
          component="h1"
          sx={{ color: green, fontWeight: 700, fontSize: '7vw', textAlign: 'center' }}
        >
          Receive tenders which
          <br />
          belong to your aspirations
        </Typography>
        <Select
          displayEmpty
          value={bloc.selectedCategory ?? ''}
          onChange={(event) => bloc.add(new SelectedValueForProductCategoryEvent(String(event.target.value)))}
          IconComponent={KeyboardArrowDownRounded}
          inputProps={{ 'aria-label': 'Enter Product Category' }}
          renderValue={(value) =>
            value === '' ? (
              <Box component="span" sx={{ color: green }}>
                Enter Product Category
              </Box>
            ) : value === bloc.categories[last] ? (
              'add new cat'
            ) : (
              value
            )
          }
          sx={{
            bgcolor: palette.tileGrey,
            borderRadius: '25px',
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
              borderColor: green,
            },
            '& .MuiSelect-icon': { color: green },
          }}
        >
          {bloc.categories.map((category, index) => (
            <MenuItem key={category} value={category}>
              {index === last ? 'add new cat' : category}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </AppBackgroundSized>
  );
}

export default ChooseCategoryPage;
