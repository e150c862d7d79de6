import { ServerException } from '@/core/errors/exceptions';
import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { JsonNumber, optionalNumber, requireNumber } from '@/core/network/json_numbers';
import { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import { isTrustedFlag } from './trust_flag';

/** The tax as text: a number in the text form it was written in (5, 5.5), a text unchanged. */
function taxText(json: JsonObject): string | null {
  const value = json.tax;
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonNumber) return String(value);
  throw new ServerException('"tax" is neither a text nor a number');
}

export class OffersOnTenderZLV2Model extends OffersOnTenderZLVEntity {
  static fromJson(json: JsonObject): OffersOnTenderZLV2Model {
    optionalString(json, 'deliveryAddress');
    return new OffersOnTenderZLV2Model(
      requireInt(json, 'idOffer'),
      requireInt(json, 'tenderId'),
      requireInt(json, 'quantity'),
      requireInt(json, 'bIncludeDelivery'),
      requireNumber(json, 'priceUSD'),
      taxText(json),
      optionalNumber(json, 'deliveryCost'),
      requireString(json, 'creatAt'),
      optionalString(json, 'excutedAt'),
      optionalString(json, 'productImgUrl'),
      requireString(json, 'categoryName'),
      requireString(json, 'brandName'),
      requireString(json, 'productName'),
      requireString(json, 'status'),
      isTrustedFlag(json.isOfferCreatorTrusted),
      optionalString(json, 'offerCityName'),
      optionalString(json, 'offerCountryName'),
      optionalString(json, 'deliveryAt'),
    );
  }
}
