import type { JsonNumber } from '@/core/network/json_numbers';
import { offerTotal } from '@/utils/economics';
import { doubleText } from '@/utils/formatting/double_text';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';

/** "1 Offer", "3 Offers"; nothing for a tender without offers. */
export function offersCountText(count: number): string | null {
  if (count <= 0) return null;
  return `${count} ${count === 1 ? 'Offer' : 'Offers'}`;
}

/** An executed offer is one the buyer marked delivered. */
export const offerStatusText = (status: string): string => (status === 'EXECUTED' ? 'DELIVERED' : status);

/** An amount as the backend wrote it (12 or 12.5), in dirhams. */
export const amountText = (amount: JsonNumber): string => `${String(amount)} AED`;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The tax percentage of its text; a missing or unreadable one counts 0. */
export function taxPercent(tax: string | null): number {
  return tax !== null && DECIMAL.test(tax) ? Number(tax) : 0;
}

/** The offer's total, always written as a decimal (60.0 AED). */
export function offerTotalText(offer: OffersOnTenderZLVEntity): string {
  const total = offerTotal({
    quantity: offer.quantity,
    price: offer.priceUSD.value,
    tax: taxPercent(offer.tax),
    deliveryCost: offer.deliveryCost?.value ?? null,
  });
  return `${doubleText(total)} AED`;
}

/** A serial number of any JSON kind, in its text form. */
export const serialText = (serialNum: unknown): string => String(serialNum);
