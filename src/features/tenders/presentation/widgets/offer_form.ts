/**
 * How the offer form reads and checks its fields. Both buttons read alike: "," is dropped from the
 * delivery cost and the VAT (written as 1,500), while the quantity must be plain digits and the price
 * a plain decimal; a text that is not a number of its kind fails its check, so nothing is sent on it.
 */

const WHOLE = /^\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

const NOT_WHOLE = 'Enter a whole number';
const NOT_NUMBER = 'Enter a number';
const NEGATIVE = 'Must be 0 or more';

/** A decimal text as its number, or null when it is not one; "," is dropped first where allowed. */
function decimalOf(text: string, dropCommas: boolean): number | null {
  const plain = (dropCommas ? text.replaceAll(',', '') : text).trim();
  return DECIMAL.test(plain) ? Number(plain) : null;
}

function amountCheck(required: string, dropCommas: boolean) {
  return (text: string): string | undefined => {
    if (text === '') return required;
    const value = decimalOf(text, dropCommas);
    if (value === null || !Number.isFinite(value)) return NOT_NUMBER;
    if (value < 0) return NEGATIVE;
    return undefined;
  };
}

export const offerChecks = {
  quantity(text: string, tenderQuantity: number): string | undefined {
    if (text === '') return 'Quantity required';
    const plain = text.trim();
    if (!WHOLE.test(plain)) return NOT_WHOLE;
    const value = Number(plain);
    if (value < 1) return 'Must be 1 or more';
    if (value > tenderQuantity) return `Must be ${tenderQuantity} or less`;
    return undefined;
  },
  deliveryDate: (text: string): string | undefined => (text === '' ? 'Delivery date required' : undefined),
  deliveryCost: amountCheck('Delivery Cost required', true),
  price: amountCheck('Price required', false),
  vat: amountCheck('Vat required', true),
  /** The country and city choices. */
  chosen: (value: unknown): string | undefined =>
    value === undefined || value === null ? 'Required!' : undefined,
};

export interface OfferFormTexts {
  quantity: string;
  price: string;
  deliveryCost: string;
  vat: string;
  includeDelivery: boolean;
  includeTax: boolean;
}

export interface OfferFigures {
  quantity: number;
  price: number;
  /** 0 without delivery. */
  deliveryCost: number;
  /** Absent without VAT. */
  tax: number | null;
}

/** The numbers of a form whose checks have passed. */
export function readOfferFigures(form: OfferFormTexts): OfferFigures {
  return {
    quantity: Number(form.quantity.trim()),
    price: decimalOf(form.price, false) ?? 0,
    deliveryCost: form.includeDelivery ? (decimalOf(form.deliveryCost, true) ?? 0) : 0,
    tax: form.includeTax ? decimalOf(form.vat, true) : null,
  };
}

/** The delivery day as the field shows it: month/day/year without leading zeros, then one blank. */
export function deliveryDayText(day: Date): string {
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()} `;
}

/** The picker's days: from today to the tender's delivery deadline (today alone once it has passed). */
export function deliveryDayRange(deliverBefore: Date, today: Date): { first: Date; last: Date } {
  const deadline = new Date(deliverBefore.getFullYear(), deliverBefore.getMonth(), deliverBefore.getDate());
  return { first: today, last: deadline < today ? today : deadline };
}
