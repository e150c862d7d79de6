import { buildSessionClient } from './core/network/session_client';
import { AppInfo, createAppInfo } from './platform/app_info';
import { createDeviceLocation, DeviceLocation } from './platform/device_location';
import { createGeocoder, Geocoder } from './platform/geocoder';
import { createImagePicker, ImagePicker } from './platform/image_picker';
import { createMapViewFactory, MapViewFactory } from './platform/map_view';
import { createUrlLauncher, UrlLauncher } from './platform/url_launcher';
import { AuthDataSource, AuthDataSourceImpl } from './features/auth/data/data_source/auth_remote_data_source';
import { AuthRepositoriesImpl } from './features/auth/data/repositories/auth_repositories_impl';
import { AuthRepositories } from './features/auth/domain/repositories/auth_repositories';
import { GetForgetPasswordUseCase } from './features/auth/domain/usecase/get_code_forget_password_usecase';
import { LoginUseCase } from './features/auth/domain/usecase/login_usecase';
import { PostNewPasswordUseCase } from './features/auth/domain/usecase/post_new_password_usecase';
import { RegisterUseCase } from './features/auth/domain/usecase/register_usecase';
import { ChooseVerificationBloc } from './features/auth/presentation/bloc/choose_verification_bloc/choose_verification_bloc';
import { ForgetPasswordBloc } from './features/auth/presentation/bloc/forget_password_bloc/forget_password_bloc';
import { LoginBloc } from './features/auth/presentation/bloc/login_bloc/login_bloc';
import { RegisterBloc } from './features/auth/presentation/bloc/register_bloc/register_bloc';
import {
  VerificationRemoteDataSource,
  VerificationRemoteDataSourceImpl,
} from './features/verification_account/data/data_source/verirfication_remote_data_source';
import { VerificationRepositoriesImpl } from './features/verification_account/data/repositories/verification_repositories_impl';
import { VerificationRepositories } from './features/verification_account/domain/repositories/verification_repositories';
import { GetVerificationCodeUseCase } from './features/verification_account/domain/usecase/get_verification_usecase/get_verification_usecase';
import { PostVerificationCodeUseCase } from './features/verification_account/domain/usecase/post_verification_code_usecase/post_verification_code_usecase';
import { VerificationBloc } from './features/verification_account/presentation/bloc/verification_bloc';
import {
  CompanyInfoRemoteDataSource,
  CompanyInfoRemoteDataSourceImpl,
} from './features/company_information/data/data_source/company_info_remote_data_source';
import { CompanyInfoRepositoriesImpl } from './features/company_information/data/rpositories/company_info_repositories_impl';
import { CompanyInfoRepositories } from './features/company_information/domain/rpositories/company_info_repositories';
import { CompanyInformationBloc } from './features/company_information/presentation/bloc/company_information/company_information_bloc';
import { AddCompanyUseCase } from './features/company_information/domain/usecase/add_company_usecase';
import { GetAllCitiesUseCase } from './features/company_information/domain/usecase/get_all_cities_usecase';
import { GetAllCompanyTypeUseCase } from './features/company_information/domain/usecase/get_all_company_type_usecase';
import { GetAllCountryUseCase } from './features/company_information/domain/usecase/get_all_country_usecase';
import { UploadImageUseCase } from './features/company_information/domain/usecase/upload_image_usecase';
import {
  LauncherRemoteDataSource,
  LauncherRemoteDataSourceImpl,
} from './features/launcher/data/data_source/launcher_remote_data_source';
import { LauncherRepositoriesImpl } from './features/launcher/data/repositories/launcher_repositories_impl';
import { LauncherRepositories } from './features/launcher/domain/repositories/launcher_repositories';
import { GetLauncherCitiesUseCase } from './features/launcher/domain/usecase/get_launcher_cities_usecase';
import { LauncherBloc } from './features/launcher/presentation/bloc/launcher_bloc';
import { NetworkInfo, NetworkInfoImpl } from './core/network/network_info';
import { SessionCookieStore } from './core/network/session_cookie';
import { SharedHttpClient } from './core/network/shared_http_client';
import { appConfig } from './core/config';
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
} from './core/platform_keys';
import { AppRouter } from './core/routs/routes.gr';
import {
  MainRemoteDataSource,
  MainRemoteDataSourceImpl,
} from './features/home/data/data_source/main_remote_data_source';
import { MainRepositoriesImpl } from './features/home/data/repositories/main_repositories_impl';
import { MainRepositories } from './features/home/domain/repositories/main_repositories';
import { LogoutUseCase } from './features/home/domain/usecase/logout_usecase';
import { GetPackageUsedUseCase } from './features/home/domain/usecase/get_package_used_usecase';
import { GetSettingUseCase } from './features/home/domain/usecase/get_setting_usecase';
import { IsLoggedUseCase } from './features/home/domain/usecase/is_logged_usecase';
import { MainPageBloc } from './features/home/presntation/bloc/main_page_bloc';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './features/notification/data/data_source/notification_remote_data_source';
import { NotificationRepositoriesImpl } from './features/notification/data/repositories/notification_repositories_impl';
import { NotificationRepositories } from './features/notification/domain/repositories/notification_repositories';
import { ClearUnreadNotificationsCountUseCase } from './features/notification/domain/usecase/clear_unread_notifications_count_usecase';
import { GetNotificationUseCase } from './features/notification/domain/usecase/get_notification_usecase';
import { IncreaseUnreadNotificationsCountUseCase } from './features/notification/domain/usecase/increase_unread_notifications_count_usecase';
import { PostReadNotificationUseCase } from './features/notification/domain/usecase/post_read_notification_usecase';
import { SetUnreadOffersFlagUseCase } from './features/notification/domain/usecase/set_unread_offers_flag_usecase';
import { NotificationBloc } from './features/notification/presentation/bloc/notification_bloc';
import {
  ReportDataSource,
  ReportHttpDataSource,
} from './features/report/data/data_sources/report_data_source';
import { ReportRepository } from './features/report/data/repositories/report_repository';
import { IReportRepository } from './features/report/domain/repositories/i_report_repository';
import { SubmitReportUseCase } from './features/report/domain/use_cases/submit_report_use_case';
import { ReportCubit } from './features/report/presentation/cubit/report_cubit';
import { sl } from './lib/service_locator';
import {
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceImpl,
} from './features/profile/data/data_source/profile_remote_data_source';
import { ProfileRepositoriesImpl } from './features/profile/data/repositories/profile_repositories_impl';
import { ProfileRepositories } from './features/profile/domain/repositories/profile_repositories';
import { DeleteAccountUseCase } from './features/profile/domain/usecase/delete_account_usecase';
import { GetUserDataUseCase } from './features/profile/domain/usecase/get_user_data_usecase';
import { PostEditUserDataUseCase } from './features/profile/domain/usecase/post_edit_user_data_usecase';
import { UploadProfileImageUseCase } from './features/profile/domain/usecase/upload_profile_image_usecase';
import { ProfileBloc } from './features/profile/presentation/bloc/profile_bloc';
import { createBackButton } from './platform/back_button';
import { createHttpTransport } from './platform/http_transport';
import { createScreenOrientationLock } from './platform/screen_orientation';
import { createSoftKeyboard } from './platform/soft_keyboard';
import { createSystemBars } from './platform/system_bars';
import { openKeyValueStore } from './platform/key_value_store';
import { createLocalNotificationsClient } from './platform/local_notifications';
import { createPushMessaging } from './platform/push_messaging';
import { createReachabilityChecker } from './platform/reachability';
import { createSecureStorage } from './platform/secure_storage';
import { debugLogSink } from './utils/log';

