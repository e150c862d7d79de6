/*
 * Puts the network check and the mapping from exceptions to failures between the use cases and the
 * remote data source. Each method hands guardRemote a function that makes the remote call and gets
 * back an Either with the result or a failure. The upload adds a mapping of its own for oversized
 * photos, and the creation first converts the entity to its model.
 */
import { type AppException, FileSizeException } from '@/core/errors/exceptions';
import { type Failure, FileSizeFailure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { PickedImage } from '@/platform/image_picker';
import type { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import type { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import type { CityEntity } from '@/features/company_information/domain/entity/city_entity';
import type { CountryEntity } from '@/features/company_information/domain/entity/country_entity';
import type { ResponseUploadImageEntity } from '@/features/company_information/domain/entity/response_upload_image_entity';
import type { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';
import type { CompanyInfoRemoteDataSource } from '@/features/company_information/data/data_source/company_info_remote_data_source';
import { AddCompanyModel } from '@/features/company_information/data/models/add_company_mosel/add_company_model';

/**
 * The repository test compares this text word for word, so change both together.
 */
export const PHOTO_SIZE_MESSAGE =
  'Photo size exceeds the allowed limit of 20MB, please try again with a smaller photo.';

/**
 * Undefined leaves the exception to guardRemote's usual mapping; a 500 on an upload, for example,
 * still ends as a ServerFailure.
 */
const uploadFailures = (e: AppException): Failure | undefined =>
  e instanceof FileSizeException ? new FileSizeFailure(PHOTO_SIZE_MESSAGE) : undefined;

export class CompanyInfoRepositoriesImpl implements CompanyInfoRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: CompanyInfoRemoteDataSource,
  ) {}

  getAllCompanyType(): Promise<Either<Failure, AllCompanyTypeEntity>> {
    // The call is wrapped in a function so that it is not started when offline; calling it
    // directly here would send the request before the check.
    return guardRemote(this.networkInfo, () => this.remote.getAllCompanyType());
  }

  getAllCountry(): Promise<Either<Failure, CountryEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllCountry());
  }

  getAllCities(countryId: number): Promise<Either<Failure, CityEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllCities(countryId));
  }

  postUploadImage(image: PickedImage): Promise<Either<Failure, ResponseUploadImageEntity>> {
    return guardRemote(this.networkInfo, () => this.remote.postUploadImage(image), uploadFailures);
  }

  postAddCompany(company: AddCompanyEntity): Promise<Either<Failure, Unit>> {
    const model = AddCompanyModel.fromEntity(company);
    // Whatever the data source resolves to is dropped, so callers only learn that the creation
    // succeeded.
    return guardRemote(this.networkInfo, () => this.remote.postAddCompany(model).then(() => Unit));
  }
}
