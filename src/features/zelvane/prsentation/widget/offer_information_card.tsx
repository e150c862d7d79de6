import { offerTotal } from '@/utils/economics';
import { doubleText } from '@/utils/formatting/double_text';
import { safeFormatDateStr } from '@/utils/time/date_format';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import { DetailCard, type DetailRow } from './detail_card';

/** The tax text as a number; an absent or unreadable one counts 0. */
export function taxPercent(tax: string | null): number {
  if (tax === null || tax.trim() === '') return 0;
  const value = Number(tax);
  return Number.isFinite(value) ? value : 0;
}

export function offerInformationRows(offer: OffersOnTenderZLVEntity): DetailRow[] {
  const delivery = offer.bIncludeDelivery === 1;
  const total = offerTotal({
    quantity: offer.quantity,
    price: offer.priceUSD.value,
    tax: taxPercent(offer.tax),
    deliveryCost: offer.deliveryCost?.value ?? null,
  });
  const rows: (DetailRow | false)[] = [
    { label: 'Quantity', value: String(offer.quantity) },
    offer.excutedAt !== null && { label: 'Delivered At', value: safeFormatDateStr(offer.excutedAt) },
    { label: 'Include Delivery', value: offer.bIncludeDelivery !== 0 ? 'Yes' : 'No' },
    delivery &&
      offer.deliveryAt !== null && { label: 'Delivery Date', value: safeFormatDateStr(offer.deliveryAt) },
    delivery && offer.deliveryCost !== null && { label: 'Delivery Cost', value: `${offer.deliveryCost} AED` },
    !delivery &&
      offer.deliveryLocationInfo !== null && { label: 'Location', value: offer.deliveryLocationInfo },
    { label: 'Price per item', value: `${offer.priceUSD} AED` },
    { label: 'Total Price', value: `${doubleText(total)} AED` },
    { label: 'Tax', value: offer.tax === null ? 'No' : `${offer.tax}%` },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}

export function OfferInformationCard({ offer }: { offer: OffersOnTenderZLVEntity }) {
  return <DetailCard title="Offer Information" rows={offerInformationRows(offer)} />;
}
