import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';

export class BrandModel extends BrandEntity {
  static fromJson(json: JsonObject): BrandModel {
    return new BrandModel(
      requireInt(json, 'idBrand'),
      requireInt(json, 'categoryId'),
      requireString(json, 'nameEn'),
    );
  }
}
