/*
 * Draws a searchable country field with a validation message below it, and supplies the raised box
 * style that the city dropdown uses too. The parent holds the chosen name; this component keeps
 * only whether the list is open and the current message. A pick first clears the message and then
 * goes to the parent, whose new `value` comes back as a prop.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import { useFieldMessage } from '@/core/widgets/app_form';
import { FieldMessage } from '@/core/widgets/field_parts';

/**
 * An invalid field differs only in the colour of its shadow, so the box keeps its size and the
 * layout does not jump when a message appears.
 */
export const raisedBox = (invalid: boolean) =>
  ({
    backgroundColor: palette.white,
    borderRadius: '25px',
    boxShadow: `0 2px 6px ${invalid ? colorScheme.error : palette.shadow}`,
  }) as const;

/** A single choice from a long list, searched by typing; a choice made cannot be cleared. */
export function CountrySearchField({
  names,
  value,
  onChanged,
  validator,
}: {
  names: readonly string[];
  /**
   * Null means that nothing is chosen yet. A non-null value should be one of `names`, because
   * Autocomplete matches the two by equality.
   */
  value: string | null;
  onChanged: (name: string) => void;
  validator: () => string | undefined;
}) {
  const id = useId();
  // The open state is controlled here because the placeholder depends on it: "Country" when
  // closed, "Search countries" while the user can type.
  const [open, setOpen] = useState(false);
  // The message drives three things together: the shadow, the aria attributes and the text under
  // the box. Undefined means there is no error.
  const [message, clearMessage] = useFieldMessage(validator);

  return (
    <Box>
      <Box sx={{ ...raisedBox(message !== undefined), mx: '8px' }}>
        <Autocomplete
          options={names}
          value={value}
          disableClearable={value !== null}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          onChange={(_event, name) => {
            // Clearing is disabled only once there is a value, so the callback's type still allows
            // null. Ignoring it means the parent receives only real names.
            if (name === null) return;
            clearMessage();
            onChanged(name);
          }}
          renderInput={(params) => (
            <TextField
              {...params}
              variant="standard"
              placeholder={open ? 'Search countries' : 'Country'}
              slotProps={{
                ...params.slotProps,
                input: { ...params.slotProps.input, disableUnderline: true },
                htmlInput: {
                  ...params.slotProps.htmlInput,
                  'aria-label': 'Country',
                  'aria-invalid': message !== undefined,
                  'aria-describedby': message !== undefined ? `${id}-message` : undefined,
                },
              }}
              sx={{
                px: 2,
                '& input': { fontSize: 14, minHeight: 32 },
                // The box's whole height is the field's, so it takes taps over 48 and the open list
                // starts under the box, clear of the field's buttons.
                '&& .MuiInputBase-root': { py: '8px' },
                '& input::placeholder': { color: palette.primaryGreen, opacity: 1 },
              }}
            />
          )}
          slotProps={{ listbox: { sx: { maxHeight: '40vh', '& li': { minHeight: 48 } } } }}
          sx={{ '& .MuiAutocomplete-popupIndicator': { color: palette.primaryGreen } }}
        />
      </Box>
      <FieldMessage id={`${id}-message`} message={message} />
    </Box>
  );
}
