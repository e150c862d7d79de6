import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';

export class NotificationModel extends NotificationEntity {
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(
      requireInt(json, 'notificationId'),
      requireString(json, 'title'),
      requireString(json, 'content'),
      requireString(json, 'creatAt'),
      optionalString(json, 'readAt'),
      optionalString(json, 'imgUrl'),
    );
  }
}
