/*
 * Wires the home feature into the service locator, from the data source up through the repository
 * and use cases to the bloc. Constructors sit inside functions that resolve their own dependencies
 * when run, so the registrations can stand in any order.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { KeyValueStoreKey, PushMessagingKey } from '@/core/platform_keys';
import {
  MainRemoteDataSource,
  MainRemoteDataSourceImpl,
} from '@/features/home/data/data_source/main_remote_data_source';
import { MainRepositoriesImpl } from '@/features/home/data/repositories/main_repositories_impl';
import { MainRepositories } from '@/features/home/domain/repositories/main_repositories';
import { LogoutUseCase } from '@/features/home/domain/usecase/logout_usecase';
import { GetPackageUsedUseCase } from '@/features/home/domain/usecase/get_package_used_usecase';
import { GetSettingUseCase } from '@/features/home/domain/usecase/get_setting_usecase';
import { IsLoggedUseCase } from '@/features/home/domain/usecase/is_logged_usecase';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import {
  GetSettingEvent,
  GetUserPackageUsedEvent,
  IsLoggedEvent,
} from '@/features/home/presntation/bloc/main_page_event';
import { AppWideBlocs } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';

/**
 * AppWideBlocs has to be known to the locator before this runs: it is resolved right away, not
 * inside a factory function.
 */
export function register(): void {
  // Home
  sl.registerFactory(
    MainPageBloc,
    () =>
      new MainPageBloc(
        sl.get(IsLoggedUseCase),
        sl.get(GetPackageUsedUseCase),
        sl.get(GetSettingUseCase),
        sl.get(LogoutUseCase),
        sl.get(KeyValueStoreKey),
        sl.get(PushMessagingKey),
      ),
  );
  // The signed-in hub's container lives as long as the app and starts loading the user, the package
  // use and the settings when first used.
  sl.get(AppWideBlocs).declare(
    MainPageBloc,
    () => sl.get(MainPageBloc),
    (bloc) => {
      // Adding an event does not wait for its load, so the three run side by side and their
      // replies may arrive in any order.
      bloc.add(new IsLoggedEvent());
      bloc.add(new GetUserPackageUsedEvent());
      bloc.add(new GetSettingEvent());
    },
  );
  // One shared instance is enough for a use case, since it holds nothing but the repository
  // reference.
  sl.registerLazySingleton(IsLoggedUseCase, () => new IsLoggedUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(GetPackageUsedUseCase, () => new GetPackageUsedUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(GetSettingUseCase, () => new GetSettingUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(MainRepositories)));
  // Registered under the token, not the class, so the use cases depend on the contract alone.
  sl.registerLazySingleton(
    MainRepositories,
    () => new MainRepositoriesImpl(sl.get(MainRemoteDataSource), sl.get(NetworkInfo)),
  );
  // Takes its store by the same key as the bloc, which matters because logout clears that store
  // and the bloc reads values such as the interests marker from it.
  sl.registerLazySingleton(
    MainRemoteDataSource,
    () =>
      new MainRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(SessionCookieStore),
      ),
  );
}
