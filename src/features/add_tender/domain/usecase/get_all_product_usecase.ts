import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { ProductEntity } from '@/features/add_tender/domain/entity/product_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';

export class GetAllProductUseCase {
  constructor(private readonly repository: AddTenderRepositories) {}

  call(): Promise<Either<Failure, ProductEntity[]>> {
    return this.repository.getAllProduct();
  }
}
