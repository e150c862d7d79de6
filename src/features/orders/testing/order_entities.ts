import { JsonNumber } from '@/core/network/json_numbers';
import { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';

type OfferFields = {
  -readonly [K in keyof GetOffersEntity as GetOffersEntity[K] extends () => unknown
    ? never
    : K]: GetOffersEntity[K];
};

const whole = (value: number) => new JsonNumber(value, false);

/** A pending offer with delivery, changed where a test says. */
export function offer(
  overrides: Partial<Omit<OfferFields, 'props' | 'deliveryLocationInfo'>> = {},
): GetOffersEntity {
  const o = {
    idOffer: 301,
    tenderId: 57,
    creatByUserId: 2,
    quantity: 10,
    priceUSD: whole(12),
    bIncludeDelivery: 1,
    deliveryCost: null,
    tax: null,
    offerCityId: null,
    status: 'PENDING',
    deliveryAddress: null,
    offerCreatorScore: 3,
    creatAt: '2026-05-02T08:00:00.000Z',
    isOfferCreatorTrusted: true,
    deliveryAt: null,
    offerCityName: null,
    offerCountryName: null,
    ...overrides,
  };
  return new GetOffersEntity(
    o.idOffer,
    o.tenderId,
    o.creatByUserId,
    o.quantity,
    o.priceUSD,
    o.bIncludeDelivery,
    o.deliveryCost,
    o.tax,
    o.offerCityId,
    o.status,
    o.deliveryAddress,
    o.offerCreatorScore,
    o.creatAt,
    o.isOfferCreatorTrusted,
    o.deliveryAt,
    o.offerCityName,
    o.offerCountryName,
  );
}
