import { appConfig } from '@/core/config';
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { HttpTransportKey } from '@/core/platform_keys';
import { sl } from '@/lib/service_locator';
import { PaymentSheetKey } from '@/platform/payment_sheet';
import {
  UpgradeRemoteDataSource,
  UpgradeRemoteDataSourceImpl,
} from '@/features/upgrade/data/data_source/upgrade_remote_data_source';
import { UpgradeRepositoriesImpl } from '@/features/upgrade/data/repositories/upgrade_repositories_impl';
import { UpgradeRepositories } from '@/features/upgrade/domain/repositories/upgrade_repositories';
import { GetAllPackageUseCase } from '@/features/upgrade/domain/usecase/get_all_package_usecase';
import { PostSubscribeUseCase } from '@/features/upgrade/domain/usecase/post_subscribe_usecase';
import { UpgradeBloc } from '@/features/upgrade/presentation/bloc/upgrade_bloc';

export function register(): void {
  // Upgrade
  sl.registerFactory(
    UpgradeBloc,
    () =>
      new UpgradeBloc(sl.get(GetAllPackageUseCase), sl.get(PostSubscribeUseCase), {
        transport: sl.get(HttpTransportKey),
        session: sl.get(SessionCookieStore),
        sheet: sl.get(PaymentSheetKey),
        settings: appConfig,
      }),
  );
  sl.registerLazySingleton(GetAllPackageUseCase, () => new GetAllPackageUseCase(sl.get(UpgradeRepositories)));
  sl.registerLazySingleton(PostSubscribeUseCase, () => new PostSubscribeUseCase(sl.get(UpgradeRepositories)));
  sl.registerLazySingleton(
    UpgradeRepositories,
    () => new UpgradeRepositoriesImpl(sl.get(UpgradeRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    UpgradeRemoteDataSource,
    () => new UpgradeRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}
