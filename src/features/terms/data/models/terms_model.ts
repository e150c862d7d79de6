/*
 * Builds the terms entity from a JSON object, in which `contentEn` must be a string.
 */
import { type JsonObject, requireString } from '@/core/network/json_decode';
import { TermsEntity } from '@/features/terms/domain/entity/terms_entity';

export class TermsModel extends TermsEntity {
  static fromJson(json: JsonObject): TermsModel {
    return new TermsModel(requireString(json, 'contentEn'));
  }
}
