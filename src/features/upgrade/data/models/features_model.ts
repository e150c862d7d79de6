import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { FeaturesEntity } from '@/features/upgrade/domain/entity/features_entity';

export class FeaturesModel extends FeaturesEntity {
  static fromJson(json: JsonObject): FeaturesModel {
    return new FeaturesModel(requireString(json, 'subscriptionFeatureId'), requireInt(json, 'featureValue'));
  }
}
