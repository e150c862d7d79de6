import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { TenderOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/tender_owner_info_entity';
import { isTrustedFlag } from './trust_flag';

export class TenderOwnerInfoModel extends TenderOwnerInfoEntity {
  static fromJson(json: JsonObject): TenderOwnerInfoModel {
    return new TenderOwnerInfoModel(
      requireString(json, 'tenderCityName'),
      requireString(json, 'tenderCountryName'),
      requireString(json, 'tenderArea'),
      requireString(json, 'tenderStreet'),
      requireString(json, 'tenderBuildingNo'),
      requireString(json, 'tenderSupplierLocation'),
      requireString(json, 'mobile'),
      requireString(json, 'companyCityName'),
      requireString(json, 'companyCountryName'),
      requireString(json, 'companyArea'),
      optionalString(json, 'companyName'),
      requireString(json, 'companyStreet'),
      requireString(json, 'companyBuildingNumber'),
      requireInt(json, 'hasMobileWhatsapp'),
      requireString(json, 'email'),
      isTrustedFlag(json.isCompanyTrusted),
    );
  }
}
