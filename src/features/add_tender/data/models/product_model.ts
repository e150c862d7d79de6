import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { ProductEntity } from '@/features/add_tender/domain/entity/product_entity';

export class ProductModel extends ProductEntity {
  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel(
      requireInt(json, 'idProduct'),
      requireInt(json, 'brandId'),
      requireString(json, 'nameEn'),
    );
  }
}
