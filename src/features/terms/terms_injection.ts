/*
 * Registers the terms feature with the service locator, from bloc to data source. Dependencies are
 * fetched inside the closures, so the order of these calls is free. The shared network objects
 * must be registered before the repository or data source is built.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  TermsRemoteDataSource,
  TermsRemoteDataSourceImpl,
} from '@/features/terms/data/data_source/terms_remote_data_source';
import { TermsRepositoriesImpl } from '@/features/terms/data/repositories/terms_repositories_impl';
import { TermsRepositories } from '@/features/terms/domain/repositories/terms_repositories';
import { GetTermsUseCase } from '@/features/terms/domain/usecase/get_terms_usecase';
import { TermsBloc } from '@/features/terms/presentation/bloc/terms_bloc';

export function register(): void {
  // A factory, as the page owns the bloc it gets; the layers below are lazy singletons.
  sl.registerFactory(TermsBloc, () => new TermsBloc(sl.get(GetTermsUseCase)));
  sl.registerLazySingleton(GetTermsUseCase, () => new GetTermsUseCase(sl.get(TermsRepositories)));
  sl.registerLazySingleton(
    TermsRepositories,
    () => new TermsRepositoriesImpl(sl.get(TermsRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    TermsRemoteDataSource,
    () => new TermsRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
