/*
 * Forwards the logout to the repository; the promise can still reject for errors that the
 * repository does not map.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { MainRepositories } from '@/features/home/domain/repositories/main_repositories';

export class LogoutUseCase {
  constructor(private readonly repository: MainRepositories) {}

  call(): Promise<Either<Failure, Unit>> {
    return this.repository.logout();
  }
}
