import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';

export class BrandChooseTenderModel extends BrandChooseTenderEntity {
  static fromJson(json: JsonObject): BrandChooseTenderModel {
    return new BrandChooseTenderModel(
      requireInt(json, 'idBrand'),
      requireInt(json, 'categoryId'),
      requireString(json, 'nameEn'),
    );
  }
}
