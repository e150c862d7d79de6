import { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';

type Care = { categoryId: string } | { brandId: string } | { productId: string };

export class InterestsModel extends InterestsEntity {
  static fromEntity(entity: InterestsEntity): InterestsModel {
    return new InterestsModel([...entity.categoryIds], [...entity.brandIds], [...entity.productIds]);
  }

  /** One single-member object per id, categories first, then brands, then products; ids as decimal text. */
  toJson(): { cares: Care[] } {
    return {
      cares: [
        ...this.categoryIds.map((id) => ({ categoryId: String(id) })),
        ...this.brandIds.map((id) => ({ brandId: String(id) })),
        ...this.productIds.map((id) => ({ productId: String(id) })),
      ],
    };
  }
}
