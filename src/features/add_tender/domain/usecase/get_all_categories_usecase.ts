import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';
import type { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';

export class GetAllCategoriesUseCase {
  constructor(private readonly repository: AddTenderRepositories) {}

  call(): Promise<Either<Failure, CategoryEntity[]>> {
    return this.repository.getAllCategories();
  }
}
