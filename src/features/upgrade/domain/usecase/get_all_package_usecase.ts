import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import type { UpgradeRepositories } from '@/features/upgrade/domain/repositories/upgrade_repositories';

export class GetAllPackageUseCase {
  constructor(private readonly repository: UpgradeRepositories) {}

  call(): Promise<Either<Failure, UpgradeEntity[]>> {
    return this.repository.getAllPackages();
  }
}
