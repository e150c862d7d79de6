import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import type { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';

export class GetCategoriesChooseTenderUseCase {
  constructor(private readonly repository: ChooseTenderRepositories) {}

  call(): Promise<Either<Failure, CategoriesChooseTenderEntity[]>> {
    return this.repository.getCategories();
  }
}
