import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  PrivacyRemoteDataSource,
  PrivacyRemoteDataSourceImpl,
} from '@/features/privacy/data/data_source/privacy_remote_data_source';
import { PrivacyRepositoriesImpl } from '@/features/privacy/data/repositories/privacy_repositories_impl';
import { PrivacyRepositories } from '@/features/privacy/domain/repositories/privacy_repositories';
import { GetPrivacyUseCase } from '@/features/privacy/domain/usecase/get_privacy_usecase';
import { PrivacyBloc } from '@/features/privacy/presentation/bloc/privacy_bloc';

export function register(): void {
  sl.registerFactory(PrivacyBloc, () => new PrivacyBloc(sl.get(GetPrivacyUseCase)));
  sl.registerLazySingleton(GetPrivacyUseCase, () => new GetPrivacyUseCase(sl.get(PrivacyRepositories)));
  sl.registerLazySingleton(
    PrivacyRepositories,
    () => new PrivacyRepositoriesImpl(sl.get(PrivacyRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    PrivacyRemoteDataSource,
    () => new PrivacyRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
