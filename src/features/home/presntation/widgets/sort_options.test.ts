import { describe, expect, it } from 'vitest';
import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import type { MainTabPage } from '@/features/home/presntation/bloc/main_page_bloc';
import { sortOptionsFor } from './sort_options';

const shown = (page: MainTabPage, view = 0) =>
  sortOptionsFor(page, view).map((o) => `${o.title}->${o.sends.name}`);

describe('sort options', () => {
  it.each([
    ['OfferPage', 0, ['Rate->rate', 'Quantity->quantity', 'End time->endTime']],
    ['TendersPage', 1, ['Rate->rate', 'Quantity->quantity', 'End time->endTime']],
    ['ZelvanePage', 0, ['Quantity->quantityZlvTender', 'End time->endTime']],
    [
      'ZelvanePage',
      1,
      ['Quantity->quantity', 'End time->endTime', 'Price->price', 'Include delivery->includeDelivery'],
    ],
  ] as const)('%s with deals view %i offers %j', (page, view, expected) => {
    expect(shown(page, view)).toEqual(expected);
  });

  it('marks "Quantity" only for the plain quantity, so the deals tenders list leaves it unmarked', () => {
    const [quantity] = sortOptionsFor('ZelvanePage', 0);
    expect(quantity.sends).toBe(SortCriteria.quantityZlvTender);
    expect(quantity.marksWhen).toBe(SortCriteria.quantity);
  });

  it('names each criterion as the log writes it, with its backend field', () => {
    expect(SortCriteria.values.map((c) => [String(c), c.label, c.selector])).toEqual([
      ['SortCriteria.rate', 'Rate', 'creatorScore'],
      ['SortCriteria.quantity', 'Quantity', 'quantity'],
      ['SortCriteria.quantityZlvTender', 'Quantity', 'tenderQuantity'],
      ['SortCriteria.endTime', 'End time', 'to'],
      ['SortCriteria.price', 'Price', 'priceUSD'],
      ['SortCriteria.includeDelivery', 'Include delivery', 'bIncludeDelivery'],
    ]);
  });
});
