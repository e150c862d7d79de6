/*
 * Renders the package dialog over a real main page container whose values are set directly, with
 * no loading involved. A table of cases covers validity in days, in hours and run out, and the
 * case without a package; a last test checks the colour of the name.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { PackageMainDialogWidget } from './package_main_dialog_widget';

/**
 * Its promise never settles, so no answer can arrive during a test and overwrite the values set by
 * hand.
 */
const never = { call: () => new Promise<never>(() => {}) };

function blocWith(values: Partial<MainPageBloc>): MainPageBloc {
  const bloc = new MainPageBloc(
    never as never,
    never as never,
    never as never,
    never as never,
    new MemoryKeyValueStore(),
    {
      deleteToken: async () => {},
    },
  );
  // Assigned over the built container, so a field that a case leaves out keeps the container's own
  // initial value. That is why cases without tender counts expect '0'.
  return Object.assign(bloc, values);
}

/**
 * The closing 12 is the number of offer acceptances that the cases expect.
 */
const gold = new PackageUsedEntity('Gold', '2027-01-25T12:00:00Z', 1, 20, 3, 5, 1, '#D4AF37', 12);

describe('PackageMainDialogWidget', () => {
  // Hours and days agree in each case, with days cut to whole ones: 719 hours are 29 days, 30
  // hours are 1 and -30 hours are -1. One hour left still counts as valid.
  it.each([
    [
      'a package with days left',
      {
        packageUsed: gold,
        packageName: 'Gold',
        remainingMonthTenders: 17,
        remainingDayTenders: 4,
        remainingHours: 719,
        remainingDays: 29,
      },
      ['17', '4', '29 Days', '12'],
      false,
    ],
    [
      'a package with one day left',
      { packageUsed: gold, packageName: 'Gold', remainingHours: 30, remainingDays: 1 },
      ['0', '0', '1 Day', '12'],
      false,
    ],
    [
      'a package with hours left',
      { packageUsed: gold, packageName: 'Gold', remainingHours: 5, remainingDays: 0 },
      ['0', '0', '5 Hours', '12'],
      false,
    ],
    [
      'a package with one hour left',
      { packageUsed: gold, packageName: 'Gold', remainingHours: 1, remainingDays: 0 },
      ['0', '0', '1 Hour', '12'],
      false,
    ],
    [
      'an expired package',
      { packageUsed: gold, packageName: 'Gold', remainingHours: -30, remainingDays: -1 },
      ['0', '0', 'EXPIRED', '12'],
      true,
    ],
    ['no package', {}, ['0', '0', 'EXPIRED', '0'], true],
  ])('shows %s', (_name, values, [month, day, validity, acceptances], expired) => {
    const bloc = blocWith(values as Partial<MainPageBloc>);
    const { container } = render(<PackageMainDialogWidget bloc={bloc} onClose={() => {}} />);
    // Searched inside its named group, because the same figure, '0' for example, can stand in
    // several tiles at once.
    expect(
      within(screen.getByRole('group', { name: 'Remaining Tenders' })).getByText(month),
    ).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Tenders Today' })).getByText(day)).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'Offer Acceptances' })).getByText(acceptances),
    ).toBeInTheDocument();
    // Once expired, the "Of Validity" caption is gone altogether, so the word itself is looked up
    // on the whole screen.
    if (expired) {
      expect(screen.getByText('EXPIRED')).toBeInTheDocument();
      expect(screen.queryByText('Of Validity')).toBeNull();
    } else {
      expect(screen.getByRole('group', { name: 'Of Validity' })).toHaveTextContent(validity);
    }
    // React writes the boolean as text, hence the comparison with "true" or "false".
    expect(container.querySelector('[data-expired]')?.getAttribute('data-expired')).toBe(String(expired));
    // The name must appear exactly when a package is loaded, expired or not.
    expect(screen.queryByText('Gold') !== null).toBe(bloc.packageUsed !== null);
  });

  it('writes the package name in the package colour', () => {
    render(
      <PackageMainDialogWidget
        bloc={blocWith({ packageUsed: gold, packageName: 'Gold' })}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('Gold')).toHaveStyle({ color: '#D4AF37' });
  });
});
