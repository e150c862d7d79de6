import { Equatable } from '@/lib/equatable';
import type { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import type { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';

export abstract class CreateTenderEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class CarryingEvent<T> extends CreateTenderEvent {
  constructor(readonly value: T) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class GetCategoriesCreateTenderEvent extends CreateTenderEvent {}
export class GetBrandCreateTenderEvent extends CreateTenderEvent {}
/** The chosen category's name. */
export class SelectedCategoryCreateTenderEvent extends CarryingEvent<string> {}
/** An existing brand, or the "New Brand" option. */
export class SelectedBrandCreateTenderEvent extends CarryingEvent<BrandCreateTenderEntity> {}
export class AddBrandEvent extends CarryingEvent<AddBrandEntity> {}
export class PickProductImageEvent extends CreateTenderEvent {}
export class DeleteProductImageEvent extends CreateTenderEvent {}
export class UploadCTImageEvent extends CarryingEvent<UploadCTImageEntity> {}
export class AddNewProductEvent extends CarryingEvent<AddProductEntity> {}
