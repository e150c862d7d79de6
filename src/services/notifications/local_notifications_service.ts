import type { LocalNotificationsClient, NotificationChannel } from '@/platform/local_notifications';

const CHANNEL: NotificationChannel = { id: 'zlv', name: 'zelvane', importance: 'max', visibility: 'private' };
const DEFAULT_ICON = '@mipmap/notifications_icon';

/** Heads-up notifications for push messages received while the app is in the foreground. */
export class LocalNotificationsService {
  private static client: LocalNotificationsClient | null = null;

  static async init(client: LocalNotificationsClient): Promise<void> {
    LocalNotificationsService.client = client;
    await client.requestPermission();
    await client.initialize(DEFAULT_ICON);
  }

  /** Id 0 throughout, so a new notification replaces the one shown before. */
  static async showHeadsUpNotification(title?: string, body?: string): Promise<void> {
    await LocalNotificationsService.client?.show({ id: 0, title, body, payload: '' }, CHANNEL);
  }
}
