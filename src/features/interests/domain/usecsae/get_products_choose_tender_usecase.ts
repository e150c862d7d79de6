import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';
import type { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';

export class GetProductsChooseTenderUseCase {
  constructor(private readonly repository: ChooseTenderRepositories) {}

  call(): Promise<Either<Failure, ProductChooseTenderEntity[]>> {
    return this.repository.getProducts();
  }
}
