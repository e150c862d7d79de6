import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';

export class GetAllBrandsUseCase {
  constructor(private readonly repository: AddTenderRepositories) {}

  call(): Promise<Either<Failure, BrandEntity[]>> {
    return this.repository.getAllBrands();
  }
}
