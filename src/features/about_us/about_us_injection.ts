/*
 * Wires the about-us feature into the service locator: the bloc needs the use case, the use case
 * the repository, and the repository the remote data source and the network check. Each lookup
 * sits inside a closure and waits until that closure runs, which lets the bloc be registered ahead
 * of what it needs.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  AboutUsRemoteDataSource,
  AboutUsRemoteDataSourceImpl,
} from '@/features/about_us/data/data_source/about_us_remote_data_source';
import { AboutUsRepositoriesImpl } from '@/features/about_us/data/repositories/about_us_repositories_impl';
import { AboutUsRepositories } from '@/features/about_us/domain/repositories/about_us_repositories';
import { GetAboutUsUseCase } from '@/features/about_us/domain/usecase/get_about_us_usecase';
import { AboutUsBloc } from '@/features/about_us/presentation/bloc/about_us_bloc';

export function register(): void {
  // A factory, because a bloc holds the state and the loaded item of one page; the objects below
  // keep no page data and can be shared.
  sl.registerFactory(AboutUsBloc, () => new AboutUsBloc(sl.get(GetAboutUsUseCase)));
  sl.registerLazySingleton(GetAboutUsUseCase, () => new GetAboutUsUseCase(sl.get(AboutUsRepositories)));
  sl.registerLazySingleton(
    AboutUsRepositories,
    () => new AboutUsRepositoriesImpl(sl.get(AboutUsRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    AboutUsRemoteDataSource,
    () => new AboutUsRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
