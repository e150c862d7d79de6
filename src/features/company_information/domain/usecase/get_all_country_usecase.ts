/*
 * Passes the country look-up on to the repository and returns its Either unchanged; an empty list
 * is a success and not a failure.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CountryEntity } from '@/features/company_information/domain/entity/country_entity';
import type { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';

export class GetAllCountryUseCase {
  constructor(private readonly repository: CompanyInfoRepositories) {}

  call(): Promise<Either<Failure, CountryEntity[]>> {
    return this.repository.getAllCountry();
  }
}
