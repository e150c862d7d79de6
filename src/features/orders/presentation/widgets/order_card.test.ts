import { describe, expect, it } from 'vitest';
import { decodeJsonKeepingNumbers } from '@/core/network/json_numbers';
import { offersCountText, serialText } from './order_card';

describe('order card texts', () => {
  it.each([
    ['1057', '1057'],
    ['"TN-0132"', 'TN-0132'],
    ['12.0', '12.0'],
    ['null', ''],
    ['{"year":2026,"n":7.50}', '{"year":2026,"n":7.5}'],
  ])('shows the serial %s as "#%s"', (json, shown) => {
    expect(serialText(decodeJsonKeepingNumbers(json))).toBe(shown);
  });

  it.each([
    [1, '1 Offer'],
    [3, '3 Offers'],
  ])('counts %s offers as "%s"', (count, text) => {
    expect(offersCountText(count)).toBe(text);
  });
});
