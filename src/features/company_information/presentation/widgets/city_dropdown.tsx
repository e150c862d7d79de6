/*
 * Draws a select for city names that reports the picked name to its parent and shows a validation
 * message underneath. The parent owns the chosen value; the only state here is the message from
 * `useFieldMessage`. Options are identified by their position in `names`, and positions are turned
 * back into names before anything leaves the component.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { palette } from '@/core/app_palette';
import { useFieldMessage } from '@/core/widgets/app_form';
import { FieldMessage } from '@/core/widgets/field_parts';
import { raisedBox } from './country_search_field';

/** The cities of the chosen country; nothing is shown as chosen until the user chooses one of them. */
export function CityDropdown({
  names,
  value,
  onChanged,
  validator,
}: {
  names: readonly string[];
  value: string | null;
  onChanged: (name: string) => void;
  validator: () => string | undefined;
}) {
  const id = useId();
  const [message, clearMessage] = useFieldMessage(validator);
  // A null value, or one that is not in the list, gives -1 and so shows the "City" placeholder. Of
  // duplicate names the last one counts: for ['A', 'B', 'A'] and the value 'A' the index is 2.
  const index = value === null ? -1 : names.lastIndexOf(value);

  return (
    <Box>
      <Box sx={{ ...raisedBox(message !== undefined), mx: '8px' }}>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          displayEmpty
          value={index < 0 ? '' : String(index)}
          onChange={(event) => {
            // The select works with strings, so '1' becomes 1 and then `names[1]`. A position
            // outside the list gives undefined and is ignored.
            const name = names[Number(event.target.value)];
            if (name === undefined) return;
            // The old message goes away as soon as a city is picked, without waiting for the next
            // validation.
            clearMessage();
            onChanged(name);
          }}
          IconComponent={KeyboardArrowDownRounded}
          inputProps={{
            'aria-label': 'City',
            'aria-describedby': message !== undefined ? `${id}-message` : undefined,
          }}
          renderValue={(selected) =>
            selected === '' ? (
              <Box component="span" sx={{ color: palette.primaryGreen }}>
                City
              </Box>
            ) : (
              names[Number(selected)]
            )
          }
          MenuProps={{ slotProps: { paper: { sx: { maxHeight: '30vh' } } } }}
          sx={{
            px: 2,
            py: 1,
            fontSize: 14,
            minHeight: 48,
            '& .MuiSelect-icon': { color: palette.primaryGreen, fontSize: 30 },
          }}
        >
          {names.map((name, i) => (
            <MenuItem key={`${name}-${String(i)}`} value={String(i)} sx={{ minHeight: 48 }}>
              {name}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <FieldMessage id={`${id}-message`} message={message} />
    </Box>
  );
}
