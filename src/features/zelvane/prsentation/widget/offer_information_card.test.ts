import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/network/json_numbers';
import { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import { offerInformationRows } from './offer_information_card';

const offer = (
  over: Partial<Record<'bIncludeDelivery' | 'tax' | 'excutedAt' | 'city' | 'country', unknown>> = {},
) =>
  new OffersOnTenderZLVEntity(
    42,
    7,
    10,
    (over.bIncludeDelivery as number) ?? 1,
    new JsonNumber(5, false),
    (over.tax as string | null) ?? null,
    new JsonNumber(3, false),
    '2026-03-04T09:30:00',
    (over.excutedAt as string | null) ?? null,
    null,
    'Steel',
    'Al Ittihad',
    'Rebar',
    'ACCEPTED',
    true,
    (over.city as string | null) ?? null,
    (over.country as string | null) ?? null,
    '2026-03-20T00:00:00',
  );
const rows = (o: OffersOnTenderZLVEntity) =>
  Object.fromEntries(offerInformationRows(o).map((r) => [r.label, r.value]));

describe('offer information', () => {
  it.each([
    ['a tax of 10', '10', '58.0 AED', '10%'],
    ['no tax', null, '53.0 AED', 'No'],
    ['a tax that is no number', 'n/a', '53.0 AED', 'n/a%'],
  ])('totals with %s', (_, tax, total, shown) => {
    const all = rows(offer({ tax }));
    expect([all['Total Price'], all.Tax]).toEqual([total, shown]);
  });

  it('lists the rows that apply, in order', () => {
    expect(offerInformationRows(offer({ excutedAt: '2026-03-21T10:00:00' })).map((r) => r.label)).toEqual([
      'Quantity',
      'Delivered At',
      'Include Delivery',
      'Delivery Date',
      'Delivery Cost',
      'Price per item',
      'Total Price',
      'Tax',
    ]);
    const pickUp = rows(offer({ bIncludeDelivery: 0, city: 'Dubai', country: '' }));
    expect([pickUp['Include Delivery'], pickUp.Location, pickUp['Delivery Cost']]).toEqual([
      'No',
      'Dubai',
      undefined,
    ]);
    expect(rows(offer({ bIncludeDelivery: 0 })).Location).toBeUndefined();
  });
});
