import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';

export class CategoriesChooseTenderModel extends CategoriesChooseTenderEntity {
  static fromJson(json: JsonObject): CategoriesChooseTenderModel {
    return new CategoriesChooseTenderModel(requireInt(json, 'idCategory'), requireString(json, 'nameEn'));
  }
}
