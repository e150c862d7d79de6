/*
 * Builds one setting from a JSON object.
 */
import { type JsonObject, requireString } from '@/core/network/json_decode';
import { SettingEntity } from '@/features/home/domain/entiy/setting_entity';

export class SettingModel extends SettingEntity {
  /**
   * Handed to asList as a bare function reference, so it must not use `this`.
   */
  static fromJson(json: JsonObject): SettingModel {
    return new SettingModel(
      requireString(json, 'idSetting'),
      requireString(json, 'nameEn'),
      requireString(json, 'value'),
    );
  }
}
