/*
 * Builds the domain's login response from the server's JSON; `notes` is the one field read as
 * optional, and the values go in by position, so their order must match the entity's constructor.
 */
import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { LoginResponseEntity } from '@/features/auth/domain/entity/login_entity/login_response_entity';

export class LoginResponseModel extends LoginResponseEntity {
  static fromJson(json: JsonObject): LoginResponseModel {
    return new LoginResponseModel(
      requireInt(json, 'idUser'),
      requireString(json, 'firstName'),
      requireString(json, 'lastName'),
      requireString(json, 'email'),
      requireString(json, 'roleId'),
      optionalString(json, 'notes'),
      requireInt(json, 'isAccepted'),
      requireString(json, 'mobile'),
    );
  }
}
