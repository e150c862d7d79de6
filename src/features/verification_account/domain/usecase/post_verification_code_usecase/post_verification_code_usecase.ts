import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { VerificationRepositories } from '@/features/verification_account/domain/repositories/verification_repositories';

/** Asks the backend to send a code to the login. */
export class PostVerificationCodeUseCase {
  constructor(private readonly repository: VerificationRepositories) {}

  call(loginName: string): Promise<Either<Failure, Unit>> {
    return this.repository.postVerificationCode(loginName);
  }
}
