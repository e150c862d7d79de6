import {
  asList,
  type JsonObject,
  optionalString,
  requireInt,
  requireString,
} from '@/core/network/json_decode';
import { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import { FeaturesModel } from './features_model';

/** The colour of a package that the backend gives none for. */
export const DEFAULT_PACKAGE_COLOR = '#000000';

export class UpgradeModel extends UpgradeEntity {
  static fromJson(json: JsonObject): UpgradeModel {
    return new UpgradeModel(
      requireInt(json, 'idSubscriptionPackage'),
      requireInt(json, 'priceUsd'),
      asList(json.features, FeaturesModel.fromJson),
      requireString(json, 'nameEn'),
      requireInt(json, 'validitySeconds'),
      optionalString(json, 'color') ?? DEFAULT_PACKAGE_COLOR,
    );
  }
}
