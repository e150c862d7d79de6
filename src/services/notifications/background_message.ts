import type { KeyValueStore } from '@/platform/key_value_store';
import type { PushMessage } from '@/platform/push_messaging';

export const UNREAD_NOTIFICATIONS_KEY = 'UnreadNotifications';
export const UNREAD_OFFERS_EXIST_KEY = 'UnreadOffersExist';

/** The two words, in this order with one space, anywhere in the title, in any letter case. */
export const mentionsNewOffer = (title: string | undefined): boolean =>
  (title ?? '').toLowerCase().includes('new offer');

/**
 * Keeps the unread markers for a message received while no screen runs. It gets its own handle
 * on the store, since the service locator does not exist in that context.
 */
export function makeBackgroundMessageHandler(openStore: () => Promise<KeyValueStore>) {
  return async function backgroundMessage(message: PushMessage): Promise<void> {
    const store = await openStore();
    const unread = store.getInt(UNREAD_NOTIFICATIONS_KEY) ?? 0;
    await store.setInt(UNREAD_NOTIFICATIONS_KEY, unread + 1);
    if (message.notification !== undefined && mentionsNewOffer(message.notification.title)) {
      await store.setBool(UNREAD_OFFERS_EXIST_KEY, true);
    }
  };
}
