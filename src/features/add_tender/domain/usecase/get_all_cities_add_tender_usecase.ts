import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';

export class GetAllCitiesAddTenderUseCase {
  constructor(private readonly repository: AddTenderRepositories) {}

  call(countryId: number): Promise<Either<Failure, CityAddTenderEntity[]>> {
    return this.repository.getAllCitiesAddTender(countryId);
  }
}
