import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';

import type { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';

export class AddBrandUseCase {
  constructor(private readonly repository: CreateTenderRepositories) {}

  call(brand: AddBrandEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postAddBrand(brand);
  }
}
