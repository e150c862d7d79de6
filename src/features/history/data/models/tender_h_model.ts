import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';

export class TenderHModel extends TenderHEntity {
  /** A tender with a part of its address missing still shows: those parts are read as optional. */
  static fromJson(json: JsonObject): TenderHModel {
    return new TenderHModel(
      requireString(json, 'status'),
      requireString(json, 'name'),
      requireString(json, 'productName'),
      optionalString(json, 'productImgUrl'),
      requireString(json, 'brandName'),
      requireString(json, 'categoryName'),
      requireInt(json, 'quantity'),
      optionalString(json, 'area'),
      optionalString(json, 'street'),
      optionalString(json, 'buildingNumber'),
      optionalString(json, 'moreAddressInfo'),
      requireString(json, 'supplierLocation'),
      requireString(json, 'payMethod'),
      optionalString(json, 'closedAt'),
      requireString(json, 'from'),
      requireString(json, 'to'),
      requireString(json, 'deliverBefore'),
    );
  }
}
