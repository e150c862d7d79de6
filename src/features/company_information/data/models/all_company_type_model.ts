/*
 * Reads the company-type reply: the count from allCount and the entries from data, each through
 * CompanyTypeModel.
 */
import { asList, type JsonObject, requireInt } from '@/core/network/json_decode';
import { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import { CompanyTypeModel } from './company_type_model';

export class AllCompanyTypeModel extends AllCompanyTypeEntity {
  static fromJson(json: JsonObject): AllCompanyTypeModel {
    return new AllCompanyTypeModel(
      requireInt(json, 'allCount'),
      asList(json.data, CompanyTypeModel.fromJson),
    );
  }

  /**
   * The entries are typed as entities, which have no toJson, so each one is written out by hand.
   */
  toJson(): JsonObject {
    return {
      allCount: this.allCount,
      data: this.data.map((type) => ({ idCompanyType: type.idCompanyType, nameEn: type.nameEn })),
    };
  }
}
