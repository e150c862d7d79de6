import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { VerificationRepositories } from '@/features/verification_account/domain/repositories/verification_repositories';

/** Submits a typed code: the code comes first here, the login name first in the repository. */
export class GetVerificationCodeUseCase {
  constructor(private readonly repository: VerificationRepositories) {}

  call(code: string, loginName: string): Promise<Either<Failure, Unit>> {
    return this.repository.getVerificationCode(loginName, code);
  }
}