/**
 * Fills the service locator once per process. Builders look their dependencies up when they
 * run, so the order below places no constraint on them; only the router and the stores are
 * made here, everything else on its first lookup.
 */
export async function init(): Promise<void> {
  sl.registerSingleton(AppRouter, new AppRouter());

  // Accounts
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        sl.get(LoginUseCase),
        sl.get(KeyValueStoreKey),
        sl.get(SecureStorageKey),
        sl.get(PushMessagingKey),
      ),
  );
  // Password recovery: each step page owns a fresh container.
  sl.registerFactory(
    ForgetPasswordBloc,
    () => new ForgetPasswordBloc(sl.get(GetForgetPasswordUseCase), sl.get(PostNewPasswordUseCase)),
  );
  sl.registerFactory(ChooseVerificationBloc, () => new ChooseVerificationBloc(sl.get(KeyValueStoreKey)));
  sl.registerFactory(RegisterBloc, () => new RegisterBloc(sl.get(RegisterUseCase)));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepositories)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(AuthRepositories)));
  sl.registerLazySingleton(
    GetForgetPasswordUseCase,
    () => new GetForgetPasswordUseCase(sl.get(AuthRepositories)),
  );
  sl.registerLazySingleton(
    PostNewPasswordUseCase,
    () => new PostNewPasswordUseCase(sl.get(AuthRepositories)),
  );
  sl.registerLazySingleton(
    AuthRepositories,
    () => new AuthRepositoriesImpl(sl.get(AuthDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    AuthDataSource,
    () =>
      new AuthDataSourceImpl(sl.get(SharedHttpClient), sl.get(KeyValueStoreKey), sl.get(SessionCookieStore)),
  );

  // Verification of the e-mail address and the mobile number
  sl.registerFactory(
    VerificationBloc,
    () =>
      new VerificationBloc(
        sl.get(KeyValueStoreKey),
        sl.get(PostVerificationCodeUseCase),
        sl.get(GetVerificationCodeUseCase),
      ),
  );
  sl.registerLazySingleton(
    PostVerificationCodeUseCase,
    () => new PostVerificationCodeUseCase(sl.get(VerificationRepositories)),
  );
  sl.registerLazySingleton(
    GetVerificationCodeUseCase,
    () => new GetVerificationCodeUseCase(sl.get(VerificationRepositories)),
  );
  sl.registerLazySingleton(
    VerificationRepositories,
    () => new VerificationRepositoriesImpl(sl.get(VerificationRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    VerificationRemoteDataSource,
    () => new VerificationRemoteDataSourceImpl(sl.get(SharedHttpClient)),
  );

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
  sl.registerLazySingleton(IsLoggedUseCase, () => new IsLoggedUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(GetPackageUsedUseCase, () => new GetPackageUsedUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(GetSettingUseCase, () => new GetSettingUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(MainRepositories)));
  sl.registerLazySingleton(
    MainRepositories,
    () => new MainRepositoriesImpl(sl.get(MainRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    MainRemoteDataSource,
    () =>
      new MainRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(SessionCookieStore),
      ),
  );

  // Profile
  sl.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        sl.get(DeleteAccountUseCase),
        sl.get(PostEditUserDataUseCase),
        sl.get(GetUserDataUseCase),
        sl.get(KeyValueStoreKey),
        sl.get(UploadProfileImageUseCase),
        {
          imagePicker: sl.get(ImagePicker),
          secureStorage: sl.get(SecureStorageKey),
          session: sl.get(SessionCookieStore),
          router: sl.get(AppRouter),
        },
      ),
  );
  sl.registerLazySingleton(GetUserDataUseCase, () => new GetUserDataUseCase(sl.get(ProfileRepositories)));
  sl.registerLazySingleton(
    PostEditUserDataUseCase,
    () => new PostEditUserDataUseCase(sl.get(ProfileRepositories)),
  );
  sl.registerLazySingleton(
    UploadProfileImageUseCase,
    () => new UploadProfileImageUseCase(sl.get(ProfileRepositories)),
  );
  sl.registerLazySingleton(DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(ProfileRepositories)));
  sl.registerLazySingleton(
    ProfileRepositories,
    () => new ProfileRepositoriesImpl(sl.get(ProfileRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () =>
      new ProfileRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(SessionCookieStore),
        sl.get(HttpTransportKey),
      ),
  );

  // Notifications
  sl.registerFactory(
    NotificationBloc,
    () =>
      new NotificationBloc(
        sl.get(ClearUnreadNotificationsCountUseCase),
        sl.get(GetNotificationUseCase),
        sl.get(IncreaseUnreadNotificationsCountUseCase),
        sl.get(PostReadNotificationUseCase),
        sl.get(SetUnreadOffersFlagUseCase),
      ),
  );
  sl.registerLazySingleton(
    ClearUnreadNotificationsCountUseCase,
    () => new ClearUnreadNotificationsCountUseCase(sl.get(NotificationRepositories)),
  );
  sl.registerLazySingleton(
    GetNotificationUseCase,
    () => new GetNotificationUseCase(sl.get(NotificationRepositories)),
  );
  sl.registerLazySingleton(
    IncreaseUnreadNotificationsCountUseCase,
    () => new IncreaseUnreadNotificationsCountUseCase(sl.get(NotificationRepositories)),
  );
  sl.registerLazySingleton(
    PostReadNotificationUseCase,
    () => new PostReadNotificationUseCase(sl.get(NotificationRepositories)),
  );
  sl.registerLazySingleton(
    SetUnreadOffersFlagUseCase,
    () => new SetUnreadOffersFlagUseCase(sl.get(NotificationRepositories)),
  );
  sl.registerLazySingleton(
    NotificationRepositories,
    () => new NotificationRepositoriesImpl(sl.get(NotificationRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    NotificationRemoteDataSource,
    () =>
      new NotificationRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(SessionCookieStore),
      ),
  );

  // Company onboarding
  sl.registerFactory(
    CompanyInformationBloc,
    () =>
      new CompanyInformationBloc(
        sl.get(AddCompanyUseCase),
        sl.get(GetAllCitiesUseCase),
        sl.get(GetAllCompanyTypeUseCase),
        sl.get(GetAllCountryUseCase),
        sl.get(KeyValueStoreKey),
        sl.get(UploadImageUseCase),
        { imagePicker: sl.get(ImagePicker), location: sl.get(DeviceLocation), geocoder: sl.get(Geocoder) },
      ),
  );
  sl.registerLazySingleton(AddCompanyUseCase, () => new AddCompanyUseCase(sl.get(CompanyInfoRepositories)));
  sl.registerLazySingleton(
    GetAllCitiesUseCase,
    () => new GetAllCitiesUseCase(sl.get(CompanyInfoRepositories)),
  );
  sl.registerLazySingleton(
    GetAllCompanyTypeUseCase,
    () => new GetAllCompanyTypeUseCase(sl.get(CompanyInfoRepositories)),
  );
  sl.registerLazySingleton(
    GetAllCountryUseCase,
    () => new GetAllCountryUseCase(sl.get(CompanyInfoRepositories)),
  );
  sl.registerLazySingleton(UploadImageUseCase, () => new UploadImageUseCase(sl.get(CompanyInfoRepositories)));
  sl.registerLazySingleton(
    CompanyInfoRepositories,
    () => new CompanyInfoRepositoriesImpl(sl.get(NetworkInfo), sl.get(CompanyInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    CompanyInfoRemoteDataSource,
    () =>
      new CompanyInfoRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(KeyValueStoreKey),
        sl.get(HttpTransportKey),
      ),
  );

  // Issue report
  sl.registerFactory(ReportCubit, () => new ReportCubit(sl.get(SubmitReportUseCase)));
  sl.registerLazySingleton(SubmitReportUseCase, () => new SubmitReportUseCase(sl.get(IReportRepository)));
  sl.registerLazySingleton(
    IReportRepository,
    () => new ReportRepository(sl.get(ReportDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ReportDataSource,
    () => new ReportHttpDataSource(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );

  // Launcher
  sl.registerFactory(LauncherBloc, () => new LauncherBloc());
  sl.registerLazySingleton(GetLauncherCitiesUseCase, () => new GetLauncherCitiesUseCase());
  sl.registerLazySingleton(LauncherRepositories, () => new LauncherRepositoriesImpl());
  sl.registerLazySingleton(LauncherRemoteDataSource, () => new LauncherRemoteDataSourceImpl());

  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityCheckerKey)));

  // Device facilities that need no waiting.
  sl.registerLazySingleton(SecureStorageKey, createSecureStorage);
  sl.registerLazySingleton(HttpTransportKey, createHttpTransport);
  sl.registerLazySingleton(PushMessagingKey, createPushMessaging);
  sl.registerLazySingleton(LocalNotificationsClientKey, createLocalNotificationsClient);
  sl.registerLazySingleton(UrlLauncher, createUrlLauncher);
  sl.registerLazySingleton(AppInfo, createAppInfo);
  sl.registerLazySingleton(ImagePicker, createImagePicker);
  sl.registerLazySingleton(DeviceLocation, createDeviceLocation);
  sl.registerLazySingleton(Geocoder, () => createGeocoder(appConfig.apiBaseUrl));
  sl.registerLazySingleton(MapViewFactory, () => createMapViewFactory(appConfig.googleMapsApiKey));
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
    logout: () => sl.get(LogoutUseCase).call(),
    log: appConfig.debugLog ? debugLogSink : undefined,
  });
}
