import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { requireNumber } from '@/core/network/json_numbers';
import { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';

export class GetAllTenderModel extends GetAllTenderEntity {
  static fromJson(json: JsonObject): GetAllTenderModel {
    return new GetAllTenderModel(
      requireInt(json, 'idTender'),
      requireString(json, 'name'),
      requireString(json, 'productName'),
      optionalString(json, 'productImgUrl'),
      requireString(json, 'brandName'),
      requireString(json, 'categoryName'),
      requireString(json, 'status'),
      requireString(json, 'from'),
      requireString(json, 'to'),
      optionalString(json, 'area'),
      requireString(json, 'deliverBefore'),
      requireInt(json, 'creatorScore'),
      requireNumber(json, 'quantity'),
      requireInt(json, 'offersCnt'),
      json.serialNum ?? null,
    );
  }
}
