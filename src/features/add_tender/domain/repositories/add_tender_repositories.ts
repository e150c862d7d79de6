import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import type { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
import type { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';
import type { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';
import type { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';
import type { ProductEntity } from '@/features/add_tender/domain/entity/product_entity';

export interface AddTenderRepositories {
  getAllCategories(): Promise<Either<Failure, CategoryEntity[]>>;
  getAllBrands(): Promise<Either<Failure, BrandEntity[]>>;
  getAllProduct(): Promise<Either<Failure, ProductEntity[]>>;
  getCountries(): Promise<Either<Failure, CountriesEntity[]>>;
  getAllCitiesAddTender(countryId: number): Promise<Either<Failure, CityAddTenderEntity[]>>;
  postAddTender(tender: AddTenderEntity): Promise<Either<Failure, Unit>>;
}
export const AddTenderRepositories = new Token<AddTenderRepositories>('AddTenderRepositories');
