/*
 * Supplies tests with an in-memory repository and with a real bloc wired to it. Each repository
 * method delegates to a replaceable function field, so a test changes one answer by assigning that
 * field before the call that should see it. The default answers are successes built from the
 * constant lists, whose ids link products to brands and brands to categories.
 */
import type { Failure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import type { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
import { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';
import { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';
import { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';
import { ProductEntity } from '@/features/add_tender/domain/entity/product_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';
import { AddTenderUseCase } from '@/features/add_tender/domain/usecase/add_tender_usecase';
import { GetAllBrandsUseCase } from '@/features/add_tender/domain/usecase/get_all_brands_usecase';
import { GetAllCategoriesUseCase } from '@/features/add_tender/domain/usecase/get_all_categories_usecase';
import { GetAllCitiesAddTenderUseCase } from '@/features/add_tender/domain/usecase/get_all_cities_add_tender_usecase';
import { GetAllProductUseCase } from '@/features/add_tender/domain/usecase/get_all_product_usecase';
import { GetCountriesAddTenderUseCase } from '@/features/add_tender/domain/usecase/get_countries_add_tender_usecase';
import {
  AddTenderBloc,
  type AddTenderBlocOptions,
} from '@/features/add_tender/presentation/bloc/add_tender_bloc';

export const CATEGORIES = [new CategoryEntity(1, 'Cement'), new CategoryEntity(2, 'Steel')];
export const BRANDS = [
  new BrandEntity(11, 1, 'Emirates Cement'),
  new BrandEntity(12, 1, 'Gulf Portland'),
  new BrandEntity(21, 2, 'Al Ittihad Steel'),
  // Filed under a category that is not listed.
  new BrandEntity(99, 42, 'Retired Brand'),
];
/**
 * The second argument is a brand id: product 111 belongs to brand 11, which belongs to category 1.
 * Product 991 belongs to brand 99, so its chain ends at category 42, which CATEGORIES lacks.
 */
export const PRODUCTS = [
  new ProductEntity(111, 11, 'OPC 42.5'),
  new ProductEntity(121, 12, 'White Cement'),
  new ProductEntity(211, 21, 'Rebar 12 mm'),
  new ProductEntity(991, 99, 'Retired Product'),
];
/**
 * Neither in id order nor in alphabetical order, so a test can tell whether the list was sorted on
 * its way to the screen.
 */
export const COUNTRIES = [
  new CountriesEntity(3, 'Oman'),
  new CountriesEntity(1, 'United Arab Emirates'),
  new CountriesEntity(2, 'Saudi Arabia'),
];
/**
 * Keyed by the country ids above: 2 gives Riyadh.
 */
export const CITIES: Record<number, CityAddTenderEntity[]> = {
  1: [new CityAddTenderEntity(101, 'Abu Dhabi'), new CityAddTenderEntity(102, 'Dubai')],
  2: [new CityAddTenderEntity(201, 'Riyadh')],
  3: [new CityAddTenderEntity(301, 'Muscat')],
};

/**
 * An override may answer at once or later; the async methods below flatten both into one promise.
 */
type Reply<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A reply the test gives when it wants: `promise` until `answer` is called. */
export class HeldReply<T> {
  /**
   * Assigned while `promise` is being built, because a promise runs its executor synchronously, so
   * it is callable once the constructor returns. A second call changes nothing, since a promise
   * settles once.
   */
  answer!: (result: Either<Failure, T>) => void;
  readonly promise = new Promise<Either<Failure, T>>((resolve) => {
    this.answer = resolve;
  });
}

/**
 * The repository under the wizard, answering from small lists. A test swaps any reply for a failure
 * or a held one, and reads what was asked for.
 */
export class FakeAddTenderRepositories implements AddTenderRepositories {
  categories: () => Reply<CategoryEntity[]> = () => right(CATEGORIES);
  brands: () => Reply<BrandEntity[]> = () => right(BRANDS);
  products: () => Reply<ProductEntity[]> = () => right(PRODUCTS);
  countries: () => Reply<CountriesEntity[]> = () => right(COUNTRIES);
  /**
   * An unknown country id is answered with an empty list, as a success and not as a failure.
   */
  cities: (countryId: number) => Reply<CityAddTenderEntity[]> = (id) => right(CITIES[id] ?? []);
  post: (tender: AddTenderEntity) => Reply<Unit> = () => right(Unit);
  readonly citiesAsked: number[] = [];
  readonly posted: AddTenderEntity[] = [];

  async getAllCategories() {
    return this.categories();
  }
  async getAllBrands() {
    return this.brands();
  }
  async getAllProduct() {
    return this.products();
  }
  async getCountries() {
    return this.countries();
  }
  async getAllCitiesAddTender(countryId: number) {
    // Logged before the reply is made, so a request that is held or fails is still counted.
    this.citiesAsked.push(countryId);
    return this.cities(countryId);
  }
  async postAddTender(tender: AddTenderEntity) {
    this.posted.push(tender);
    return this.post(tender);
  }
}

/**
 * Makes a replacement for a reply field: after `repo.brands = failWith(failure)`, each call of
 * getAllBrands gives that failure.
 */
export const failWith =
  <T>(failure: Failure) =>
  (): Reply<T> =>
    left(failure);

/**
 * Only the repository is faked: the use cases and the bloc are the real ones, and all of them
 * share this one `repo`.
 */
export function addTenderBlocOver(
  repo: AddTenderRepositories,
  options: AddTenderBlocOptions = {},
): AddTenderBloc {
  return new AddTenderBloc(
    new GetAllCategoriesUseCase(repo),
    new GetAllBrandsUseCase(repo),
    new GetAllProductUseCase(repo),
    new GetCountriesAddTenderUseCase(repo),
    new GetAllCitiesAddTenderUseCase(repo),
    new AddTenderUseCase(repo),
    options,
  );
}
