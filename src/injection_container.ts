import { NetworkInfo, NetworkInfoImpl } from './core/network/network_info';
import { SessionCookieStore } from './core/network/session_cookie';
import { SharedHttpClient } from './core/network/shared_http_client';
import { appConfig } from './core/config';
import {
  HttpTransportKey,
  KeyValueStoreKey,
  LocalNotificationsClientKey,
  PushMessagingKey,
  ReachabilityCheckerKey,
  SecureStorageKey,
} from './core/platform_keys';
import { ChooseVerificationRoute, VerificationConfirmationRoute } from './core/routs/routes';
import { AppRouter } from './core/routs/routes.gr';
import { MainRemoteDataSource, MainRemoteDataSourceImpl } from './features/home/data/data_source/main_remote_data_source';
import { MainRepositoriesImpl } from './features/home/data/repositories/main_repositories_impl';
import { MainRepositories } from './features/home/domain/repositories/main_repositories';
import { LogoutUseCase } from './features/home/domain/usecase/logout_usecase';
import { sl } from './lib/service_locator';
import { createHttpTransport } from './platform/http_transport';
import { openKeyValueStore } from './platform/key_value_store';
import { createLocalNotificationsClient } from './platform/local_notifications';
import { createPushMessaging } from './platform/push_messaging';
import { createReachabilityChecker } from './platform/reachability';
import { createSecureStorage } from './platform/secure_storage';
import { consoleSink } from './utils/network/debug_log';
import { HttpClientRetryPolicy } from './utils/network/http_client_retry_policy';
import { HttpInterceptor } from './utils/network/http_interceptor';

/**
 * Fills the service locator once per process. Builders look their dependencies up when they
 * run, so the order below places no constraint on them; only the router and the stores are
 * made here, everything else on its first lookup.
 */
export async function init(): Promise<void> {
  sl.registerSingleton(AppRouter, new AppRouter());

  // Home
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(
    MainRepositories,
    () => new MainRepositoriesImpl(sl.get(MainRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    MainRemoteDataSource,
    () => new MainRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(KeyValueStoreKey), sl.get(SessionCookieStore)),
  );

  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityCheckerKey)));

  // Device facilities that need no waiting.
  sl.registerLazySingleton(SecureStorageKey, createSecureStorage);
  sl.registerLazySingleton(HttpTransportKey, createHttpTransport);
  sl.registerLazySingleton(PushMessagingKey, createPushMessaging);
  sl.registerLazySingleton(LocalNotificationsClientKey, createLocalNotificationsClient);

  // The one wait: both stores are read into memory so every later read is synchronous.
  const session = new SessionCookieStore(sl.get(SecureStorageKey));
  const [store] = await Promise.all([openKeyValueStore(), session.load()]);

  sl.registerLazySingleton(KeyValueStoreKey, () => store);
  sl.registerLazySingleton(SessionCookieStore, () => session);
  sl.registerLazySingleton(SharedHttpClient, buildSharedHttpClient);
  sl.registerLazySingleton(ReachabilityCheckerKey, createReachabilityChecker);
}

function buildSharedHttpClient(): SharedHttpClient {
  const session = sl.get(SessionCookieStore);
  const interceptor = new HttpInterceptor({
    hasSession: () => session.hasSession,
    signOut: async () => {
      await sl.get(LogoutUseCase).call();
      void sl.get(AppRouter).pushAndRemoveAll(new ChooseVerificationRoute());
    },
    log: appConfig.debugLog ? consoleSink : undefined,
  });
  const retryPolicy = new HttpClientRetryPolicy(
    async (verificationTypes) =>
      (await sl.get(AppRouter).push<boolean>(new VerificationConfirmationRoute({ verificationTypes }))) ?? false,
  );
  return new SharedHttpClient(sl.get(HttpTransportKey), interceptor, retryPolicy);
}
