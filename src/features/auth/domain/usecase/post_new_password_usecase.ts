/*
 * Forwards a password reset to the repository, unchecked.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { AuthRepositories } from '@/features/auth/domain/repositories/auth_repositories';

export class PostNewPasswordUseCase {
  constructor(private readonly repository: AuthRepositories) {}

  /**
   * The code comes first here, but last in PostNewPasswordEvent; callers must reorder.
   */
  call(code: string, loginName: string, newPassword: string): Promise<Either<Failure, Unit>> {
    return this.repository.postNewPassword(code, loginName, newPassword);
  }
}
