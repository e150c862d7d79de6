import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../lib/either';
import type { CountryEntity } from '../entity/country_entity';
import type { CompanyInfoRepositories } from '../rpositories/company_info_repositories';

export class GetAllCountryUseCase {
  constructor(private readonly repository: CompanyInfoRepositories) {}

  call(): Promise<Either<Failure, CountryEntity[]>> {
    return this.repository.getAllCountry();
  }
}
