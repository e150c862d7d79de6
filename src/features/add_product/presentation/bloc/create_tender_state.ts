import { Equatable } from '@/lib/equatable';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { PickedImage } from '@/platform/image_picker';

export abstract class CreateTenderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends CreateTenderState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class CreateTenderInitial extends CreateTenderState {}
/** Either load started: the categories' or the brands'. */
export class LoadingGetBrandsCreateTenderState extends CreateTenderState {}
export class LoadedGetCategoriesCreateTenderState extends CreateTenderState {}
export class ErrorGetCategoriesCreateTenderState extends MessageState {}
export class LoadedGetBrandsCreateTenderState extends CreateTenderState {}
export class ErrorGetBrandsCreateTenderState extends MessageState {}

export class SelectedCategoryCreateTenderState extends CreateTenderState {
  constructor(readonly name: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.name];
  }
}

export class SelectedBrandCreateTenderState extends CreateTenderState {
  constructor(readonly brand: BrandCreateTenderEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.brand];
  }
}

export class LoadingAddBrandState extends CreateTenderState {}
export class LoadedAddBrandState extends CreateTenderState {}
export class ErrorAddBrandState extends MessageState {}

/** Carries the photo, so a second pick reaches the page as a new state. */
export class PickImageForProductState extends CreateTenderState {
  constructor(readonly image: PickedImage) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.image];
  }
}

export class DeleteProductImageState extends CreateTenderState {}
export class LoadingUploadCTImageState extends CreateTenderState {}
export class LoadedUploadCTImageState extends CreateTenderState {}
export class ErrorUploadCTImageState extends MessageState {}
export class LoadingAddProductState extends CreateTenderState {}
export class LoadedAddProductState extends CreateTenderState {}
export class ErrorAddProductState extends MessageState {}
