/*
 * Passes the login check to the repository; on success the data source has also stored the user's
 * id on the device by then.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import type { MainRepositories } from '@/features/home/domain/repositories/main_repositories';

export class IsLoggedUseCase {
  constructor(private readonly repository: MainRepositories) {}

  call(): Promise<Either<Failure, IsLoggedEntity>> {
    return this.repository.getIsLogged();
  }
}
