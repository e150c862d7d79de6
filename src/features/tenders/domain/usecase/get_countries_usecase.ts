import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';

export class GetCountriesUseCase {
  constructor(private readonly repository: TendersRepository) {}

  call(): Promise<Either<Failure, CountryEntity[]>> {
    return this.repository.getCountries();
  }
}
