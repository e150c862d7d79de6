import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CityEntity } from '@/features/tenders/domain/entity/city_entity';

export class CityModel extends CityEntity {
  static fromJson(json: JsonObject): CityModel {
    return new CityModel(requireString(json, 'nameEn'), requireInt(json, 'idCity'));
  }
}
