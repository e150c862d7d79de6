/*
 * Hands the login entity to the repository and returns its promise untouched, so a returned
 * Failure and a thrown error both reach the caller as they are.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import type { LoginResponseEntity } from '@/features/auth/domain/entity/login_entity/login_response_entity';
import type { AuthRepositories } from '@/features/auth/domain/repositories/auth_repositories';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepositories) {}

  call(entity: LoginEntity): Promise<Either<Failure, LoginResponseEntity>> {
    return this.repository.postLogin(entity);
  }
}
