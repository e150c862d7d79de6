/*
 * Passes a country id on to the repository and returns that country's cities or the failure,
 * unchanged. The id goes into the request as the countryId query value.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CityEntity } from '@/features/company_information/domain/entity/city_entity';
import type { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';

export class GetAllCitiesUseCase {
  constructor(private readonly repository: CompanyInfoRepositories) {}

  call(countryId: number): Promise<Either<Failure, CityEntity[]>> {
    return this.repository.getAllCities(countryId);
  }
}
