import { type JsonObject, optionalInt, optionalString } from '@/core/network/json_decode';
import {
  GetUserDataEntity,
  type GetUserDataFields,
} from '@/features/profile/domain/entity/get_user_data_entity';

const text = (json: JsonObject, key: string): string | undefined => optionalString(json, key) ?? undefined;

export class GetUserDataModel extends GetUserDataEntity {
  /** Each key holds its type or null; a key of another type makes the reply unreadable. */
  static fromJson(json: JsonObject): GetUserDataModel {
    return new GetUserDataModel({
      firstName: text(json, 'firstName'),
      lastName: text(json, 'lastName'),
      email: text(json, 'email'),
      mobile: text(json, 'mobile'),
      birthDate: text(json, 'birthDate'),
      companyName: text(json, 'companyName'),
      companyId: optionalInt(json, 'companyId') ?? undefined,
      establishAt: text(json, 'establish_at'),
      companyTypeName: text(json, 'companyTypeName'),
      licenseNumber: text(json, 'license_number'),
      licenseExpirAt: text(json, 'license_expir_at'),
      licenseImgUrl: text(json, 'licenseImgUrl'),
    });
  }

  static fromEntity(entity: GetUserDataFields): GetUserDataModel {
    return new GetUserDataModel(entity);
  }

  /**
   * The update's fields in the backend's order; an absent field is left out, so the backend changes
   * only what is sent. The company id is read as "companyId" but written as "idCompany".
   */
  toJson(): Record<string, string> {
    const entries: [string, string | number | undefined][] = [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['email', this.email],
      ['mobile', this.mobile],
      ['birthDate', this.birthDate],
      ['companyName', this.companyName],
      ['idCompany', this.companyId],
      ['establish_at', this.establishAt],
      ['companyTypeName', this.companyTypeName],
      ['license_number', this.licenseNumber],
      ['license_expir_at', this.licenseExpirAt],
      ['licenseImgUrl', this.licenseImgUrl],
    ];
    const json: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== undefined) json[key] = String(value);
    return json;
  }
}
