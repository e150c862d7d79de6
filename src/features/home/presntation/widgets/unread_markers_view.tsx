import { useSyncExternalStore } from 'react';
import { useBlocState } from '@/lib/bloc_react';
import type { KeyValueStore } from '@/platform/key_value_store';
import {
  UNREAD_NOTIFICATIONS_KEY,
  UNREAD_OFFERS_EXIST_KEY,
} from '@/services/notifications/background_message';
import { unreadMarkerChanges } from '@/services/notifications/unread_markers';
import type { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { LoadingGetNotificationState } from '@/features/notification/presentation/bloc/notification_state';

export interface UnreadMarkers {
  unreadCount: number;
  unreadOffers: boolean;
  /** A page of the list is loading while the list is closed. */
  bellLoading: boolean;
}

/**
 * The unread markers as stored, read again on every state of the notification container and after the
 * background handler wrote them. Only the parts that show them use it, so the page around them does not
 * draw again for each marker change.
 */
export function useUnreadMarkers(notifications: NotificationBloc, store: KeyValueStore): UnreadMarkers {
  const state = useBlocState(notifications);
  useSyncExternalStore(unreadMarkerChanges.subscribe, unreadMarkerChanges.getVersion);
  return {
    unreadCount: store.getInt(UNREAD_NOTIFICATIONS_KEY) ?? 0,
    unreadOffers: store.getBool(UNREAD_OFFERS_EXIST_KEY) === true,
    bellLoading: state instanceof LoadingGetNotificationState && !notifications.dialogOpen,
  };
}
