/*
 * Wires the history feature into the service locator, from the remote data source up to the bloc.
 * Each registration hands over a closure that looks up its dependencies when it runs, so the order
 * of the registrations does not matter. The network info, HTTP client, key-value store and cookie
 * store are not registered here and must be available by the time something that needs them is
 * built.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { sl } from '@/lib/service_locator';
import {
  HistoryRemoteDataSource,
  HistoryRemoteDataSourceImpl,
} from '@/features/history/data/data_source/history_remote_data_source';
import { HistoryRepositoriesImpl } from '@/features/history/data/repositories/history_repositories_impl';
import { HistoryRepositories } from '@/features/history/domain/repositories/history_repositories';
import { CancelOfferUseCase } from '@/features/history/domain/usecase/cancel_offer_usecase';
import { GetOfferActivitiesUseCase } from '@/features/history/domain/usecase/get_offer_activities_usecase';
import { GetTenderActivitiesUseCase } from '@/features/history/domain/usecase/get_tender_activities_usecase';
import { ActivitiesBloc } from '@/features/history/presentation/bloc/activities_bloc';

/**
 * The bloc is a factory because it holds one visit's lists and load counters; the use cases and
 * the repository keep no such state and can be shared.
 */
export function register(): void {
  // History
  sl.registerFactory(
    ActivitiesBloc,
    () =>
      new ActivitiesBloc(
        sl.get(GetOfferActivitiesUseCase),
        sl.get(GetTenderActivitiesUseCase),
        sl.get(CancelOfferUseCase),
      ),
  );
  // These classes take the same single argument, so one loop serves them; a use case with other
  // dependencies needs its own registration.
  for (const UseCase of [
    GetOfferActivitiesUseCase,
    GetTenderActivitiesUseCase,
    CancelOfferUseCase,
  ] as const) {
    sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(HistoryRepositories)));
  }
  sl.registerLazySingleton(
    HistoryRepositories,
    () => new HistoryRepositoriesImpl(sl.get(NetworkInfo), sl.get(HistoryRemoteDataSource)),
  );
  sl.registerLazySingleton(
    HistoryRemoteDataSource,
    () =>
      new HistoryRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(SessionCookieStore),
      ),
  );
}
