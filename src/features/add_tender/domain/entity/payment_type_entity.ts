import { TenderOptionEntity } from './tender_option_entity';

/** A tender's payment type; `value` is sent as "payMethod". */
export class PaymentTypeEntity extends TenderOptionEntity {}

/** The payment types in the order the wizard offers them; the first is the default. */
export const PAYMENT_TYPES: readonly PaymentTypeEntity[] = Object.freeze([
  new PaymentTypeEntity('COD', 'CASH'),
  new PaymentTypeEntity('Debit/Credit Card', 'E_PAY'),
  new PaymentTypeEntity('Cheque', 'CHEQUE'),
]);

/** The label of a tender's "payMethod" code (exact letter case), or the code itself when none matches. */
export function paymentTypeLabel(payMethod: string): string {
  return PAYMENT_TYPES.find((type) => type.value === payMethod)?.name ?? payMethod;
}
