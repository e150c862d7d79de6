import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';

export class CityAddTenderModel extends CityAddTenderEntity {
  static fromJson(json: JsonObject): CityAddTenderModel {
    return new CityAddTenderModel(requireInt(json, 'idCity'), requireString(json, 'nameEn'));
  }
}
