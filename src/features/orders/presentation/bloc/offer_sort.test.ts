import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/network/json_numbers';
import { offer } from '@/features/orders/testing/order_entities';
import { SORT_LABELS, sortOffers, sortValueOf, totalOf } from './offer_sort';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const n = (value: number) => new JsonNumber(value, false);

// The shapes that tell the options apart.
const offers = [
  offer({
    idOffer: 1,
    quantity: 10,
    priceUSD: n(5),
    deliveryCost: n(100),
    deliveryAt: '2026-05-20T08:00:00Z',
  }),
  offer({ idOffer: 2, quantity: 10, priceUSD: n(12), bIncludeDelivery: 0, isOfferCreatorTrusted: false }),
  offer({ idOffer: 3, quantity: 20, priceUSD: n(7.5), tax: n(5), deliveryCost: n(0), deliveryAt: null }),
  offer({
    idOffer: 4,
    quantity: 5,
    priceUSD: n(31),
    tax: n(5),
    bIncludeDelivery: 0,
    isOfferCreatorTrusted: false,
  }),
  offer({
    idOffer: 5,
    quantity: 15,
    priceUSD: n(9),
    deliveryCost: n(20),
    deliveryAt: '2026-05-08T08:00:00Z',
  }),
];
const ids = (list: readonly { idOffer: number }[]) => list.map((o) => o.idOffer);

describe('sorting the offers of one tender', () => {
  it('names each option by its label in capitals', () => {
    expect(SORT_LABELS.map(sortValueOf)).toEqual([
      'QUANTITY',
      'EARLIEST',
      'TOTAL PRICE',
      'INCLUDES DELIVERY',
      'TRUSTED BY ZELVANE',
    ]);
  });

  it.each([
    // Equal quantities keep their order.
    ['QUANTITY', [3, 5, 1, 2, 4]],
    // Without a date (3, and the pick-ups 2 and 4) counts as now: after the past date, before the future one.
    ['EARLIEST', [5, 2, 3, 4, 1]],
    // 162.75, 157.5, 155, 150 (10 × 5 + 100), 120 (10 × 12).
    ['TOTAL PRICE', [4, 3, 5, 1, 2]],
    ['INCLUDES DELIVERY', [1, 3, 5, 2, 4]],
    ['TRUSTED BY ZELVANE', [1, 3, 5, 2, 4]],
    ['NO SORT', [1, 2, 3, 4, 5]],
  ])('orders them by %s', (value, expected) => {
    expect(ids(sortOffers(offers, value, NOW))).toEqual(expected);
    expect(ids(offers)).toEqual([1, 2, 3, 4, 5]);
  });

  it('counts a delivery date that cannot be read as now', () => {
    const unreadable = offer({ idOffer: 9, deliveryAt: 'soon' });
    const past = offer({ idOffer: 8, deliveryAt: '2026-05-01T00:00:00Z' });
    const future = offer({ idOffer: 7, deliveryAt: '2026-06-01T00:00:00Z' });
    expect(ids(sortOffers([future, unreadable, past], 'EARLIEST', NOW))).toEqual([8, 9, 7]);
  });

  it('totals quantity × price, its tax and the delivery cost', () => {
    expect(offers.map(totalOf)).toEqual([150, 120, 157.5, 162.75, 155]);
  });
});
