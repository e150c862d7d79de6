/*
 * Lets tests run the interests bloc against canned answers. The bloc is built with its use cases
 * around a fake repository, whose methods pass each call to a reply function that a test can
 * replace. By default the replies give the small catalogue, no saved interests and a successful
 * save. Saved rows can be made from ids alone, and posted interests are kept for checking.
 */
import { type Failure, MyInterestsIsEmptyFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import type { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';
import { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';
import type { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';
import { GetBrandsChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_brands_choose_tender_usecase';
import { GetCategoriesChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_categories_choose_tender_usecase';
import { GetMyInterestsUseCase } from '@/features/interests/domain/usecsae/get_my_interests_usecase';
import { GetProductsChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_products_choose_tender_usecase';
import { PostInterestsUseCase } from '@/features/interests/domain/usecsae/post_interests_usecase';
import { ChooseTenderBloc } from '@/features/interests/presentation/bloc/choose_tender_bloc';
import type { KeyValueStore } from '@/platform/key_value_store';

/** Two categories: Cement (1) with brands 11 and 12, Steel (2) with brand 21; products under 11, 12 and 21. */
export const catalogue = {
  categories: [new CategoriesChooseTenderEntity(1, 'Cement'), new CategoriesChooseTenderEntity(2, 'Steel')],
  brands: [
    new BrandChooseTenderEntity(11, 1, 'Emirates Cement'),
    new BrandChooseTenderEntity(12, 1, 'Gulf Portland'),
    new BrandChooseTenderEntity(21, 2, 'Al Ittihad Steel'),
  ],
  products: [
    new ProductChooseTenderEntity(111, 11, 'OPC 42.5'),
    new ProductChooseTenderEntity(112, 11, 'Sulphate Resistant'),
    new ProductChooseTenderEntity(121, 12, 'White Cement'),
    new ProductChooseTenderEntity(211, 21, 'Rebar 12 mm'),
  ],
};

/**
 * An id left out gives null for both the id and its name. For example, savedRow({ brandId: 11 })
 * holds null, null, 11, 'saved b', null, null. An id of 0 counts as given, because only undefined
 * is treated as left out.
 */
export const savedRow = (
  ids: { categoryId?: number; brandId?: number; productId?: number },
  name = 'saved',
): MyInterestsEntity =>
  new MyInterestsEntity(
    ids.categoryId ?? null,
    ids.categoryId === undefined ? null : `${name} c`,
    ids.brandId ?? null,
    ids.brandId === undefined ? null : `${name} b`,
    ids.productId ?? null,
    ids.productId === undefined ? null : `${name} p`,
  );

/**
 * Allows a plain answer as well as a promise, so a test can hold a load open and settle it later.
 */
type Reply<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A repository the test answers, at once or when it resolves the promise it handed over. */
export class FakeChooseTenderRepositories implements ChooseTenderRepositories {
  /**
   * Hands out the shared catalogue array itself, so a test that needs other contents should
   * replace the reply rather than change the array.
   */
  categories: () => Reply<CategoriesChooseTenderEntity[]> = () => right(catalogue.categories);
  brandList: () => Reply<BrandChooseTenderEntity[]> = () => right(catalogue.brands);
  productList: () => Reply<ProductChooseTenderEntity[]> = () => right(catalogue.products);
  /**
   * Having nothing saved is reported as a failure of its own type, not as an empty list.
   */
  myInterests: () => Reply<MyInterestsEntity[]> = () => left(new MyInterestsIsEmptyFailure());
  post: (interests: InterestsEntity) => Reply<Unit> = () => right(Unit);
  /**
   * Holds the posted interests in call order, including those whose reply is a failure.
   */
  readonly posted: InterestsEntity[] = [];

  /**
   * The reply function is looked up at call time, so replacing it affects the next call even after
   * the bloc is built. Promise.resolve wraps a plain answer and waits on one that is already a
   * promise.
   */
  getCategories = () => Promise.resolve(this.categories());
  getBrand = () => Promise.resolve(this.brandList());
  getProducts = () => Promise.resolve(this.productList());
  getMyInterests = () => Promise.resolve(this.myInterests());
  postInterests = (interests: InterestsEntity) => {
    // Recorded before the reply is asked for, so a test can inspect the request while its answer
    // is pending.
    this.posted.push(interests);
    return Promise.resolve(this.post(interests));
  };
}

export function chooseTenderBlocWith(repository: ChooseTenderRepositories): ChooseTenderBloc {
  // The last argument is an empty object standing for the key-value store. It has no methods, so a
  // test that relies on stored values must build the bloc with a store of its own.
  return new ChooseTenderBloc(
    new GetCategoriesChooseTenderUseCase(repository),
    new GetBrandsChooseTenderUseCase(repository),
    new GetProductsChooseTenderUseCase(repository),
    new PostInterestsUseCase(repository),
    new GetMyInterestsUseCase(repository),
    {} as KeyValueStore,
  );
}
