import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryDialCode, CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { CountryDialsChooser } from './country_dials_chooser';

/**
 * The non-null mark holds for codes the table contains; another code would give undefined.
 */
const row = (code: string) => CountryDialCodes.data.find((r) => r.code === code)!;
const chip = () => screen.getByRole('button', { name: /^Country dial code/ });

// The menu's closing transition runs on the fake clock, at once however busy the machine is.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CountryDialsChooser', () => {
  it('starts on the default country, lists every row and passes on the picked one', () => {
    const onChanged = vi.fn();
    render(<CountryDialsChooser onChanged={onChanged} />);
    expect(chip()).toHaveAccessibleName('Country dial code: United Arab Emirates +971');
    expect(chip()).toHaveTextContent('🇦🇪 +971');

    fireEvent.click(chip());
    const menu = screen.getByRole('menu', { name: 'Country dial codes' });
    const items = within(menu).getAllByRole('menuitemradio');
    expect(items).toHaveLength(246);
    expect(items[0]).toHaveAccessibleName('Afghanistan +93');
    expect(within(menu).getByRole('menuitemradio', { checked: true })).toHaveAccessibleName(
      'United Arab Emirates +971',
    );

    fireEvent.click(within(menu).getByText('Kenya'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(row('KE'));
    expect(chip()).toHaveAccessibleName('Country dial code: Kenya +254');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('shows a stored row without marking any, and ignores a later initial row', () => {
    const stored = CountryDialCode.fromRawJson(row('GB').toRawJson());
    const { rerender } = render(<CountryDialsChooser initialValue={stored} onChanged={() => {}} />);
    expect(chip()).toHaveAccessibleName('Country dial code: United Kingdom +44');

    rerender(<CountryDialsChooser initialValue={row('KE')} onChanged={() => {}} />);
    expect(chip()).toHaveAccessibleName('Country dial code: United Kingdom +44');

    fireEvent.click(chip());
    const menu = screen.getByRole('menu');
    // Found by its text: naming every one of the 246 rows would read every style rule for each.
    const antilles = within(menu).getByText('Netherlands Antilles').closest('[role="menuitemradio"]');
    expect(antilles).toHaveAccessibleName('Netherlands Antilles +599');
    expect(antilles).toHaveTextContent(/^\+599Netherlands Antilles$/);
    expect(within(menu).queryByRole('menuitemradio', { checked: true })).toBeNull();
  });
});
