import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';

export class GetCountryCitiesUseCase {
  constructor(private readonly repository: TendersRepository) {}

  call(idCountry: number): Promise<Either<Failure, CityEntity[]>> {
    return this.repository.getCountryCities(idCountry);
  }
}
