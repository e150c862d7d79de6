import { type JsonObject, requireString } from '@/core/network/json_decode';
import { PrivacyEntity } from '@/features/privacy/domain/entity/privacy_entity';

export class PrivacyModel extends PrivacyEntity {
  static fromJson(json: JsonObject): PrivacyModel {
    return new PrivacyModel(requireString(json, 'contentEn'));
  }
}
