/*
 * Turns the data source's exceptions into failures inside an Either, so callers branch on a value
 * and need not catch. Each method hands guardRemote the network check and the remote call; login
 * and sign-up add a mapper for the exceptions particular to them. Login and sign-up entities
 * become models before the guard runs.
 */
import {
  AccountNotVerificationException,
  type AppException,
  DuplicateUserException,
  GoToProfileException,
  InvalidEmailAndPasswordException,
  InvalidEmailException,
  UnAcceptedAccountException,
} from '@/core/errors/exceptions';
import {
  AccountNotVerificationFailure,
  DuplicateUserFailure,
  type Failure,
  GoToProfileFailure,
  InvalidEmailAndPasswordFailure,
  InvalidEmailFailure,
  UnAcceptedAccountFailure,
} from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import type { LoginResponseEntity } from '@/features/auth/domain/entity/login_entity/login_response_entity';
import type { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';
import type { AuthRepositories } from '@/features/auth/domain/repositories/auth_repositories';
import type { AuthDataSource } from '@/features/auth/data/data_source/auth_remote_data_source';
import { LoginModel } from '@/features/auth/data/models/login_models/login_model';
import { RegisterModel } from '@/features/auth/data/models/register_models/register_model';

/**
 * Undefined means the exception is not one of login's own, and guardRemote then chooses the
 * failure: a ServerException from a 500 ends as ServerFailure.
 */
const loginFailures = (e: AppException): Failure | undefined => {
  if (e instanceof GoToProfileException) return new GoToProfileFailure();
  if (e instanceof UnAcceptedAccountException) return new UnAcceptedAccountFailure();
  if (e instanceof AccountNotVerificationException) return new AccountNotVerificationFailure();
  if (e instanceof InvalidEmailAndPasswordException) return new InvalidEmailAndPasswordFailure();
  return undefined;
};

/**
 * A 409 arrives here as DuplicateUserException and a 400 as InvalidEmailException; a 201 arrives
 * as ServerException and falls through to undefined.
 */
const registerFailures = (e: AppException): Failure | undefined => {
  if (e instanceof DuplicateUserException) return new DuplicateUserFailure();
  if (e instanceof InvalidEmailException) return new InvalidEmailFailure();
  return undefined;
};

export class AuthRepositoriesImpl implements AuthRepositories {
  constructor(
    private readonly remote: AuthDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  postLogin(entity: LoginEntity): Promise<Either<Failure, LoginResponseEntity>> {
    const model = LoginModel.fromEntity(entity);
    // The call is passed as a function and not as a started promise, so that nothing is sent when
    // the guard finds the device offline.
    return guardRemote(this.networkInfo, () => this.remote.postLogin(model), loginFailures);
  }

  postRegister(entity: RegisterEntity): Promise<Either<Failure, Unit>> {
    const model = RegisterModel.fromEntity(entity);
    // The data source resolves to nothing, so then supplies Unit as the success value; a rejection
    // skips it and reaches the guard unchanged.
    return guardRemote(
      this.networkInfo,
      () => this.remote.postRegister(model).then(() => Unit),
      registerFailures,
    );
  }

  getForgerPasswordCode(loginName: string): Promise<Either<Failure, Unit>> {
    // No mapper is given, so a 400 and a 500 look the same to the caller: both are ServerFailure.
    return guardRemote(this.networkInfo, () => this.remote.getForgetPasswordCode(loginName).then(() => Unit));
  }

  postNewPassword(code: string, loginName: string, newPassword: string): Promise<Either<Failure, Unit>> {
    // Also without a mapper: a wrong code cannot be told from a server fault by the failure
    // returned.
    return guardRemote(this.networkInfo, () =>
      this.remote.postNewPassword(code, loginName, newPassword).then(() => Unit),
    );
  }
}
