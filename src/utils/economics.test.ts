/*
 * Checks offer totals with tax and delivery cost given, absent or null.
 */
import { describe, expect, it } from 'vitest';
import { offerTotal } from './economics';

describe('offerTotal', () => {
  // First row: 4 × 12.5 = 50, plus 5 % (2.5), plus 20. The third pins the unrounded double.
  it.each([
    [{ quantity: 4, price: 12.5, tax: 5, deliveryCost: 20 }, 72.5],
    [{ quantity: 10, price: 2, deliveryCost: 15 }, 35],
    [{ quantity: 3, price: 0.1, tax: null, deliveryCost: null }, 0.30000000000000004],
    [{ quantity: 0, price: 9 }, 0],
  ])('%o gives %d', (offer, total) => {
    expect(offerTotal(offer)).toBe(total);
  });
});
