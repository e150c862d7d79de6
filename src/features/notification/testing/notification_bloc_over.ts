import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';
import { ClearUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/clear_unread_notifications_count_usecase';
import { GetNotificationUseCase } from '@/features/notification/domain/usecase/get_notification_usecase';
import { IncreaseUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/increase_unread_notifications_count_usecase';
import { PostReadNotificationUseCase } from '@/features/notification/domain/usecase/post_read_notification_usecase';
import { SetUnreadOffersFlagUseCase } from '@/features/notification/domain/usecase/set_unread_offers_flag_usecase';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';

/** The real container over a test's repositories, without a debug log. */
export function notificationBlocOver(repo: NotificationRepositories): NotificationBloc {
  return new NotificationBloc(
    new ClearUnreadNotificationsCountUseCase(repo),
    new GetNotificationUseCase(repo),
    new IncreaseUnreadNotificationsCountUseCase(repo),
    new PostReadNotificationUseCase(repo),
    new SetUnreadOffersFlagUseCase(repo),
    { debugLog: () => {} },
  );
}
