/*
 * Builds a category from one JSON object of the reply, in which both the id and the name are
 * required.
 */
import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';

export class CategoriesCreateTenderModel extends CategoriesCreateTenderEntity {
  static fromJson(json: JsonObject): CategoriesCreateTenderModel {
    return new CategoriesCreateTenderModel(requireInt(json, 'idCategory'), requireString(json, 'nameEn'));
  }
}
