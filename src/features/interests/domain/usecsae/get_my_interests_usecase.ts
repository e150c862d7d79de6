import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';
import type { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';

export class GetMyInterestsUseCase {
  constructor(private readonly repository: ChooseTenderRepositories) {}

  call(): Promise<Either<Failure, MyInterestsEntity[]>> {
    return this.repository.getMyInterests();
  }
}
