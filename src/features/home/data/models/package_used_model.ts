/*
 * Builds the package usage from a decoded JSON object, with one required key per constructor
 * argument.
 */
import { type JsonObject, requireInt, requireString } from '@/core/network/json_decode';
import { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';

export class PackageUsedModel extends PackageUsedEntity {
  static fromJson(json: JsonObject): PackageUsedModel {
    // The order must match the entity's constructor: allowed and created counters are both
    // numbers, so swapping them would compile.
    return new PackageUsedModel(
      requireString(json, 'subscriptionPackageName'),
      requireString(json, 'expirAt'),
      requireInt(json, 'isActive'),
      requireInt(json, 'monthAllowTenderCnt'),
      requireInt(json, 'monthCreatTenderCnt'),
      requireInt(json, 'dayAllowTenderCnt'),
      requireInt(json, 'dayCreatTenderCnt'),
      requireString(json, 'subscriptionPackageColor'),
      requireInt(json, 'offersCntCanAccept'),
    );
  }
}
