import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';

export class CountriesModel extends CountriesEntity {
  static fromJson(json: JsonObject): CountriesModel {
    return new CountriesModel(requireInt(json, 'idCountry'), requireString(json, 'nameEn'));
  }
}
