import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CountryEntity } from '@/features/tenders/domain/entity/country_entity';

export class CountryModel extends CountryEntity {
  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel(requireString(json, 'nameEn'), requireInt(json, 'idCountry'));
  }
}
