import { describe, expect, it } from 'vitest';
import { validityOf } from './package_usage_figures';

describe('validityOf', () => {
  it.each([
    [5, 0, '5 Hours'],
    [1, 0, '1 Hour'],
    [23, 0, '23 Hours'],
    [30, 1, '1 Day'],
    [47, 1, '1 Day'],
    [50, 2, '2 Days'],
    [720, 30, '30 Days'],
    [0, 0, 'EXPIRED'],
    [-30, -1, 'EXPIRED'],
  ])('%i hours and %i days left show %s', (hours, days, shown) => {
    const validity = validityOf(hours, days);
    expect(validity.expired ? 'EXPIRED' : `${validity.amount}${validity.unit}`).toBe(shown);
  });
});
