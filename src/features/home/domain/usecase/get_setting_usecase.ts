/*
 * Passes the settings request straight to the repository, so its Either, failure included, reaches
 * the caller as it is.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { SettingEntity } from '@/features/home/domain/entiy/setting_entity';
import type { MainRepositories } from '@/features/home/domain/repositories/main_repositories';

export class GetSettingUseCase {
  constructor(private readonly repository: MainRepositories) {}

  call(): Promise<Either<Failure, SettingEntity[]>> {
    return this.repository.getSetting();
  }
}
