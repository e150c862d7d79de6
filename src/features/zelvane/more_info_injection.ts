import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  MoreInfoRemoteDataSource,
  MoreInfoRemoteDataSourceImpl,
} from '@/features/zelvane/data/data_source/more_info_remote_data_source';
import { MoreInfoZLVRepositoryImpl } from '@/features/zelvane/data/repositories/more_info_zlv_repository_impl';
import { MoreInfoZlvBloc } from '@/features/zelvane/prsentation/bloc/more_info_zlv_bloc';
import { MoreInfoZLVRepositories } from '@/features/zelvane/prsentation/domain/repositories/more_info_zlv_repositories';
import { GetOfferOwnerInfoUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_offer_owner_info_usecase';
import { GetTenderOwnerInfoUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_tender_owner_info_usecase';
import { MarkOfferDeliveredUseCase } from '@/features/zelvane/prsentation/domain/usecase/mark_offer_delivered_usecase';

/** The deal-detail pages' own classes; the deals tab's container comes to them as a route argument. */
export function register(): void {
  sl.registerFactory(
    MoreInfoZlvBloc,
    () =>
      new MoreInfoZlvBloc(
        sl.get(MarkOfferDeliveredUseCase),
        sl.get(GetOfferOwnerInfoUseCase),
        sl.get(GetTenderOwnerInfoUseCase),
      ),
  );
  const repository = () => sl.get(MoreInfoZLVRepositories);
  sl.registerLazySingleton(MarkOfferDeliveredUseCase, () => new MarkOfferDeliveredUseCase(repository()));
  sl.registerLazySingleton(GetOfferOwnerInfoUseCase, () => new GetOfferOwnerInfoUseCase(repository()));
  sl.registerLazySingleton(GetTenderOwnerInfoUseCase, () => new GetTenderOwnerInfoUseCase(repository()));
  sl.registerLazySingleton(
    MoreInfoZLVRepositories,
    () => new MoreInfoZLVRepositoryImpl(sl.get(NetworkInfo), sl.get(MoreInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    MoreInfoRemoteDataSource,
    () => new MoreInfoRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
