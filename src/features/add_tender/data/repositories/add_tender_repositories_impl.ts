import {
  AddTenderDailyException,
  AddTenderMonthlyException,
  type AppException,
  VerificationRequiredException,
} from '@/core/errors/exceptions';
import {
  AddTenderDailyFailure,
  AddTenderMonthlyFailure,
  type Failure,
  VerificationRequiredFailure,
} from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import type { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
import type { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';
import type { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';
import type { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';
import type { ProductEntity } from '@/features/add_tender/domain/entity/product_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';
import type { AddTenderRemoteDataSource } from '@/features/add_tender/data/data_source/add_tender_remote_data_source';
import { AddTenderModel } from '@/features/add_tender/data/models/add_tender_model';

const postFailures = (e: AppException): Failure | undefined => {
  if (e instanceof VerificationRequiredException)
    return new VerificationRequiredFailure(e.verificationMessage);
  if (e instanceof AddTenderDailyException) return new AddTenderDailyFailure();
  if (e instanceof AddTenderMonthlyException) return new AddTenderMonthlyFailure();
  return undefined;
};

export class AddTenderRepositoriesImpl implements AddTenderRepositories {
  constructor(
    private readonly remote: AddTenderRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getAllCategories(): Promise<Either<Failure, CategoryEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllCategories());
  }

  getAllBrands(): Promise<Either<Failure, BrandEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllBrands());
  }

  getAllProduct(): Promise<Either<Failure, ProductEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllProduct());
  }

  getCountries(): Promise<Either<Failure, CountriesEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getCountries());
  }

  getAllCitiesAddTender(countryId: number): Promise<Either<Failure, CityAddTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllCitiesAddTender(countryId));
  }

  postAddTender(tender: AddTenderEntity): Promise<Either<Failure, Unit>> {
    const model = AddTenderModel.fromEntity(tender);
    return guardRemote(
      this.networkInfo,
      () => this.remote.postAddTender(model).then(() => Unit),
      postFailures,
    );
  }
}
