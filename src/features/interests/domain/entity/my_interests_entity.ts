import { Equatable } from '@/lib/equatable';

/** One saved interest: a category, a brand, a product or any mix of them. Rows compare by their names. */
export class MyInterestsEntity extends Equatable {
  constructor(
    readonly categoryId: number | null,
    readonly categoryName: string | null,
    readonly brandId: number | null,
    readonly brandName: string | null,
    readonly productId: number | null,
    readonly productName: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryName, this.brandName, this.productName];
  }
}
