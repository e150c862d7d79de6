/*
 * Decodes one company type and writes it back under the same two keys; the constructor takes the
 * id first, unlike the one for cities.
 */
import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { CompanyTypeEntity } from '@/features/company_information/domain/entity/company_type_entity';

export class CompanyTypeModel extends CompanyTypeEntity {
  static fromJson(json: JsonObject): CompanyTypeModel {
    return new CompanyTypeModel(requireInt(json, 'idCompanyType'), requireString(json, 'nameEn'));
  }

  toJson(): JsonObject {
    return { idCompanyType: this.idCompanyType, nameEn: this.nameEn };
  }
}
