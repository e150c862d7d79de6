import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../lib/either';
import type { CityEntity } from '../entity/city_entity';
import type { CompanyInfoRepositories } from '../rpositories/company_info_repositories';

export class GetAllCitiesUseCase {
  constructor(private readonly repository: CompanyInfoRepositories) {}

  call(countryId: number): Promise<Either<Failure, CityEntity[]>> {
    return this.repository.getAllCities(countryId);
  }
}
