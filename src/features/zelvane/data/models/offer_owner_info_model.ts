import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';

export class OfferOwnerInfoModel extends OfferOwnerInfoEntity {
  static fromJson(json: JsonObject): OfferOwnerInfoModel {
    return new OfferOwnerInfoModel(
      requireString(json, 'companyCityName'),
      requireString(json, 'companyCountryName'),
      requireString(json, 'mobile'),
      optionalString(json, 'companyName'),
      requireString(json, 'companyArea'),
      requireString(json, 'companyStreet'),
      requireInt(json, 'hasMobileWhatsapp'),
      requireString(json, 'email'),
    );
  }
}
