import { Equatable } from '@/lib/equatable';
import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';

export abstract class ChooseTenderEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetChooseTenderCategoriesEvent extends ChooseTenderEvent {}
export class GetBrandsChooseTenderEvent extends ChooseTenderEvent {}
export class GetProductChooseTenderEvent extends ChooseTenderEvent {}
export class GetMyInterestsEvent extends ChooseTenderEvent {}
export class PostInterestsEvent extends ChooseTenderEvent {}

/** A category chosen in the search, by its id. */
export class ChangeCategoryEvent extends ChooseTenderEvent {
  constructor(readonly idCategory: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idCategory];
  }
}

/** The arrows carry the position shown when they were tapped. */
abstract class CategoryStepEvent extends ChooseTenderEvent {
  constructor(readonly viewedCategoryIndex: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.viewedCategoryIndex];
  }
}
export class NextCategoryEvent extends CategoryStepEvent {}
export class PrevCategoryEvent extends CategoryStepEvent {}

export class CheckBoxCatSelected extends ChooseTenderEvent {
  constructor(
    readonly category: CategoriesChooseTenderEntity,
    readonly index: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.category, this.index];
  }
}

export class ChangeBrandEvent extends ChooseTenderEvent {
  constructor(readonly brand: BrandChooseTenderEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.brand];
  }
}

export class CheckBoxBrandOfCatSelectedEvent extends ChooseTenderEvent {
  constructor(
    readonly index: number,
    readonly brand: BrandChooseTenderEntity,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index, this.brand];
  }
}

export class CheckBoxProductOfBrandSelectedEvent extends ChooseTenderEvent {
  constructor(
    readonly index: number,
    readonly product: ProductChooseTenderEntity,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index, this.product];
  }
}
