/*
 * Renders a real MUI `Autocomplete` with the props from `appAutocompleteOptionsViewBuilder` and
 * checks how its rows look and how they answer clicks. `openList` mounts the field inside the app
 * theme, opens its list and hands back the combobox, so a test can go on to find rows by role or
 * read the field's text.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colorScheme, palette } from '@/core/app_palette';
import { appTheme } from '@/core/app_theme';
import {
  type AutocompleteOptionsViewOptions,
  appAutocompleteOptionsViewBuilder,
} from './app_autocomplete_options';

interface Brand {
  readonly name: string;
  /**
   * Left out on ordinary brands, which the `=== true` test in `openList` then counts as not
   * custom.
   */
  readonly typed?: boolean;
}

const typed: Brand = { name: 'Acme Steel', typed: true };
const known: Brand[] = [{ name: 'Emirates Steel' }, { name: 'Gulf Pipes' }];

async function openList(options: readonly Brand[], view: AutocompleteOptionsViewOptions<Brand> = {}) {
  const props = appAutocompleteOptionsViewBuilder<Brand>((brand) => brand.name, {
    isCustomOption: (brand) => brand.typed === true,
    customOptionLabel: 'Add new',
    ...view,
  });
  // `filterOptions` returns the list untouched, so rows keep the order given. The field is
  // uncontrolled: a pick that MUI accepts shows up in its text.
  render(
    <ThemeProvider theme={appTheme}>
      <Autocomplete
        options={options}
        filterOptions={(all) => all}
        {...props}
        renderInput={(params) => <TextField {...params} label="Brand" />}
      />
    </ThemeProvider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Open' }));
  return screen.getByRole('combobox', { name: 'Brand' });
}

describe('appAutocompleteOptionsViewBuilder', () => {
  it('highlights the typed entry without a top line when it is the only row', async () => {
    await openList([typed]);
    const row = screen.getByRole('option', { name: /Acme Steel/ });
    expect(row).toHaveTextContent('Add new');
    // The `:only-child` rule overrides the white fill and the top line.
    expect(row).toHaveStyle({ backgroundColor: colorScheme.secondaryContainer, borderTopStyle: 'none' });
  });

  it('draws the typed entry white under a green line when other rows are listed', async () => {
    await openList([...known, typed]);
    const row = screen.getByRole('option', { name: /Acme Steel/ });
    expect(row).toHaveStyle({
      backgroundColor: palette.white,
      borderTopStyle: 'solid',
      borderTopWidth: '1px',
      borderTopColor: palette.primaryGreen,
    });
    expect(screen.getByRole('option', { name: 'Gulf Pipes' })).toHaveStyle({ color: palette.primaryGreen });
  });

  it('hands a tapped row to onSelected', async () => {
    const onSelected = vi.fn();
    const field = await openList(known, { onSelected });
    await userEvent.click(screen.getByRole('option', { name: 'Gulf Pipes' }));
    expect(onSelected).toHaveBeenCalledWith(known[1]);
    expect(field).toHaveValue('Gulf Pipes');
  });

  // Without `onSelected` the builder leaves `onClick` off each row; otherwise MUI would fill the
  // field and close the list by itself.
  it('ignores taps without onSelected: the field keeps its text and the list stays', async () => {
    const field = await openList([...known, typed]);
    await userEvent.click(screen.getByRole('option', { name: 'Gulf Pipes' }));
    await userEvent.click(screen.getByRole('option', { name: /Acme Steel/ }));
    expect(field).toHaveValue('');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });
});
