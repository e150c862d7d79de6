import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { optionalNumber, optionalNumberOrNumericText, requireNumber } from '@/core/network/json_numbers';
import { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';

export class OrderHModel extends OrderHEntity {
  /** One row of a reply decoded with its numbers kept as written. */
  static fromJson(json: JsonObject): OrderHModel {
    return new OrderHModel(
      requireInt(json, 'idOffer'),
      optionalString(json, 'status'),
      optionalString(json, 'productImgUrl'),
      optionalString(json, 'deliveryAddress'),
      optionalString(json, 'acceptedAt'),
      optionalString(json, 'excutedAt'),
      optionalString(json, 'creatAt'),
      requireString(json, 'productName'),
      requireString(json, 'brandName'),
      requireString(json, 'categoryName'),
      requireInt(json, 'quantity'),
      requireInt(json, 'tenderQuantity'),
      requireNumber(json, 'priceUSD'),
      requireInt(json, 'bIncludeDelivery'),
      optionalNumber(json, 'deliveryCost'),
      // The same offers reach the deals tab, whose replies may carry the tax as its text.
      optionalNumberOrNumericText(json, 'tax'),
      optionalString(json, 'offerCityName'),
      optionalString(json, 'offerCountryName'),
      optionalString(json, 'deliveryAt'),
    );
  }
}
