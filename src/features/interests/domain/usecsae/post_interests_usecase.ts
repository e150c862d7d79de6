import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import type { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';

export class PostInterestsUseCase {
  constructor(private readonly repository: ChooseTenderRepositories) {}

  call(interests: InterestsEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postInterests(interests);
  }
}
