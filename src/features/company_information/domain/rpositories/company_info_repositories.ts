/*
 * Declares what the use cases need from the company backend, so that they depend on this contract
 * and not on the data layer. Offline, refused and unreadable replies come back as the left side of
 * the Either, which callers have to unfold.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { PickedImage } from '@/platform/image_picker';
import type { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import type { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import type { CityEntity } from '@/features/company_information/domain/entity/city_entity';
import type { CountryEntity } from '@/features/company_information/domain/entity/country_entity';
import type { ResponseUploadImageEntity } from '@/features/company_information/domain/entity/response_upload_image_entity';

export interface CompanyInfoRepositories {
  getAllCompanyType(): Promise<Either<Failure, AllCompanyTypeEntity>>;
  getAllCountry(): Promise<Either<Failure, CountryEntity[]>>;
  getAllCities(countryId: number): Promise<Either<Failure, CityEntity[]>>;
  postUploadImage(image: PickedImage): Promise<Either<Failure, ResponseUploadImageEntity>>;
  postAddCompany(company: AddCompanyEntity): Promise<Either<Failure, Unit>>;
}
/**
 * Shares its name with the interface above. Interfaces do not exist at run time, so this token is
 * the value to look the repository up by.
 */
export const CompanyInfoRepositories = new Token<CompanyInfoRepositories>('CompanyInfoRepositories');
