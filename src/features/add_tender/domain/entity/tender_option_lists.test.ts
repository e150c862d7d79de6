import { describe, expect, it } from 'vitest';
import { MARKET_ADDRESSES } from './market_address_entity';
import { PAYMENT_TYPES, PaymentTypeEntity, paymentTypeLabel } from './payment_type_entity';

describe('tender option lists', () => {
  it('offers the payment types and market addresses in their fixed order, the first the default', () => {
    expect(PAYMENT_TYPES.map((t) => [t.name, t.value])).toEqual([
      ['COD', 'CASH'],
      ['Debit/Credit Card', 'E_PAY'],
      ['Cheque', 'CHEQUE'],
    ]);
    expect(MARKET_ADDRESSES.map((m) => [m.name, m.value])).toEqual([
      ['UAE', 'UAE'],
      ['Local', 'LOCAL'],
      ['Global', 'GLOBAL'],
    ]);
    expect(PAYMENT_TYPES[0]).toEqual(new PaymentTypeEntity('COD', 'CASH'));
  });

  it.each([
    ['CASH', 'COD'],
    ['E_PAY', 'Debit/Credit Card'],
    ['CHEQUE', 'Cheque'],
    ['cash', 'cash'],
    ['BARTER', 'BARTER'],
    ['', ''],
  ])('shows the payment method %j as %j', (code, label) => {
    expect(paymentTypeLabel(code)).toBe(label);
  });
});
