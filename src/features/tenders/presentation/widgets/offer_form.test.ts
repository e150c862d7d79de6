import { describe, expect, it } from 'vitest';
import { deliveryDayRange, deliveryDayText, offerChecks, readOfferFigures } from './offer_form';

describe('the offer form', () => {
  it.each([
    ['', 'Quantity required'],
    ['501', 'Must be 500 or less'],
    ['500', undefined],
    ['1', undefined],
    ['0', 'Must be 1 or more'],
    ['4.5', 'Enter a whole number'],
    ['1,000', 'Enter a whole number'],
    ['four', 'Enter a whole number'],
    ['-3', 'Enter a whole number'],
  ])('checks the quantity %j against a tender of 500: %s', (text, message) => {
    expect(offerChecks.quantity(text, 500)).toBe(message);
  });

  it.each([
    ['price', '', 'Price required'],
    ['price', '12.5', undefined],
    ['price', '1,500', 'Enter a number'],
    ['price', '-1', 'Must be 0 or more'],
    ['price', '12.5.1', 'Enter a number'],
    ['deliveryCost', '', 'Delivery Cost required'],
    ['deliveryCost', '1,500', undefined],
    ['deliveryCost', 'abc', 'Enter a number'],
    ['vat', '', 'Vat required'],
    ['vat', '5', undefined],
    ['vat', '-5', 'Must be 0 or more'],
  ] as const)('checks the %s %j: %s', (field, text, message) => {
    expect(offerChecks[field](text)).toBe(message);
  });

  it('reads the figures alike for both buttons, commas dropped from cost and VAT', () => {
    const form = {
      quantity: '4',
      price: '12.5',
      deliveryCost: '1,500',
      vat: '5',
      includeDelivery: true,
      includeTax: true,
    };
    expect(readOfferFigures(form)).toEqual({ quantity: 4, price: 12.5, deliveryCost: 1500, tax: 5 });
    expect(readOfferFigures({ ...form, includeDelivery: false, includeTax: false })).toEqual({
      quantity: 4,
      price: 12.5,
      deliveryCost: 0,
      tax: null,
    });
  });

  it('writes the picked day as month/day/year and a blank', () => {
    expect(deliveryDayText(new Date(2025, 2, 5))).toBe('3/5/2025 ');
  });

  it.each([
    ['a deadline ahead', new Date(2025, 2, 20, 18, 30), new Date(2025, 2, 20)],
    ['a deadline passed', new Date(2025, 1, 1, 9, 0), new Date(2025, 2, 5)],
  ])('offers days from today to %s', (_name, deliverBefore, last) => {
    const today = new Date(2025, 2, 5);
    expect(deliveryDayRange(deliverBefore, today)).toEqual({ first: today, last });
  });
});
