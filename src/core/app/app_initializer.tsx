import { type ReactNode, useEffect } from 'react';
import { type BlocLookup, useBlocLookup } from '@/lib/bloc_react';
import type { PushMessage, PushMessaging } from '@/platform/push_messaging';
import { LocalNotificationsService } from '@/services/notifications/local_notifications_service';
import { log } from '@/utils/log';

interface Props {
  push: PushMessaging;
  /** Counts a foreground message into the unread markers (the root loads their code on the first one). */
  countUnread: (message: PushMessage, lookUp: BlocLookup) => Promise<void>;
  children: ReactNode;
}

/** Turns foreground push messages into heads-up notifications and unread markers while the root lives. */
export function AppInitializer({ push, countUnread, children }: Props) {
  const lookUp = useBlocLookup();
  useEffect(() => {
    return push.onMessage((message) => {
      LocalNotificationsService.showHeadsUpNotification(
        message.notification?.title,
        message.notification?.body,
      ).catch((error: unknown) => log.warn('heads-up notification not shown', error));
      countUnread(message, lookUp).catch((error: unknown) => log.warn('unread markers not counted', error));
    });
  }, [push, countUnread, lookUp]);
  return <>{children}</>;
}
