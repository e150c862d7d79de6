/*
 * Sets the contract between the use cases and whatever sends the account requests: each method
 * resolves to a Failure or to its result.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import type { LoginResponseEntity } from '@/features/auth/domain/entity/login_entity/login_response_entity';
import type { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';

export interface AuthRepositories {
  postLogin(entity: LoginEntity): Promise<Either<Failure, LoginResponseEntity>>;
  postRegister(entity: RegisterEntity): Promise<Either<Failure, Unit>>;
  getForgerPasswordCode(loginName: string): Promise<Either<Failure, Unit>>;
  /**
   * All three arguments are strings, so a swapped order still compiles: code, login name, new
   * password.
   */
  postNewPassword(code: string, loginName: string, newPassword: string): Promise<Either<Failure, Unit>>;
}
export const AuthRepositories = new Token<AuthRepositories>('AuthRepositories');
