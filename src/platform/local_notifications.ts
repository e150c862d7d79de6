import { Capacitor } from '@capacitor/core';

export interface HeadsUpNotification {
  id: number;
  title?: string;
  body?: string;
  payload: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  visibility: 'private';
}

export interface LocalNotificationsClient {
  requestPermission(): Promise<void>;
  /** `defaultIcon` is an Android resource name such as "@mipmap/notifications_icon". */
  initialize(defaultIcon: string): Promise<void>;
  /** Shows at once; a notification with the id of one on screen replaces it. */
  show(notification: HeadsUpNotification, channel: NotificationChannel): Promise<void>;
}

type LocalNotificationsPlugin = typeof import('@capacitor/local-notifications')['LocalNotifications'];

/** Android's values: importance max is 5; private visibility (content hidden on a secure lock screen) is 0. */
const IMPORTANCE = { max: 5 } as const;
const VISIBILITY = { private: 0 } as const;

class DeviceLocalNotifications implements LocalNotificationsClient {
  private plugin: Promise<LocalNotificationsPlugin> | null = null;
  private smallIcon: string | undefined;
  private readonly channelsReady = new Set<string>();

  async requestPermission(): Promise<void> {
    await (await this.notifications()).requestPermissions();
  }

  /** No tap handler is registered: a tap only brings the app to the front. */
  async initialize(defaultIcon: string): Promise<void> {
    // The plugin looks the small icon up by its bare name ("notifications_icon").
    this.smallIcon = defaultIcon.slice(defaultIcon.lastIndexOf('/') + 1) || undefined;
    await this.notifications();
  }

  async show(notification: HeadsUpNotification, channel: NotificationChannel): Promise<void> {
    const plugin = await this.notifications();
    await this.ensureChannel(plugin, channel);
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          extra: { payload: notification.payload },
          channelId: channel.id,
          smallIcon: this.smallIcon,
          autoCancel: true,
          // On Android this sets the notification's priority to high.
          foreground: true,
        },
      ],
    });
  }

  /** Created once when missing, so settings the user changed on an existing channel stay. */
  private async ensureChannel(plugin: LocalNotificationsPlugin, channel: NotificationChannel): Promise<void> {
    if (this.channelsReady.has(channel.id)) return;
    const { channels } = await plugin.listChannels();
    if (!channels.some((existing) => existing.id === channel.id)) {
      await plugin.createChannel({
        id: channel.id,
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        visibility: VISIBILITY[channel.visibility],
        vibration: true,
        lights: false,
      });
    }
    this.channelsReady.add(channel.id);
  }

  private notifications(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= import('@capacitor/local-notifications').then((module) => module.LocalNotifications);
    return this.plugin;
  }
}

const BANNER_MS = 5_000;

/** In a browser a heads-up notification is a banner across the top of the page. */
export class BrowserLocalNotifications implements LocalNotificationsClient {
  private readonly banners = new Map<
    number,
    { element: HTMLElement; timer: ReturnType<typeof setTimeout> }
  >();

  async requestPermission(): Promise<void> {}

  async initialize(): Promise<void> {}

  async show(notification: HeadsUpNotification): Promise<void> {
    this.hide(notification.id);
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-label', 'Notification');
    element.style.cssText = [
      'position:fixed',
      'top:8px',
      'left:50%',
      'transform:translateX(-50%)',
      'width:min(560px,calc(100% - 16px))',
      'box-sizing:border-box',
      'padding:12px 16px',
      'border-radius:12px',
      'background:#fff',
      'color:#1c1b1f',
      'box-shadow:0 4px 16px rgba(0,0,0,0.25)',
      'font-family:inherit',
      'z-index:2147483647',
      'cursor:pointer',
    ].join(';');
    for (const [text, style] of [
      [notification.title, 'font-weight:600;font-size:15px'],
      [notification.body, 'font-size:14px;margin-top:2px'],
    ] as const) {
      if (!text) continue;
      const line = document.createElement('div');
      line.textContent = text;
      line.style.cssText = style;
      element.append(line);
    }
    element.addEventListener('click', () => this.hide(notification.id));
    const timer = setTimeout(() => this.hide(notification.id), BANNER_MS);
    this.banners.set(notification.id, { element, timer });
    document.body.append(element);
  }

  private hide(id: number): void {
    const banner = this.banners.get(id);
    if (banner === undefined) return;
    clearTimeout(banner.timer);
    banner.element.remove();
    this.banners.delete(id);
  }
}

export function createLocalNotificationsClient(): LocalNotificationsClient {
  return Capacitor.isNativePlatform() ? new DeviceLocalNotifications() : new BrowserLocalNotifications();
}
