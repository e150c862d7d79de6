import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import type { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';
import type { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';

export interface CreateTenderRepositories {
  getCategoriesOfCreate(): Promise<Either<Failure, CategoriesCreateTenderEntity[]>>;
  getBrandsOfCreate(): Promise<Either<Failure, BrandCreateTenderEntity[]>>;
  postAddBrand(brand: AddBrandEntity): Promise<Either<Failure, Unit>>;
  postAddProduct(product: AddProductEntity): Promise<Either<Failure, Unit>>;
  uploadImage(image: UploadCTImageEntity): Promise<Either<Failure, string>>;
}
export const CreateTenderRepositories = new Token<CreateTenderRepositories>('CreateTenderRepositories');
