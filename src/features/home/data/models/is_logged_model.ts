/*
 * Builds the signed-in user from a decoded JSON object, reading six required keys.
 */
import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';

export class IsLoggedModel extends IsLoggedEntity {
  static fromJson(json: JsonObject): IsLoggedModel {
    // Arguments follow the entity's constructor order; the first four are all strings, so a swap
    // would still compile.
    return new IsLoggedModel(
      requireString(json, 'roleId'),
      requireString(json, 'firstName'),
      requireString(json, 'lastName'),
      requireString(json, 'email'),
      requireInt(json, 'idUser'),
      requireString(json, 'mobileAppMinVer'),
    );
  }
}
