/*
 * Wires the add-product feature into the service locator: the bloc, its use cases, their
 * repository, the remote data source and the image picker. Lookups happen inside closures, so a
 * registration may come before the one it depends on. The use cases share one repository, and the
 * remote data source receives two ways of sending, the shared client and the bare transport.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { registerImagePicker } from '@/core/device_injection';
import { HttpTransportKey } from '@/core/platform_keys';
import { sl } from '@/lib/service_locator';
import { ImagePicker } from '@/platform/image_picker';
import {
  CreateTenderRemoteDataSource,
  CreateTenderRemoteDataSourceImpl,
} from '@/features/add_product/data/data_source/create_tender_remote_data_source';
import { CreateTenderRepositoriesImpl } from '@/features/add_product/data/repositories/create_tender_repositories_impl';
import { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';
import { AddBrandUseCase } from '@/features/add_product/domain/usecase/add_brand_usecase';
import { AddProductUseCase } from '@/features/add_product/domain/usecase/add_product_usecase';
import { GetCreateTenderBrandsUseCase } from '@/features/add_product/domain/usecase/get_create_tender_brands_usecase';
import { GetCreateTenderCategoriesUseCase } from '@/features/add_product/domain/usecase/get_create_tender_categories_usecase';
import { UploadCTImageUseCase } from '@/features/add_product/domain/usecase/upload_ct_image_usecase';
import { CreateTenderBloc } from '@/features/add_product/presentation/bloc/create_tender_bloc';

export function register(): void {
  // The image picker's registration lives outside this feature and is handed to the locator here.
  // It is needed before a bloc can be built, since the factory below looks ImagePicker up.
  sl.registerFeature(registerImagePicker);
  // A factory, so that a page gets a bloc of its own, while the use cases are singletons shared
  // between blocs. Arguments go by position, so their order must follow the constructor.
  sl.registerFactory(
    CreateTenderBloc,
    () =>
      new CreateTenderBloc(
        sl.get(GetCreateTenderCategoriesUseCase),
        sl.get(GetCreateTenderBrandsUseCase),
        sl.get(AddBrandUseCase),
        sl.get(AddProductUseCase),
        sl.get(UploadCTImageUseCase),
        sl.get(ImagePicker),
      ),
  );
  // Defers the lookup: the closures below call this when they run, whereas at this point
  // CreateTenderRepositories is not yet registered by this function.
  const repository = () => sl.get(CreateTenderRepositories);
  sl.registerLazySingleton(
    GetCreateTenderCategoriesUseCase,
    () => new GetCreateTenderCategoriesUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetCreateTenderBrandsUseCase,
    () => new GetCreateTenderBrandsUseCase(repository()),
  );
  sl.registerLazySingleton(AddBrandUseCase, () => new AddBrandUseCase(repository()));
  sl.registerLazySingleton(AddProductUseCase, () => new AddProductUseCase(repository()));
  sl.registerLazySingleton(UploadCTImageUseCase, () => new UploadCTImageUseCase(repository()));
  sl.registerLazySingleton(
    CreateTenderRepositories,
    () => new CreateTenderRepositoriesImpl(sl.get(CreateTenderRemoteDataSource), sl.get(NetworkInfo)),
  );
  // The transport is passed next to the shared client because photo uploads bypass that client.
  sl.registerLazySingleton(
    CreateTenderRemoteDataSource,
    () =>
      new CreateTenderRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(SessionCookieStore),
        sl.get(HttpTransportKey),
      ),
  );
}
