import type { BlocLookup } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import type { PushMessage } from '@/platform/push_messaging';
import { mentionsNewOffer } from '@/services/notifications/background_message';
import { register } from './notification_injection';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import {
  IncreaseUnreadNotificationsCountEvent,
  SetUnreadOffersFlagEvent,
} from './presentation/bloc/notification_event';

/**
 * A push received while the app is open counts as one more unread notification, and as an unread offer
 * when its title names a new offer. The root's push listener loads this module with the first message,
 * so the notification feature stays out of the first screen.
 */
export function countForegroundPush(message: PushMessage, lookUp: BlocLookup): void {
  sl.registerFeature(register);
  const notifications = lookUp(NotificationBloc);
  notifications.add(new IncreaseUnreadNotificationsCountEvent());
  const title = message.notification?.title;
  if (title !== undefined && mentionsNewOffer(title)) notifications.add(new SetUnreadOffersFlagEvent(true));
}
