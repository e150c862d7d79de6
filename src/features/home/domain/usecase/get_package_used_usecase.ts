/*
 * Hands the package request to the repository unchanged; a right holding null means the company
 * has no package and is not a failure.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';
import type { MainRepositories } from '@/features/home/domain/repositories/main_repositories';

export class GetPackageUsedUseCase {
  constructor(private readonly repository: MainRepositories) {}

  call(): Promise<Either<Failure, PackageUsedEntity | null>> {
    return this.repository.getPackageUsed();
  }
}
