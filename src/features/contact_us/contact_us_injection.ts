/*
 * Registers how the contact feature is built, from the bloc down to the remote data source. Each
 * builder fetches its dependencies from the locator only when it runs, so the order of the
 * registrations does not matter. `NetworkInfo`, `SharedHttpClient` and `SessionCookieStore` are
 * not registered here and must be available before the bloc is first requested.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  ContactUsRemoteDataSource,
  ContactUsRemoteDataSourceImpl,
} from '@/features/contact_us/data/data_source/contact_us_remote_data_source';
import { ContactUsRepositoriesImpl } from '@/features/contact_us/data/repositories/contact_us_repositories_impl';
import { ContactUsRepositories } from '@/features/contact_us/domain/repositories/contact_us_repositories';
import { GetContactUsUseCase } from '@/features/contact_us/domain/usecase/get_contact_us_usecase';
import { ContactUsBloc } from '@/features/contact_us/presentation/bloc/contact_us_bloc';

export function register(): void {
  // A factory, so each request gives a new bloc with its own contacts and state, while the layers
  // below are shared.
  sl.registerFactory(ContactUsBloc, () => new ContactUsBloc(sl.get(GetContactUsUseCase)));
  sl.registerLazySingleton(GetContactUsUseCase, () => new GetContactUsUseCase(sl.get(ContactUsRepositories)));
  sl.registerLazySingleton(
    ContactUsRepositories,
    () => new ContactUsRepositoriesImpl(sl.get(ContactUsRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ContactUsRemoteDataSource,
    () => new ContactUsRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
