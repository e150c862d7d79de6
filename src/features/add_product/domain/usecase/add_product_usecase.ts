import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';

import type { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';

export class AddProductUseCase {
  constructor(private readonly repository: CreateTenderRepositories) {}

  call(product: AddProductEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postAddProduct(product);
  }
}
