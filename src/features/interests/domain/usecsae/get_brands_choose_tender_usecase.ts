import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';

export class GetBrandsChooseTenderUseCase {
  constructor(private readonly repository: ChooseTenderRepositories) {}

  call(): Promise<Either<Failure, BrandChooseTenderEntity[]>> {
    return this.repository.getBrand();
  }
}
