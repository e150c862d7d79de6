import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  OfferRemoteDataSource,
  OfferRemoteDataSourceImpl,
} from '@/features/orders/data/data_source/offer_remote_data_source';
import { OfferRepositoriesImpl } from '@/features/orders/data/repositories/offer_repositories_impl';
import { OfferRepositories } from '@/features/orders/domain/repositories/offer_repositories';
import { DeleteOfferUseCase } from '@/features/orders/domain/usecase/delete_offer_usecase';
import { GetAllTenderUseCase } from '@/features/orders/domain/usecase/get_all_tender_usecase';
import { GetOffersUseCase } from '@/features/orders/domain/usecase/get_offers_usecase';
import { PostAcceptOfferUseCase } from '@/features/orders/domain/usecase/post_accept_offer_usecase';
import { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';

export function register(): void {
  sl.registerFactory(
    OfferBloc,
    () =>
      new OfferBloc(
        sl.get(GetAllTenderUseCase),
        sl.get(GetOffersUseCase),
        sl.get(DeleteOfferUseCase),
        sl.get(PostAcceptOfferUseCase),
      ),
  );
  sl.registerLazySingleton(GetAllTenderUseCase, () => new GetAllTenderUseCase(sl.get(OfferRepositories)));
  sl.registerLazySingleton(GetOffersUseCase, () => new GetOffersUseCase(sl.get(OfferRepositories)));
  sl.registerLazySingleton(DeleteOfferUseCase, () => new DeleteOfferUseCase(sl.get(OfferRepositories)));
  sl.registerLazySingleton(
    PostAcceptOfferUseCase,
    () => new PostAcceptOfferUseCase(sl.get(OfferRepositories)),
  );
  sl.registerLazySingleton(
    OfferRepositories,
    () => new OfferRepositoriesImpl(sl.get(OfferRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    OfferRemoteDataSource,
    () => new OfferRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
