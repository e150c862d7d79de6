import { describe, expect, it } from 'vitest';
import { palette } from '@/core/app_palette';
import { zlvOffer } from '@/features/zelvane/testing/deal_entities';
import { statusColor } from '@/utils/ui/status_color';
import { offerStatusText, offerTotalText, offersCountText, taxPercent } from './deal_texts';

describe('deal card texts', () => {
  it.each([
    [0, null],
    [1, '1 Offer'],
    [3, '3 Offers'],
  ])('counts %i offers as %j', (count, text) => {
    expect(offersCountText(count)).toBe(text);
  });

  it.each([
    ['EXECUTED', 'DELIVERED', palette.accentGreen],
    ['ACCEPTED', 'ACCEPTED', palette.accentGreen],
    [' executed ', ' executed ', palette.accentGreen],
    ['pending', 'pending', palette.orange],
    ['COMING_SOON', 'COMING_SOON', palette.orange],
    [' Declined', ' Declined', palette.red],
    ['REJECTED', 'REJECTED', palette.red],
    ['CANCELED', 'CANCELED', palette.primaryGreen],
  ])('shows the status %j as %j in its colour', (status, shown, colour) => {
    expect([offerStatusText(status), statusColor(status)]).toEqual([shown, colour]);
  });

  it.each([
    ['10', 10],
    [' 7.5 ', 7.5],
    ['.5', 0.5],
    ['1e1', 10],
    ['5%', 0],
    ['', 0],
    [null, 0],
  ])('reads the tax %j as %s percent', (tax, percent) => {
    expect(taxPercent(tax)).toBe(percent);
  });

  it.each([
    [
      '10 × 5 with tax 10 and delivery 3',
      { quantity: 10, priceUSD: 5, tax: 10, deliveryCost: 3 },
      '58.0 AED',
    ],
    [
      'a whole total without tax or delivery',
      { quantity: 12, priceUSD: 5, tax: null, deliveryCost: null },
      '60.0 AED',
    ],
    ['a tax written as text', { quantity: 4, priceUSD: 2.5, tax: '7.5', deliveryCost: null }, '10.75 AED'],
    ['a tax that is no number', { quantity: 4, priceUSD: 2.5, tax: 'n/a', deliveryCost: 1 }, '11.0 AED'],
    [
      'double arithmetic left unrounded',
      { quantity: 3, priceUSD: 0.1, tax: null, deliveryCost: null },
      '0.30000000000000004 AED',
    ],
  ])('totals %s as %s', (_what, fields, total) => {
    expect(offerTotalText(zlvOffer(1, fields))).toBe(total);
  });
});
