import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import type { UpgradeRepositories } from '@/features/upgrade/domain/repositories/upgrade_repositories';

export class PostSubscribeUseCase {
  constructor(private readonly repository: UpgradeRepositories) {}

  call(entity: SubscribeEntity): Promise<Either<Failure, number>> {
    return this.repository.postSubscribe(entity);
  }
}
