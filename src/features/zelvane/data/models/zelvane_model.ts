import {
  type JsonObject,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/network/json_decode';
import { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
import { isTrustedFlag } from './trust_flag';

export class ZelvaneModel extends ZelvaneEntity {
  static fromJson(json: JsonObject): ZelvaneModel {
    // Read for their types only: a row that breaks them is not a row of this list.
    requireInt(json, 'tenderCreatorUserId');
    requireString(json, 'status');
    optionalString(json, 'area');
    optionalString(json, 'street');
    optionalInt(json, 'cityId');
    return new ZelvaneModel(
      requireInt(json, 'idTender'),
      requireInt(json, 'tenderQuantity'),
      requireString(json, 'name'),
      requireString(json, 'productName'),
      requireString(json, 'brandName'),
      requireString(json, 'categoryName'),
      optionalString(json, 'productImgUrl'),
      optionalString(json, 'supplierLocation'),
      requireString(json, 'from'),
      requireString(json, 'to'),
      isTrustedFlag(json.isTenderCreatorTrusted),
      requireInt(json, 'offersCnt'),
      json.serialNum ?? null,
    );
  }
}
