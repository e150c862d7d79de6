/*
 * Wires one feature's object graph into the shared service locator: a container over three use
 * cases, these over one repository, and that over a data source and the network check. Builders
 * look their dependencies up when they run, so the order of the registrations is free.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { sl } from '@/lib/service_locator';
import {
  ZelvaneDataSource,
  ZelvaneDataSourceImpl,
} from '@/features/zelvane/data/data_source/zelvane_data_source';
import { ZelvaneRepositoriesImpl } from '@/features/zelvane/data/repositories/zelvane_repositories_impl';
import { ZelvaneBloc } from '@/features/zelvane/prsentation/bloc/zelvane_bloc';
import { ZelvaneRepository } from '@/features/zelvane/prsentation/domain/repositories/zelvane_repository';
import { GetOffersZLVUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_offers_zlv_usecase';
import { GetTenderUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_tender_usecase';
import { GetZelvaneData } from '@/features/zelvane/prsentation/domain/usecase/get_zelvane_data';

export function register(): void {
  sl.registerFactory(
    ZelvaneBloc,
    () => new ZelvaneBloc(sl.get(GetZelvaneData), sl.get(GetOffersZLVUseCase), sl.get(GetTenderUseCase)),
  );
  sl.registerLazySingleton(GetZelvaneData, () => new GetZelvaneData(sl.get(ZelvaneRepository)));
  sl.registerLazySingleton(GetOffersZLVUseCase, () => new GetOffersZLVUseCase(sl.get(ZelvaneRepository)));
  sl.registerLazySingleton(GetTenderUseCase, () => new GetTenderUseCase(sl.get(ZelvaneRepository)));
  // Keyed by ZelvaneRepository while the object built is ZelvaneRepositoriesImpl, so the use cases
  // above never name the implementation.
  sl.registerLazySingleton(
    ZelvaneRepository,
    () => new ZelvaneRepositoriesImpl(sl.get(ZelvaneDataSource), sl.get(NetworkInfo)),
  );
  // The key-value store and the session store are registered by init only after its await, so this
  // builder must not run before init has resolved.
  sl.registerLazySingleton(
    ZelvaneDataSource,
    () =>
      new ZelvaneDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(SessionCookieStore),
      ),
  );
}
