/*
 * Decodes one city of the cities reply and writes it back under the same two keys; the constructor
 * takes the name first.
 */
import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CityEntity } from '@/features/company_information/domain/entity/city_entity';

export class CitiesModel extends CityEntity {
  static fromJson(json: JsonObject): CitiesModel {
    return new CitiesModel(requireString(json, 'nameEn'), requireInt(json, 'idCity'));
  }

  toJson(): JsonObject {
    return { nameEn: this.nameEn, idCity: this.idCity };
  }
}
