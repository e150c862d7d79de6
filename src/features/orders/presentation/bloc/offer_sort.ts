import { offerTotal } from '@/utils/economics';
import { FormatException } from '@/utils/format_exception';
import { parseIsoInstant } from '@/utils/time/iso_date_time';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';

/** The options of the offers page's sort menu, in its order. */
export const SORT_LABELS = ['Quantity', 'Earliest', 'Total Price', 'Includes delivery', 'Trusted by Zelvane'];
/** The value of no option: nothing chosen yet. */
export const NO_SORT = 'NO SORT';

/** An option's value: its label in capitals, without blanks at its ends. */
export const sortValueOf = (label: string) => label.trim().toUpperCase();

export const totalOf = (offer: GetOffersEntity): number =>
  offerTotal({
    quantity: offer.quantity,
    price: offer.priceUSD.value,
    tax: offer.tax?.value,
    deliveryCost: offer.deliveryCost?.value,
  });

/** The promised delivery time; none, or one that cannot be read, counts as the present moment. */
function deliveryTime(offer: GetOffersEntity, now: number): number {
  if (offer.deliveryAt === null) return now;
  try {
    return parseIsoInstant(offer.deliveryAt);
  } catch (error) {
    if (error instanceof FormatException) return now;
    throw error;
  }
}

type Key = (offer: GetOffersEntity, now: number) => number;

/** Each option's key; the offers go from the highest key down (the earliest delivery first). */
const KEYS: Record<string, Key> = {
  QUANTITY: (offer) => offer.quantity,
  EARLIEST: (offer, now) => -deliveryTime(offer, now),
  'TOTAL PRICE': (offer) => totalOf(offer),
  'INCLUDES DELIVERY': (offer) => offer.bIncludeDelivery,
  'TRUSTED BY ZELVANE': (offer) => (offer.isOfferCreatorTrusted ? 1 : 0),
};

/**
 * The offers in the option's order; a stable sort, so offers with equal keys keep the order they had
 * (trusted sellers first, the rest as listed).
 */
export function sortOffers(
  offers: readonly GetOffersEntity[],
  sortValue: string,
  now: number,
): GetOffersEntity[] {
  const key = KEYS[sortValue];
  if (key === undefined) return [...offers];
  const keyed = offers.map((offer) => ({ offer, key: key(offer, now) }));
  keyed.sort((a, b) => b.key - a.key);
  return keyed.map(({ offer }) => offer);
}
