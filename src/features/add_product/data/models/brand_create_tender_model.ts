/*
 * Builds a brand from one JSON object of the reply. Both ids are integers, so swapping the first
 * two arguments would still type-check.
 */
import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';

export class BrandCreateTenderModel extends BrandCreateTenderEntity {
  static fromJson(json: JsonObject): BrandCreateTenderModel {
    return new BrandCreateTenderModel(
      requireInt(json, 'categoryId'),
      requireInt(json, 'idBrand'),
      requireString(json, 'nameEn'),
    );
  }
}
