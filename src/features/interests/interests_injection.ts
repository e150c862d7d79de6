import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { sl } from '@/lib/service_locator';
import {
  ChooseTenderRemoteDataSource,
  ChooseTenderRemoteDataSourceImpl,
} from '@/features/interests/data/data_source/choose_tender_data_cource/choose_tender_remote_data_source';
import { ChooseTenderRepositoriesImpl } from '@/features/interests/data/repositories/choose_tender_repositories_impl';
import { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';
import { GetBrandsChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_brands_choose_tender_usecase';
import { GetCategoriesChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_categories_choose_tender_usecase';
import { GetMyInterestsUseCase } from '@/features/interests/domain/usecsae/get_my_interests_usecase';
import { GetProductsChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_products_choose_tender_usecase';
import { PostInterestsUseCase } from '@/features/interests/domain/usecsae/post_interests_usecase';
import { ChooseTenderBloc } from '@/features/interests/presentation/bloc/choose_tender_bloc';

export function register(): void {
  sl.registerFactory(
    ChooseTenderBloc,
    () =>
      new ChooseTenderBloc(
        sl.get(GetCategoriesChooseTenderUseCase),
        sl.get(GetBrandsChooseTenderUseCase),
        sl.get(GetProductsChooseTenderUseCase),
        sl.get(PostInterestsUseCase),
        sl.get(GetMyInterestsUseCase),
        sl.get(KeyValueStoreKey),
      ),
  );
  const repository = () => sl.get(ChooseTenderRepositories);
  sl.registerLazySingleton(
    GetCategoriesChooseTenderUseCase,
    () => new GetCategoriesChooseTenderUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetBrandsChooseTenderUseCase,
    () => new GetBrandsChooseTenderUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetProductsChooseTenderUseCase,
    () => new GetProductsChooseTenderUseCase(repository()),
  );
  sl.registerLazySingleton(GetMyInterestsUseCase, () => new GetMyInterestsUseCase(repository()));
  sl.registerLazySingleton(PostInterestsUseCase, () => new PostInterestsUseCase(repository()));
  sl.registerLazySingleton(
    ChooseTenderRepositories,
    () => new ChooseTenderRepositoriesImpl(sl.get(NetworkInfo), sl.get(ChooseTenderRemoteDataSource)),
  );
  sl.registerLazySingleton(
    ChooseTenderRemoteDataSource,
    () =>
      new ChooseTenderRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(SessionCookieStore),
      ),
  );
}
