import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';

export class DeletedTenderModel extends DeletedTenderEntity {
  static fromJson(json: JsonObject): DeletedTenderModel {
    return new DeletedTenderModel(
      requireInt(json, 'id'),
      requireInt(json, 'recordId'),
      requireInt(json, 'userId'),
      requireString(json, 'type'),
      requireString(json, 'trashedAt'),
      requireString(json, 'tenderName'),
      requireInt(json, 'tenderQuantity'),
      requireInt(json, 'productId'),
      requireString(json, 'productName'),
      optionalString(json, 'productImgUrl'),
    );
  }
}
