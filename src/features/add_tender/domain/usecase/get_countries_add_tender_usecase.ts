import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';

export class GetCountriesAddTenderUseCase {
  constructor(private readonly repository: AddTenderRepositories) {}

  call(): Promise<Either<Failure, CountriesEntity[]>> {
    return this.repository.getCountries();
  }
}
