/*
 * Turns the data source's promises, which may reject, into Either results. Every remote call runs
 * inside guardRemote with the network check, so being offline yields a failure without a request.
 * Entities coming in are converted to models for sending, while models coming back pass as
 * entities because they extend them.
 */
import { FileSizeException } from '@/core/errors/exceptions';
import { type Failure, FileSizeFailure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { CreateTenderRemoteDataSource } from '@/features/add_product/data/data_source/create_tender_remote_data_source';
import { AddBrandModel } from '@/features/add_product/data/models/add_brand_model';
import { AddProductModel } from '@/features/add_product/data/models/add_product_model';
import type { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import type { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';
import type { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';
import type { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';

/**
 * Exported so that a test can compare against the same text. The size is not measured in this
 * class; the message is used when the upload ends in a FileSizeException.
 */
export const PRODUCT_PHOTO_TOO_LARGE_MESSAGE =
  'Photo size exceeds the allowed limit of 20MB, please try again with a smaller photo.';

export class CreateTenderRepositoriesImpl implements CreateTenderRepositories {
  constructor(
    private readonly remote: CreateTenderRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCategoriesOfCreate(): Promise<Either<Failure, CategoriesCreateTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getCategories());
  }

  getBrandsOfCreate(): Promise<Either<Failure, BrandCreateTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getBrands());
  }

  postAddBrand(brand: AddBrandEntity): Promise<Either<Failure, Unit>> {
    // Built before the guard runs, so the body reflects the entity as it was when the method was
    // called.
    const model = AddBrandModel.fromEntity(brand);
    return guardRemote(this.networkInfo, async () => {
      await this.remote.postAddBrand(model);
      // The remote call resolves to no value, so Unit marks success. A refusal throws at the await
      // above and this line is not reached.
      return Unit;
    });
  }

  postAddProduct(product: AddProductEntity): Promise<Either<Failure, Unit>> {
    // Follows the same steps as postAddBrand: copy first, then send under the guard.
    const model = AddProductModel.fromEntity(product);
    return guardRemote(this.networkInfo, async () => {
      await this.remote.postAddProduct(model);
      return Unit;
    });
  }

  uploadImage(image: UploadCTImageEntity): Promise<Either<Failure, string>> {
    // The third argument lets this call choose its own failure for an exception. A
    // FileSizeException becomes the photo size message; undefined leaves the rest to guardRemote,
    // so a 500 still ends as ServerFailure.
    return guardRemote(
      this.networkInfo,
      () => this.remote.postUploadImage(image.image),
      (exception) =>
        exception instanceof FileSizeException
          ? new FileSizeFailure(PRODUCT_PHOTO_TOO_LARGE_MESSAGE)
          : undefined,
    );
  }
}
