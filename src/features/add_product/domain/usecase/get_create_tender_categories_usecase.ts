import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';

import type { CategoriesCreateTenderEntity } from '@/features/add_product/domain/entity/categories_create_tender_entity';
import type { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';

export class GetCreateTenderCategoriesUseCase {
  constructor(private readonly repository: CreateTenderRepositories) {}

  call(): Promise<Either<Failure, CategoriesCreateTenderEntity[]>> {
    return this.repository.getCategoriesOfCreate();
  }
}
