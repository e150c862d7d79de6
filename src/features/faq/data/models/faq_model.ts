import { type JsonObject, requireString } from '@/core/network/json_decode';
import { FQAEntity } from '@/features/faq/domain/entity/faq_entity';

export class FQAModel extends FQAEntity {
  static fromJson(json: JsonObject): FQAModel {
    return new FQAModel(requireString(json, 'answerEn'), requireString(json, 'questionEn'));
  }
}
