import { pictureBlob } from '@/test/picture_files';
import type { Failure } from '@/core/errors/failures';
import { type Either, right, Unit } from '@/lib/either';
import type { ImagePicker, PickedImage } from '@/platform/image_picker';
import type { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import type { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';
import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';
import type { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';
import type { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';
import { AddBrandUseCase } from '@/features/add_product/domain/usecase/add_brand_usecase';
import { AddProductUseCase } from '@/features/add_product/domain/usecase/add_product_usecase';
import { GetCreateTenderBrandsUseCase } from '@/features/add_product/domain/usecase/get_create_tender_brands_usecase';
import { GetCreateTenderCategoriesUseCase } from '@/features/add_product/domain/usecase/get_create_tender_categories_usecase';
import { UploadCTImageUseCase } from '@/features/add_product/domain/usecase/upload_ct_image_usecase';
import { CreateTenderBloc } from '@/features/add_product/presentation/bloc/create_tender_bloc';

type Reply<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

export const photo = (name = 'a.jpg'): PickedImage => ({
  name,
  file: pictureBlob(),
  previewUrl: `blob:${name}`,
});

/** A repository the test answers, at once or later through a promise. */
export class FakeCreateTenderRepositories implements CreateTenderRepositories {
  categories: () => Reply<CategoriesCreateTenderEntity[]> = () => right([]);
  brands: () => Reply<BrandCreateTenderEntity[]> = () => right([]);
  upload: (image: UploadCTImageEntity) => Reply<string> = (image) =>
    right(`https://cdn.test/${image.image.name}`);
  brandPost: () => Reply<Unit> = () => right(Unit);
  readonly postedBrands: AddBrandEntity[] = [];
  readonly postedProducts: AddProductEntity[] = [];

  getCategoriesOfCreate = () => Promise.resolve(this.categories());
  getBrandsOfCreate = () => Promise.resolve(this.brands());
  postAddBrand = (brand: AddBrandEntity) => {
    this.postedBrands.push(brand);
    return Promise.resolve(this.brandPost());
  };
  postAddProduct = (product: AddProductEntity) => {
    this.postedProducts.push(product);
    return Promise.resolve(right<Unit, Failure>(Unit));
  };
  uploadImage = (image: UploadCTImageEntity) => Promise.resolve(this.upload(image));
}

export function createTenderBlocWith(
  repository: CreateTenderRepositories,
  picker: ImagePicker = { pickImage: async () => photo() },
): CreateTenderBloc {
  return new CreateTenderBloc(
    new GetCreateTenderCategoriesUseCase(repository),
    new GetCreateTenderBrandsUseCase(repository),
    new AddBrandUseCase(repository),
    new AddProductUseCase(repository),
    new UploadCTImageUseCase(repository),
    picker,
  );
}
