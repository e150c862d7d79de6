import { describe, expect, it } from 'vitest';
import { palette } from '@/core/app_palette';
import { offerOf, offerWritten, tenderOf } from '@/features/history/testing/scripted_history';
import {
  isCancelable,
  offerCreatedAt,
  offerRows,
  offerStatusColor,
  offerStatusLabel,
  tenderRows,
} from './activity_card_texts';

describe('the offer card', () => {
  it('a pick-up offer with tax: its lines in order and a total of 131.25', () => {
    const offer = offerOf({
      quantity: 10,
      priceUSD: 12.5,
      tax: 5,
      deliveryCost: null,
      acceptedAt: '2025-03-08T10:00:00Z',
    });
    expect(offerRows(offer)).toEqual([
      ['Quantity', '10'],
      ['Tender quantity', '40'],
      ['Includes delivery', 'No'],
      ['Pick up location', 'Dubai - United Arab Emirates'],
      ['Tax/VAT', 'Yes'],
      ['Tax/VAT value', '5%'],
      ['Price per item', '12.5 AED'],
      ['Total Price', '131.25 AED'],
      ['Accepted at', '2025/3/8'],
    ]);
  });

  it('a delivered offer without tax: delivery lines, amounts as written and a total of 120.0', () => {
    const offer = offerWritten(
      {
        quantity: 3,
        priceUSD: 'P',
        tax: null,
        bIncludeDelivery: 1,
        deliveryCost: 'C',
        deliveryAt: '2025-03-20T00:00:00Z',
        excutedAt: '2025-03-21T09:00:00Z',
      },
      { P: '40.0', C: '0.0' },
    );
    expect(offerRows(offer)).toEqual([
      ['Quantity', '3'],
      ['Tender quantity', '40'],
      ['Includes delivery', 'Yes'],
      ['Delivery Date', '2025/3/20'],
      ['Delivery cost', '0.0 AED'],
      ['Tax/VAT', 'No'],
      ['Price per item', '40.0 AED'],
      ['Total Price', '120.0 AED'],
      ['Delivered at', '2025/3/21'],
    ]);
  });

  it('a pick-up offer with a delivery cost shows no cost line but counts it in the total', () => {
    const rows = offerRows(offerOf({ quantity: 2, priceUSD: 10, tax: null, deliveryCost: 15 }));
    expect(rows.map(([label]) => label)).not.toContain('Delivery cost');
    expect(rows).toContainEqual(['Total Price', '35.0 AED']);
  });

  it('a pick-up without a city has no pick-up line; with a city alone, the city', () => {
    expect(offerRows(offerOf({ offerCityName: null })).map(([label]) => label)).not.toContain(
      'Pick up location',
    );
    expect(offerRows(offerOf({ offerCountryName: '' }))).toContainEqual(['Pick up location', 'Dubai']);
  });

  it('shows the date and time of the server text, without moving it to the device zone', () => {
    expect(offerCreatedAt(offerOf({ creatAt: '2025-03-07T09:30:00.000Z' }))).toEqual({
      date: '3/7/2025',
      time: '9:30 AM',
    });
    expect(offerCreatedAt(offerOf({ creatAt: null }))).toEqual({ date: '', time: '' });
  });

  it.each([
    ['executed', 'DELIVERED', palette.accentGreen, false],
    ['EXECUTED', 'DELIVERED', palette.accentGreen, false],
    ['Accepted', 'Accepted', palette.accentGreen, false],
    ['PENDING', 'PENDING', palette.orange, true],
    ['Pending', 'Pending', palette.orange, false],
    [' pending ', ' pending ', palette.orange, false],
    ['COMING_SOON', 'COMING_SOON', palette.orange, false],
    ['rejected', 'rejected', palette.red, false],
    ['DECLINED', 'DECLINED', palette.red, false],
    ['CANCELED', 'CANCELED', palette.primaryGreen, false],
  ])('status %j reads %j in %s; cancelable: %s', (status, label, colour, cancelable) => {
    expect([offerStatusLabel(status), offerStatusColor(status), isCancelable(offerOf({ status }))]).toEqual([
      label,
      colour,
      cancelable,
    ]);
  });
});

describe('the tender card', () => {
  it('its lines in order, the payment label looked up, and "Accepted At" from the closing date', () => {
    expect(tenderRows(tenderOf({ closedAt: '2025-03-09T10:00:00Z' }))).toEqual([
      ['Brand', 'Arabian Cement'],
      ['Product', 'Portland Cement 50 kg'],
      ['Supplier Location', 'LOCAL'],
      ['Delivery Address', 'Al Quoz - 4th Street'],
      ['Quantity', '120'],
      ['Pay Method', 'COD'],
      ['Start Time', '2025/3/1'],
      ['End Time', '2025/3/10'],
      ['Delivery Date', '2025/3/24'],
      ['Accepted At', '2025/3/9'],
    ]);
  });

  it.each([
    [{ payMethod: 'E_PAY' }, 'Pay Method', 'Debit/Credit Card'],
    [{ payMethod: 'cash' }, 'Pay Method', 'cash'],
    [{ payMethod: 'BANK_TRANSFER' }, 'Pay Method', 'BANK_TRANSFER'],
    [{ street: null }, 'Delivery Address', 'Al Quoz'],
    [{ area: '', street: 'Souq Street' }, 'Delivery Address', 'Souq Street'],
  ])('%j shows %s %j', (overrides, label, value) => {
    expect(tenderRows(tenderOf(overrides))).toContainEqual([label, value]);
  });

  it('has no "Accepted At" line before it closes', () => {
    expect(tenderRows(tenderOf()).map(([label]) => label)).not.toContain('Accepted At');
  });
});
