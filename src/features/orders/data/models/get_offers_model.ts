import {
  type JsonObject,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/network/json_decode';
import { JsonNumber, optionalNumber, requireNumber } from '@/core/network/json_numbers';
import { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';

export class GetOffersModel extends GetOffersEntity {
  static fromJson(json: JsonObject): GetOffersModel {
    return new GetOffersModel(
      requireInt(json, 'idOffer'),
      requireInt(json, 'tenderId'),
      requireInt(json, 'creatByUserId'),
      requireInt(json, 'quantity'),
      requireNumber(json, 'priceUSD'),
      optionalInt(json, 'bIncludeDelivery') ?? 0,
      optionalNumber(json, 'deliveryCost'),
      optionalNumber(json, 'tax'),
      optionalInt(json, 'offerCityId'),
      requireString(json, 'status'),
      optionalString(json, 'deliveryAddress'),
      requireInt(json, 'offerCreatorScore'),
      requireString(json, 'creatAt'),
      isTrusted(json.isOfferCreatorTrusted),
      optionalString(json, 'deliveryAt'),
      optionalString(json, 'offerCityName'),
      optionalString(json, 'offerCountryName'),
    );
  }
}

/** Only the number 0 marks an untrusted seller; anything else, a missing value included, is trusted. */
function isTrusted(value: unknown): boolean {
  return (value instanceof JsonNumber ? value.value : value) !== 0;
}
