import { type ReactNode, useEffect } from 'react';
import type { PushMessage, PushMessaging } from '../../platform/push_messaging';
import { LocalNotificationsService } from '../../services/notifications/local_notifications_service';
import { log } from '../../utils/log';

/** Reacts to one foreground push message beyond showing it (the unread markers). */
export type ForegroundMessageListener = (message: PushMessage) => void;

interface Props {
  push: PushMessaging;
  onForegroundMessage?: ForegroundMessageListener;
  children: ReactNode;
}

/** Turns foreground push messages into heads-up notifications while the root lives. */
export function AppInitializer({ push, onForegroundMessage, children }: Props) {
  useEffect(() => {
    return push.onMessage((message) => {
      LocalNotificationsService.showHeadsUpNotification(
        message.notification?.title,
        message.notification?.body,
      ).catch((error: unknown) => log.warn('heads-up notification not shown', error));
      onForegroundMessage?.(message);
    });
  }, [push, onForegroundMessage]);
  return <>{children}</>;
}
