import Box from '@mui/material/Box';
import type { AutocompleteChangeReason } from '@mui/material/Autocomplete';
import type { AutocompleteHighlightChangeReason } from '@mui/material/useAutocomplete';
import type { HTMLAttributes, Key, ReactNode, SyntheticEvent } from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import { appColumnWidth } from './app_column';

export interface AutocompleteOptionsViewOptions<T> {
  /** Called with the option the user picked; without it picks are ignored. */
  onSelected?: (option: T) => void;
  /** Tells the entry made of what the user typed from the real options. */
  isCustomOption?: (option: T) => boolean;
  /** Shown at the far end of the custom entry. */
  customOptionLabel?: string;
  /** Width limit of the list; 65 % of the app's column when absent. */
  maxWidth?: number;
}

/** Props for MUI `Autocomplete` (non-free-solo) that draw its floating list the app's way. */
export interface AutocompleteOptionsView<T> {
  getOptionLabel: (option: T) => string;
  renderOption: (props: HTMLAttributes<HTMLLIElement> & { key: Key }, option: T) => ReactNode;
  onChange: (event: SyntheticEvent, value: T | null, reason: AutocompleteChangeReason) => void;
  onHighlightChange: (
    event: SyntheticEvent,
    option: T | null,
    reason: AutocompleteHighlightChangeReason,
  ) => void;
  slotProps: {
    paper: { elevation: number; sx: Record<string, unknown> };
    listbox: { ref: (element: HTMLElement | null) => void; sx: Record<string, unknown> };
  };
}

const optionText = { color: palette.primaryGreen, fontSize: 12 };

/** Spread into `<Autocomplete>`: rows in green, a highlighted row kept in the middle, a marked custom entry. */
export function appAutocompleteOptionsViewBuilder<T>(
  displayStringForOption: (option: T) => string,
  { onSelected, isCustomOption, customOptionLabel = '', maxWidth }: AutocompleteOptionsViewOptions<T> = {},
): AutocompleteOptionsView<T> {
  let listbox: HTMLElement | null = null;
  return {
    getOptionLabel: displayStringForOption,
    renderOption: ({ key, onClick, ...rest }, option) => {
      // MUI fills the field on any click, whatever `onChange` does: without `onSelected` no row takes a tap.
      const props = onSelected === undefined ? rest : { ...rest, onClick };
      return isCustomOption?.(option) === true ? (
        <Box component="li" key={key} {...props} data-custom-option="true">
          <Box component="span" sx={optionText}>
            {displayStringForOption(option)}
          </Box>
          <Box component="span" sx={{ color: palette.grey, fontSize: 10 }}>
            {customOptionLabel}
          </Box>
        </Box>
      ) : (
        <Box component="li" key={key} {...props} sx={optionText}>
          {displayStringForOption(option)}
        </Box>
      );
    },
    onChange: (_event, value, reason) => {
      if (reason === 'selectOption' && value !== null) onSelected?.(value);
    },
    onHighlightChange: (_event, option, reason) => {
      if (reason !== 'keyboard' || option === null) return;
      // After the frame, so the list has moved the highlight; then keep the row in the middle.
      requestAnimationFrame(() => {
        const row = listbox?.querySelector<HTMLElement>('.Mui-focused');
        if (listbox == null || row == null) return;
        listbox.scrollTop = row.offsetTop - (listbox.clientHeight - row.offsetHeight) / 2;
      });
    },
    slotProps: {
      paper: {
        elevation: 10,
        sx: {
          maxWidth: maxWidth === undefined ? `calc(${appColumnWidth} * 0.65)` : `${maxWidth}px`,
          borderRadius: '0 0 10px 10px',
          transition: 'box-shadow 200ms, background-color 200ms',
        },
      },
      listbox: {
        ref: (element) => {
          listbox = element;
        },
        sx: {
          maxHeight: '200px',
          padding: 0,
          '& .MuiAutocomplete-option.Mui-focused': { backgroundColor: colorScheme.secondaryContainer },
          '& [data-custom-option="true"]': {
            display: 'flex',
            justifyContent: 'space-between',
            gap: '8px',
            backgroundColor: palette.white,
            borderTop: `1px solid ${palette.primaryGreen}`,
          },
          '& [data-custom-option="true"]:only-child': {
            backgroundColor: colorScheme.secondaryContainer,
            borderTop: 'none',
          },
        },
      },
    },
  };
}
