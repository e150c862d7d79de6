import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/app_theme';
import { cities, countries } from '@/features/tenders/testing/fake_tenders_repository';
import { type PickUpLocation, PickUpLocationFields } from './offer_form_parts';

function drawn(location: Partial<PickUpLocation>, onCountry = vi.fn(), onCity = vi.fn()) {
  render(
    <ThemeProvider theme={appTheme}>
      <PickUpLocationFields
        location={{
          countries: [],
          cities: [],
          country: undefined,
          city: undefined,
          citiesLoading: false,
          ...location,
        }}
        onCountry={onCountry}
        onCity={onCity}
      />
    </ThemeProvider>,
  );
}

describe('the pick-up location block', () => {
  it.each<[string, Partial<PickUpLocation>, { country: boolean; city: 'absent' | 'disabled' | 'enabled' }]>([
    ['before the countries came', {}, { country: false, city: 'absent' }],
    ['with countries, before a city list', { countries }, { country: true, city: 'disabled' }],
    [
      'with the chosen country’s cities',
      { countries, country: countries[0], cities },
      { country: true, city: 'enabled' },
    ],
  ])('%s', (_case, location, expected) => {
    drawn(location);
    const country = screen.getByRole('combobox', { name: /Country/ });
    if (expected.country) expect(country).not.toHaveAttribute('aria-disabled', 'true');
    else expect(country).toHaveAttribute('aria-disabled', 'true');
    const city = screen.queryByRole('combobox', { name: /City/ });
    if (expected.city === 'absent') expect(city).toBeNull();
    else if (expected.city === 'disabled') expect(city).toHaveAttribute('aria-disabled', 'true');
    else expect(city).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('hands the chosen country and city to its callbacks, and shows a wait on the city while its list loads', async () => {
    const onCountry = vi.fn();
    const onCity = vi.fn();
    drawn({ countries, country: countries[0], cities, citiesLoading: true }, onCountry, onCity);
    expect(
      within(screen.getByText('Pick Up Location').parentElement as HTMLElement).getByLabelText('Loading'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: /Country/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Oman' }));
    expect(onCountry).toHaveBeenCalledWith(countries[1]);
    await userEvent.click(screen.getByRole('combobox', { name: /City/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Sharjah' }));
    expect(onCity).toHaveBeenCalledWith(cities[1]);
  });
});
