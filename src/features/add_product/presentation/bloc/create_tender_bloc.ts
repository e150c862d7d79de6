import {
  FileSizeFailure,
  offlineOrServerMessageWith,
  SERVER_FAILURE_MESSAGE,
  UnsupportedImageFailure,
} from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { ImagePicker, PickedImage } from '@/platform/image_picker';
import { log } from '@/utils/log';
import type { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';
import type { AddBrandUseCase } from '@/features/add_product/domain/usecase/add_brand_usecase';
import type { AddProductUseCase } from '@/features/add_product/domain/usecase/add_product_usecase';
import type { GetCreateTenderBrandsUseCase } from '@/features/add_product/domain/usecase/get_create_tender_brands_usecase';
import type { GetCreateTenderCategoriesUseCase } from '@/features/add_product/domain/usecase/get_create_tender_categories_usecase';
import type { UploadCTImageUseCase } from '@/features/add_product/domain/usecase/upload_ct_image_usecase';
import {
  AddBrandEvent,
  AddNewProductEvent,
  type CreateTenderEvent,
  DeleteProductImageEvent,
  GetBrandCreateTenderEvent,
  GetCategoriesCreateTenderEvent,
  PickProductImageEvent,
  SelectedBrandCreateTenderEvent,
  SelectedCategoryCreateTenderEvent,
  UploadCTImageEvent,
} from './create_tender_event';
import {
  CreateTenderInitial,
  type CreateTenderState,
  DeleteProductImageState,
  ErrorAddBrandState,
  ErrorAddProductState,
  ErrorGetBrandsCreateTenderState,
  ErrorGetCategoriesCreateTenderState,
  ErrorUploadCTImageState,
  LoadedAddBrandState,
  LoadedAddProductState,
  LoadedGetBrandsCreateTenderState,
  LoadedGetCategoriesCreateTenderState,
  LoadedUploadCTImageState,
  LoadingAddBrandState,
  LoadingAddProductState,
  LoadingGetBrandsCreateTenderState,
  LoadingUploadCTImageState,
  PickImageForProductState,
  SelectedBrandCreateTenderState,
  SelectedCategoryCreateTenderState,
} from './create_tender_state';

const messageOf = offlineOrServerMessageWith(
  [FileSizeFailure, UnsupportedImageFailure],
  (failure) => failure.message,
);

/** The add-product page's container: the catalogue to choose from, the choices, the photo and the posts. */
export class CreateTenderBloc extends Bloc<CreateTenderEvent, CreateTenderState> {
  categoryList: readonly CategoriesCreateTenderEntity[] = [];
  brandList: readonly BrandCreateTenderEntity[] = [];
  selectedCategoryId: number | null = null;
  selectedBrandName: string | null = null;
  selectedBrandId: number | null = null;
  pickedFile: PickedImage | null = null;
  imageUrl: string | null = null;
  /** The brand being created, kept with its category until its product is posted. */
  pendingBrand: AddBrandEntity | null = null;
  /**
   * The text of each list's failed load, kept until that list loads again: the two loads run side by
   * side, so the other one's state may come after a failure that must still offer its retry.
   */
  categoriesFailure: string | null = null;
  brandsFailure: string | null = null;

  constructor(
    private readonly getCategories: GetCreateTenderCategoriesUseCase,
    private readonly getBrands: GetCreateTenderBrandsUseCase,
    private readonly addBrand: AddBrandUseCase,
    private readonly addProduct: AddProductUseCase,
    private readonly uploadImage: UploadCTImageUseCase,
    private readonly imagePicker: ImagePicker,
  ) {
    super(new CreateTenderInitial());
    this.on(GetCategoriesCreateTenderEvent, async (_, emit) => {
      this.categoriesFailure = null;
      emit(new LoadingGetBrandsCreateTenderState());
      (await this.getCategories.call()).fold(
        (failure) => emit(this.categoriesFailed(messageOf(failure))),
        (categories) => {
          this.categoryList = categories;
          emit(new LoadedGetCategoriesCreateTenderState());
        },
      );
    });
    this.on(GetBrandCreateTenderEvent, async (_, emit) => {
      this.brandsFailure = null;
      emit(new LoadingGetBrandsCreateTenderState());
      (await this.getBrands.call()).fold(
        (failure) => emit(this.brandsFailed(messageOf(failure))),
        (brands) => {
          this.brandList = brands;
          emit(new LoadedGetBrandsCreateTenderState());
        },
      );
    });
    this.on(SelectedCategoryCreateTenderEvent, ({ value: name }, emit) => {
      // Of two categories with one name the later wins; an unknown name changes nothing.
      for (const category of this.categoryList) {
        if (category.nameEn === name) this.selectedCategoryId = category.idCategory;
      }
      emit(new SelectedCategoryCreateTenderState(name));
    });
    this.on(SelectedBrandCreateTenderEvent, ({ value: brand }, emit) => {
      if (!brand.isNewBrand) {
        this.selectedBrandName = brand.nameEn;
        this.selectedBrandId = brand.idBrand;
      }
      emit(new SelectedBrandCreateTenderState(brand));
    });
    this.on(AddBrandEvent, async ({ value: brand }, emit) => {
      emit(new LoadingAddBrandState());
      this.selectedBrandName = brand.nameEn;
      this.pendingBrand = brand;
      (await this.addBrand.call(brand)).fold(
        (failure) => {
          this.pendingBrand = null;
          emit(new ErrorAddBrandState(messageOf(failure)));
        },
        () => emit(new LoadedAddBrandState()),
      );
    });
    this.on(PickProductImageEvent, (_, emit) => this.pick(emit));
    this.on(DeleteProductImageEvent, (_, emit) => {
      this.imageUrl = null;
      this.pickedFile = null;
      emit(new DeleteProductImageState());
    });
    this.on(UploadCTImageEvent, async ({ value: entity }, emit) => {
      emit(new LoadingUploadCTImageState());
      const result = await this.uploadImage.call(entity);
      // A photo dropped or replaced meanwhile: its address must never reach a product.
      if (this.pickedFile !== entity.image) return;
      result.fold(
        (failure) => emit(new ErrorUploadCTImageState(messageOf(failure))),
        (url) => {
          this.imageUrl = url;
          emit(new LoadedUploadCTImageState());
        },
      );
    });
    this.on(AddNewProductEvent, async ({ value: product }, emit) => {
      emit(new LoadingAddProductState());
      (await this.addProduct.call(product)).fold(
        (failure) => emit(new ErrorAddProductState(messageOf(failure))),
        () => {
          this.pendingBrand = null;
          emit(new LoadedAddProductState());
        },
      );
    });
  }

  /**
   * A call that threw ends as a refused one would; a photo's upload only if that photo is still the
   * one picked. Choices and the photo pick cannot throw.
   */
  protected override onUnexpectedError(
    _error: unknown,
    event: CreateTenderEvent,
    emit: Emitter<CreateTenderState>,
  ): void {
    if (event instanceof GetCategoriesCreateTenderEvent) emit(this.categoriesFailed(SERVER_FAILURE_MESSAGE));
    else if (event instanceof GetBrandCreateTenderEvent) emit(this.brandsFailed(SERVER_FAILURE_MESSAGE));
    else if (event instanceof AddBrandEvent) {
      this.pendingBrand = null;
      emit(new ErrorAddBrandState(SERVER_FAILURE_MESSAGE));
    } else if (event instanceof UploadCTImageEvent) {
      if (this.pickedFile === event.value.image) emit(new ErrorUploadCTImageState(SERVER_FAILURE_MESSAGE));
    } else if (event instanceof AddNewProductEvent) emit(new ErrorAddProductState(SERVER_FAILURE_MESSAGE));
  }

  private categoriesFailed(message: string): CreateTenderState {
    this.categoriesFailure = message;
    return new ErrorGetCategoriesCreateTenderState(message);
  }

  private brandsFailed(message: string): CreateTenderState {
    this.brandsFailure = message;
    return new ErrorGetBrandsCreateTenderState(message);
  }

  /** The brand just created, found again in the re-read list: its name, in the category it was made in. */
  createdBrand(): BrandCreateTenderEntity | undefined {
    const pending = this.pendingBrand;
    if (pending === null) return undefined;
    return this.brandList.find(
      (brand) => brand.nameEn === pending.nameEn && brand.categoryId === pending.categoryId,
    );
  }

  /** After a new brand was made the category is asked for again (the form shows none chosen). */
  forgetCategory(): void {
    this.selectedCategoryId = null;
  }

  /** A brand chosen under one category never carries over to another. */
  forgetBrandChoice(): void {
    this.selectedBrandName = null;
    this.selectedBrandId = null;
  }

  /** Drops every choice after a product was created. */
  resetChoices(): void {
    this.selectedCategoryId = null;
    this.selectedBrandName = null;
    this.selectedBrandId = null;
    this.pickedFile = null;
    this.imageUrl = null;
    this.pendingBrand = null;
  }

  private async pick(emit: Emitter<CreateTenderState>): Promise<void> {
    let image: PickedImage | null;
    try {
      image = await this.imagePicker.pickImage('gallery');
    } catch (error) {
      log.warn('the gallery could not be opened', error);
      return;
    }
    if (image === null) return;
    this.pickedFile = image;
    this.imageUrl = null;
    emit(new PickImageForProductState(image));
  }
}
