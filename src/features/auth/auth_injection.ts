/*
 * Registers the auth feature in the service locator, from its blocs down through use cases and
 * repository to the data source. The constructors sit inside closures, so a dependency may be
 * registered further down than the code that asks for it. AppWideBlocs is the exception: it is
 * fetched while register runs, so it must be resolvable by then.
 */
import { AuthDataSource, AuthDataSourceImpl } from '@/features/auth/data/data_source/auth_remote_data_source';
import { AuthRepositoriesImpl } from '@/features/auth/data/repositories/auth_repositories_impl';
import { AuthRepositories } from '@/features/auth/domain/repositories/auth_repositories';
import { GetForgetPasswordUseCase } from '@/features/auth/domain/usecase/get_code_forget_password_usecase';
import { LoginUseCase } from '@/features/auth/domain/usecase/login_usecase';
import { PostNewPasswordUseCase } from '@/features/auth/domain/usecase/post_new_password_usecase';
import { RegisterUseCase } from '@/features/auth/domain/usecase/register_usecase';
import { ForgetPasswordBloc } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_bloc';
import { LoginBloc } from '@/features/auth/presentation/bloc/login_bloc/login_bloc';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register_bloc/register_bloc';
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { KeyValueStoreKey, PushMessagingKey, SecureStorageKey } from '@/core/platform_keys';
import { AppWideBlocs } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';

/**
 * For a login the chain is LoginBloc, LoginUseCase, AuthRepositories, AuthDataSource, and then the
 * HTTP client and the stores.
 */
export function register(): void {
  // Accounts
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        sl.get(LoginUseCase),
        sl.get(KeyValueStoreKey),
        sl.get(SecureStorageKey),
        sl.get(PushMessagingKey),
      ),
  );
  // Password recovery: each step page owns a fresh container.
  sl.registerFactory(
    ForgetPasswordBloc,
    () => new ForgetPasswordBloc(sl.get(GetForgetPasswordUseCase), sl.get(PostNewPasswordUseCase)),
  );
  // The app-wide declaration below goes through this factory, so both ways of getting the bloc
  // build it alike.
  sl.registerFactory(RegisterBloc, () => new RegisterBloc(sl.get(RegisterUseCase)));
  // The two sign-up pages share what was typed while the app runs.
  sl.get(AppWideBlocs).declare(RegisterBloc, () => sl.get(RegisterBloc));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepositories)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(AuthRepositories)));
  sl.registerLazySingleton(
    GetForgetPasswordUseCase,
    () => new GetForgetPasswordUseCase(sl.get(AuthRepositories)),
  );
  sl.registerLazySingleton(
    PostNewPasswordUseCase,
    () => new PostNewPasswordUseCase(sl.get(AuthRepositories)),
  );
  // Bound to the domain's key and not to the class, so the use cases do not name the
  // implementation.
  sl.registerLazySingleton(
    AuthRepositories,
    () => new AuthRepositoriesImpl(sl.get(AuthDataSource), sl.get(NetworkInfo)),
  );
  // The key is the token constant that shares its name with the interface; an interface does not
  // exist at run time and could not serve as one.
  sl.registerLazySingleton(
    AuthDataSource,
    () =>
      new AuthDataSourceImpl(sl.get(SharedHttpClient), sl.get(KeyValueStoreKey), sl.get(SessionCookieStore)),
  );
}
