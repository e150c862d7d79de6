/*
 * Gives a brand its request body. fromEntity copies a plain entity into this class, where toJson
 * is defined.
 */
import { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';

export class AddBrandModel extends AddBrandEntity {
  static fromEntity(entity: AddBrandEntity): AddBrandModel {
    return new AddBrandModel(entity.nameEn, entity.descriptionEn, entity.categoryId);
  }

  /** Names as typed; the id as decimal text. */
  toJson(): { nameEn: string; descriptionEn: string; categoryId: string } {
    // A categoryId of 3 is sent as the string "3".
    return { nameEn: this.nameEn, descriptionEn: this.descriptionEn, categoryId: String(this.categoryId) };
  }
}
