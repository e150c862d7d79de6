import { offerTotal } from '@/utils/economics';
import { doubleText } from '@/utils/formatting/double_text';
import { statusColor } from '@/utils/ui/status_color';
import { safeFormatDateStr, safeFormatShortDateStr } from '@/utils/time/date_format';
import { safeFormatTimeOfDateStr } from '@/utils/time/time_format';
import { paymentTypeLabel } from '@/features/add_tender/domain/entity/payment_type_entity';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';

/** One line of a card: the label on the left, the value on the right. */
export type CardRow = readonly [label: string, value: string];

/** Only an offer whose status is exactly "PENDING" can be withdrawn ("Pending" cannot). */
export const isCancelable = (offer: OrderHEntity): boolean => offer.status === 'PENDING';

/** "DELIVERED" for an executed offer (in any case), otherwise the status as received. */
export function offerStatusLabel(status: string): string {
  return status.toUpperCase() === 'EXECUTED' ? 'DELIVERED' : status;
}

/** The status label's colour, chosen on the status trimmed and upper-cased; primary green for any other. */
export const offerStatusColor = statusColor;

/** The header's creation date and time as the server's text gives them; empty texts without one. */
export function offerCreatedAt(offer: OrderHEntity): { date: string; time: string } {
  return { date: safeFormatShortDateStr(offer.creatAt), time: safeFormatTimeOfDateStr(offer.creatAt) };
}

/** The offer card's lines in order, each conditional one only where it applies. */
export function offerRows(offer: OrderHEntity): CardRow[] {
  const delivers = offer.bIncludeDelivery === 1;
  const rows: (CardRow | null)[] = [
    ['Quantity', String(offer.quantity)],
    ['Tender quantity', String(offer.tenderQuantity)],
    ['Includes delivery', delivers ? 'Yes' : 'No'],
    delivers && offer.deliveryAt !== null ? ['Delivery Date', safeFormatDateStr(offer.deliveryAt)] : null,
    delivers && offer.deliveryCost !== null ? ['Delivery cost', `${offer.deliveryCost} AED`] : null,
    !delivers && offer.deliveryLocationInfo !== null
      ? ['Pick up location', offer.deliveryLocationInfo]
      : null,
    ['Tax/VAT', offer.tax !== null ? 'Yes' : 'No'],
    offer.tax !== null ? ['Tax/VAT value', `${offer.tax}%`] : null,
    ['Price per item', `${offer.priceUSD} AED`],
    ['Total Price', `${doubleText(totalOf(offer))} AED`],
    offer.acceptedAt !== null ? ['Accepted at', safeFormatDateStr(offer.acceptedAt)] : null,
    offer.excutedAt !== null ? ['Delivered at', safeFormatDateStr(offer.excutedAt)] : null,
  ];
  return rows.filter((row) => row !== null);
}

/** The delivery cost counts even where delivery is not included and the card shows no cost line. */
function totalOf(offer: OrderHEntity): number {
  return offerTotal({
    quantity: offer.quantity,
    price: offer.priceUSD.value,
    tax: offer.tax?.value,
    deliveryCost: offer.deliveryCost?.value,
  });
}

/** Area and street joined by " - "; a part that is missing is left out with its dash. */
export function deliveryAddressText(tender: TenderHEntity): string {
  return [tender.area, tender.street].filter((part) => part !== null && part !== '').join(' - ');
}

/** The tender card's lines under its category, in order; "Accepted At" only once it has closed. */
export function tenderRows(tender: TenderHEntity): CardRow[] {
  const rows: CardRow[] = [
    ['Brand', tender.brandName],
    ['Product', tender.productName],
    ['Supplier Location', tender.supplierLocation],
    ['Delivery Address', deliveryAddressText(tender)],
    ['Quantity', String(tender.quantity)],
    ['Pay Method', paymentTypeLabel(tender.payMethod)],
    ['Start Time', safeFormatDateStr(tender.from)],
    ['End Time', safeFormatDateStr(tender.to)],
    ['Delivery Date', safeFormatDateStr(tender.deliverBefore)],
  ];
  if (tender.closedAt !== null) rows.push(['Accepted At', safeFormatDateStr(tender.closedAt)]);
  return rows;
}
