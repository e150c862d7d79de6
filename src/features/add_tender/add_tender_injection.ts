import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  AddTenderRemoteDataSource,
  AddTenderRemoteDataSourceImpl,
} from '@/features/add_tender/data/data_source/add_tender_remote_data_source';
import { AddTenderRepositoriesImpl } from '@/features/add_tender/data/repositories/add_tender_repositories_impl';
import { AddTenderRepositories } from '@/features/add_tender/domain/repositories/add_tender_repositories';
import { AddTenderUseCase } from '@/features/add_tender/domain/usecase/add_tender_usecase';
import { GetAllBrandsUseCase } from '@/features/add_tender/domain/usecase/get_all_brands_usecase';
import { GetAllCategoriesUseCase } from '@/features/add_tender/domain/usecase/get_all_categories_usecase';
import { GetAllCitiesAddTenderUseCase } from '@/features/add_tender/domain/usecase/get_all_cities_add_tender_usecase';
import { GetAllProductUseCase } from '@/features/add_tender/domain/usecase/get_all_product_usecase';
import { GetCountriesAddTenderUseCase } from '@/features/add_tender/domain/usecase/get_countries_add_tender_usecase';
import { AddTenderBloc } from '@/features/add_tender/presentation/bloc/add_tender_bloc';

export function register(): void {
  // Create tender
  sl.registerFactory(
    AddTenderBloc,
    () =>
      new AddTenderBloc(
        sl.get(GetAllCategoriesUseCase),
        sl.get(GetAllBrandsUseCase),
        sl.get(GetAllProductUseCase),
        sl.get(GetCountriesAddTenderUseCase),
        sl.get(GetAllCitiesAddTenderUseCase),
        sl.get(AddTenderUseCase),
      ),
  );
  // Each use case is built with the one repository.
  const overRepository =
    <T>(make: new (repository: AddTenderRepositories) => T) =>
    () =>
      new make(sl.get(AddTenderRepositories));
  sl.registerLazySingleton(GetAllCategoriesUseCase, overRepository(GetAllCategoriesUseCase));
  sl.registerLazySingleton(GetAllBrandsUseCase, overRepository(GetAllBrandsUseCase));
  sl.registerLazySingleton(GetAllProductUseCase, overRepository(GetAllProductUseCase));
  sl.registerLazySingleton(GetCountriesAddTenderUseCase, overRepository(GetCountriesAddTenderUseCase));
  sl.registerLazySingleton(GetAllCitiesAddTenderUseCase, overRepository(GetAllCitiesAddTenderUseCase));
  sl.registerLazySingleton(AddTenderUseCase, overRepository(AddTenderUseCase));
  sl.registerLazySingleton(
    AddTenderRepositories,
    () => new AddTenderRepositoriesImpl(sl.get(AddTenderRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    AddTenderRemoteDataSource,
    () => new AddTenderRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
