import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';

export class CategoryModel extends CategoryEntity {
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(requireInt(json, 'idCategory'), requireString(json, 'nameEn'));
  }
}
