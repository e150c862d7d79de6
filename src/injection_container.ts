import { buildSessionClient, type SessionClientDeps } from '@/session_client';
import { AppInfo, createAppInfo } from '@/platform/app_info';
import { ClipboardWriter, createClipboardWriter } from '@/platform/clipboard';
import { createPaymentSheet, PaymentSheetKey } from '@/platform/payment_sheet';
import { createUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { appConfig } from '@/core/config';
import {
  BackButtonKey,
  HttpTransportKey,
  KeyValueStoreKey,
  LocalNotificationsClientKey,
  PushMessagingKey,
  ReachabilityCheckerKey,
  ScreenOrientationLockKey,
  SecureStorageKey,
  SoftKeyboardKey,
  SystemBarsKey,
} from '@/core/platform_keys';
import { AppRouter } from '@/routes.gr';
import { AppWideBlocs } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { createBackButton } from '@/platform/back_button';
import { createHttpTransport } from '@/platform/http_transport';
import { createScreenOrientationLock } from '@/platform/screen_orientation';
import { createSoftKeyboard } from '@/platform/soft_keyboard';
import { createSystemBars } from '@/platform/system_bars';
import { openKeyValueStore } from '@/platform/key_value_store';
import { createLocalNotificationsClient } from '@/platform/local_notifications';
import { createPushMessaging } from '@/platform/push_messaging';
import { createReachabilityChecker } from '@/platform/reachability';
import { createSecureStorage } from '@/platform/secure_storage';
import { debugLogSink } from '@/utils/log';

/**
 * Fills the service locator with what the whole app shares, once per process. Builders look their
 * dependencies up when they run, so the order below places no constraint on them; only the router and
 * the stores are made here, everything else on its first lookup. Each feature registers its own data
 * layer, use cases and containers in its folder's `*_injection` module when its first page's code
 * loads (the route table names them), so the first screen carries no feature it does not show.
 */
export async function init(): Promise<void> {
  sl.registerSingleton(AppRouter, new AppRouter());
  sl.registerSingleton(AppWideBlocs, new AppWideBlocs());

  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityCheckerKey)));

  // Device facilities that need no waiting.
  sl.registerLazySingleton(SecureStorageKey, createSecureStorage);
  sl.registerLazySingleton(HttpTransportKey, createHttpTransport);
  sl.registerLazySingleton(PushMessagingKey, createPushMessaging);
  sl.registerLazySingleton(LocalNotificationsClientKey, createLocalNotificationsClient);
  sl.registerLazySingleton(UrlLauncher, createUrlLauncher);
  sl.registerLazySingleton(ClipboardWriter, createClipboardWriter);
  sl.registerLazySingleton(AppInfo, createAppInfo);
  // The camera, the position and the map register with the features that use them (core/device_injection).
  sl.registerLazySingleton(PaymentSheetKey, () => createPaymentSheet(appConfig.apiBaseUrl));
  sl.registerLazySingleton(BackButtonKey, createBackButton);
  sl.registerLazySingleton(ScreenOrientationLockKey, createScreenOrientationLock);
  // The phone's shell: the keyboard's coming up, the status and navigation bars' icons.
  sl.registerLazySingleton(SoftKeyboardKey, createSoftKeyboard);
  sl.registerLazySingleton(SystemBarsKey, createSystemBars);

  // The one wait: both stores are read into memory so every later read is synchronous.
  const session = new SessionCookieStore(sl.get(SecureStorageKey));
  const [store] = await Promise.all([openKeyValueStore(), session.load()]);

  sl.registerLazySingleton(KeyValueStoreKey, () => store);
  sl.registerLazySingleton(SessionCookieStore, () => session);
  sl.registerLazySingleton(SharedHttpClient, buildSharedHttpClient);
  sl.registerLazySingleton(ReachabilityCheckerKey, createReachabilityChecker);
}

function buildSharedHttpClient(): SharedHttpClient {
  return buildSessionClient({
    transport: sl.get(HttpTransportKey),
    session: sl.get(SessionCookieStore),
    router: sl.get(AppRouter),
    logout: signOut,
    log: appConfig.debugLog ? debugLogSink : undefined,
  });
}

/** A 401 on a stored session signs out through the home feature, whose code loads only then. */
async function signOut(): ReturnType<SessionClientDeps['logout']> {
  const [home, { LogoutUseCase }] = await Promise.all([
    import('@/features/home/home_injection'),
    import('@/features/home/domain/usecase/logout_usecase'),
  ]);
  sl.registerFeature(home.register);
  return sl.get(LogoutUseCase).call();
}
