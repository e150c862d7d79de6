import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { KeyValueStoreKey } from '@/core/platform_keys';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from '@/features/notification/data/data_source/notification_remote_data_source';
import { NotificationRepositoriesImpl } from '@/features/notification/data/repositories/notification_repositories_impl';
import { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';
import { ClearUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/clear_unread_notifications_count_usecase';
import { GetNotificationUseCase } from '@/features/notification/domain/usecase/get_notification_usecase';
import { IncreaseUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/increase_unread_notifications_count_usecase';
import { PostReadNotificationUseCase } from '@/features/notification/domain/usecase/post_read_notification_usecase';
import { SetUnreadOffersFlagUseCase } from '@/features/notification/domain/usecase/set_unread_offers_flag_usecase';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { AppWideBlocs } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';

export function register(): void {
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
  // One list and one pair of unread markers for the app's life: the push listener, the bell and the list share it.
  sl.get(AppWideBlocs).declare(NotificationBloc, () => sl.get(NotificationBloc));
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
}
