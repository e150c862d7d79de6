/*
 * Passes an account deletion to the repository; the bloc clears the device itself once this
 * returns a success.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

export class DeleteAccountUseCase {
  constructor(private readonly repository: ProfileRepositories) {}

  call(): Promise<Either<Failure, Unit>> {
    return this.repository.deleteAccount();
  }
}
