import { type ReactNode, useEffect } from 'react';
import { useBlocLookup } from '@/lib/bloc_react';
import type { PushMessaging } from '@/platform/push_messaging';
import { LocalNotificationsService } from '@/services/notifications/local_notifications_service';
import { log } from '@/utils/log';

interface Props {
  push: PushMessaging;
  children: ReactNode;
}

/**
 * Turns foreground push messages into heads-up notifications and unread markers while the root
 * lives. The markers' code loads with the first message.
 */
export function AppInitializer({ push, children }: Props) {
  const lookUp = useBlocLookup();
  useEffect(() => {
    return push.onMessage((message) => {
      LocalNotificationsService.showHeadsUpNotification(
        message.notification?.title,
        message.notification?.body,
      ).catch((error: unknown) => log.warn('heads-up notification not shown', error));
      import('@/features/notification/foreground_push')
        .then(({ countForegroundPush }) => countForegroundPush(message, lookUp))
        .catch((error: unknown) => log.warn('unread markers not counted', error));
    });
  }, [push, lookUp]);
  return <>{children}</>;
}
