import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';

import type { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import type { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';

export class GetCreateTenderBrandsUseCase {
  constructor(private readonly repository: CreateTenderRepositories) {}

  call(): Promise<Either<Failure, BrandCreateTenderEntity[]>> {
    return this.repository.getBrandsOfCreate();
  }
}
