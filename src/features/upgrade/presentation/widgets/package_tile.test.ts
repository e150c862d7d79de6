import { describe, expect, it } from 'vitest';
import { FeaturesEntity } from '@/features/upgrade/domain/entity/features_entity';
import { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import { PACKAGES } from '@/features/upgrade/testing/fake_upgrade';
import { packageRows } from './package_tile';

describe('the rows of a package tile', () => {
  it.each([
    [0, '0 Days'],
    [1, '1 Day'],
    [2, '2 Days'],
    [90, '90 Days'],
  ])('writes %i days as "%s"', (days, text) => {
    expect(packageRows(PACKAGES[0], days)[0]).toBe(text);
  });

  it('shows each quota by its code, and 5000 offer acceptances for a package without that quota', () => {
    expect(packageRows(PACKAGES[0], 1).slice(1)).toEqual([
      '3 Offer acceptances',
      '2 Tenders',
      '2 Tenders per day',
    ]);
    const reordered = new UpgradeEntity(
      9,
      1,
      [new FeaturesEntity('TENDERS_PER_DAY', 4), new FeaturesEntity('TENDERS_PER_MONTH', 30)],
      'Reordered',
      86_400,
      '#000000',
    );
    expect(packageRows(reordered, 1).slice(1)).toEqual([
      '5000 Offer acceptances',
      '30 Tenders',
      '4 Tenders per day',
    ]);
  });
});
