import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { AuthRepositories } from '@/features/auth/domain/repositories/auth_repositories';

/** Asks the backend to send a reset code to the e-mail address or phone number. */
export class GetForgetPasswordUseCase {
  constructor(private readonly repository: AuthRepositories) {}

  call(loginName: string): Promise<Either<Failure, Unit>> {
    return this.repository.getForgerPasswordCode(loginName);
  }
}
