import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/lib/bloc_react';
import type { PushMessaging } from '@/platform/push_messaging';
import { mentionsNewOffer } from '@/services/notifications/background_message';
import { LocalNotificationsService } from '@/services/notifications/local_notifications_service';
import { log } from '@/utils/log';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import {
  IncreaseUnreadNotificationsCountEvent,
  SetUnreadOffersFlagEvent,
} from '@/features/notification/presentation/bloc/notification_event';

interface Props {
  push: PushMessaging;
  children: ReactNode;
}

/**
 * Turns foreground push messages into heads-up notifications and unread markers while the root
 * lives. Looking the notification container up here creates it as soon as the tree is built.
 */
export function AppInitializer({ push, children }: Props) {
  const notifications = useBloc(NotificationBloc);
  useEffect(() => {
    return push.onMessage((message) => {
      const title = message.notification?.title;
      LocalNotificationsService.showHeadsUpNotification(title, message.notification?.body).catch(
        (error: unknown) => log.warn('heads-up notification not shown', error),
      );
      notifications.add(new IncreaseUnreadNotificationsCountEvent());
      if (title !== undefined && mentionsNewOffer(title))
        notifications.add(new SetUnreadOffersFlagEvent(true));
    });
  }, [push, notifications]);
  return <>{children}</>;
}
