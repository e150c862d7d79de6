import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';

export class ProductChooseTenderModel extends ProductChooseTenderEntity {
  static fromJson(json: JsonObject): ProductChooseTenderModel {
    return new ProductChooseTenderModel(
      requireInt(json, 'idProduct'),
      requireInt(json, 'brandId'),
      requireString(json, 'nameEn'),
    );
  }
}
