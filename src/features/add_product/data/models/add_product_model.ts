/*
 * Gives a product its request body, copying a plain entity into the model that defines toJson.
 */
import { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';

export class AddProductModel extends AddProductEntity {
  static fromEntity(entity: AddProductEntity): AddProductModel {
    return new AddProductModel(entity.nameEn, entity.descriptionEn, entity.imgUrl, entity.brandId);
  }

  /** Texts as typed; the id as decimal text. */
  toJson(): { nameEn: string; descriptionEn: string; imgUrl: string; brandId: string } {
    // A brandId of 40 is sent as the string "40", while imgUrl goes out unchanged.
    return {
      nameEn: this.nameEn,
      descriptionEn: this.descriptionEn,
      imgUrl: this.imgUrl,
      brandId: String(this.brandId),
    };
  }
}
