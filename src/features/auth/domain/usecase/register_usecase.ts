/*
 * Passes a sign-up on to the repository; success carries only Unit, so the caller gets no user
 * data back from it.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';
import type { AuthRepositories } from '@/features/auth/domain/repositories/auth_repositories';

export class RegisterUseCase {
  constructor(private readonly repository: AuthRepositories) {}

  call(entity: RegisterEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postRegister(entity);
  }
}
