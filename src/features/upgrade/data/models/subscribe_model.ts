import { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';

export class SubscribeModel extends SubscribeEntity {
  static fromEntity(entity: SubscribeEntity): SubscribeModel {
    return new SubscribeModel(entity.promotionCode, entity.subscriptionPackageId);
  }

  /** The form fields, in the order sent; the code only when there is one. */
  toJson(): Record<string, string> {
    const fields: Record<string, string> = { subscriptionPackageId: String(this.subscriptionPackageId) };
    if (this.promotionCode !== null) fields.promotionCode = this.promotionCode;
    return fields;
  }
}
