/*
 * Builds the about-us entity from one JSON object of the reply; four texts are required, while
 * whoAreWeEn may be missing and is then null.
 */
import { type JsonObject, optionalString, requireString } from '@/core/network/json_decode';
import { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';

export class AboutUsModel extends AboutUsEntity {
  static fromJson(json: JsonObject): AboutUsModel {
    return new AboutUsModel(
      requireString(json, 'companyInfoEn'),
      requireString(json, 'viewEn'),
      requireString(json, 'targetEn'),
      requireString(json, 'otherInfoEn'),
      optionalString(json, 'whoAreWeEn'),
    );
  }
}
