/*
 * Registers the tenders feature with the service locator, from the presentation containers down to
 * the remote data source. Dependencies are fetched inside the closures, so a registration may name
 * a key that is registered further down. The network check, the HTTP client and the session store
 * are fetched but not registered here, so the locator must know them before the repository or data
 * source is built.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  OrdersRemoteDataSource,
  OrdersRemoteDataSourceImpl,
} from '@/features/tenders/data/data_source/orders_remote_data_source';
import { OrdersRepositoriesImpl } from '@/features/tenders/data/repositories/orders_repositories_impl';
import { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';
import { DeleteTenderUseCase } from '@/features/tenders/domain/usecase/delete_tender_usecase';
import { GetCountriesUseCase } from '@/features/tenders/domain/usecase/get_countries_usecase';
import { GetCountryCitiesUseCase } from '@/features/tenders/domain/usecase/get_country_cities_usecase';
import { GetDeletedTendersUseCase } from '@/features/tenders/domain/usecase/get_deleted_tenders_usecase';
import { GetOrdersUseCase } from '@/features/tenders/domain/usecase/get_orders_usecase';
import { PostAddOfferUseCase } from '@/features/tenders/domain/usecase/post_add_offer_usecase';
import { RestoreTenderUseCase } from '@/features/tenders/domain/usecase/restore_tender_usecase';
import { RejectedTendersCubit } from '@/features/tenders/presentation/bloc/rejected_tenders_cubit';
import { TendersBloc } from '@/features/tenders/presentation/bloc/tenders_bloc';

export function register(): void {
  // Tenders
  sl.registerFactory(
    TendersBloc,
    () =>
      new TendersBloc(
        sl.get(GetOrdersUseCase),
        sl.get(PostAddOfferUseCase),
        sl.get(DeleteTenderUseCase),
        sl.get(GetCountriesUseCase),
        sl.get(GetCountryCitiesUseCase),
      ),
  );
  // Both containers use factories, unlike the lazy singletons beneath them, because a container
  // holds the state of its page.
  sl.registerFactory(
    RejectedTendersCubit,
    () => new RejectedTendersCubit(sl.get(GetDeletedTendersUseCase), sl.get(RestoreTenderUseCase)),
  );
  // A class belongs in this list if its constructor takes the repository alone; one with other
  // dependencies needs its own registration.
  const useCases = [
    GetOrdersUseCase,
    PostAddOfferUseCase,
    DeleteTenderUseCase,
    GetCountriesUseCase,
    GetCountryCitiesUseCase,
    GetDeletedTendersUseCase,
    RestoreTenderUseCase,
  ] as const;
  // The class serves as both key and constructor. The loop's `const` gives each closure its own
  // binding, so a closure run later still builds its own class.
  for (const UseCase of useCases) {
    sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(TendersRepository)));
  }
  // The key is the domain's repository, so the use cases never name the implementation.
  sl.registerLazySingleton(
    TendersRepository,
    () => new OrdersRepositoriesImpl(sl.get(OrdersRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
