import type { PluginListenerHandle } from '@capacitor/core';
import type { Notification } from '@capacitor-firebase/messaging';
import { ListenerHub } from './listener_hub';
import { type PushMessage, pushMessage } from './push_message';
import type { PushMessaging } from './push_messaging';
import { log } from '@/utils/log';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';

type MessagingPlugin = typeof import('@capacitor-firebase/messaging')['FirebaseMessaging'];

/**
 * Firebase Cloud Messaging on Android.
 *
 * Foreground: a message received while the app runs (and a data-only message received while it
 * is in the background) arrives as "notificationReceived" and goes to the `onMessage` listeners.
 *
 * Background: Android shows a notification message by itself and runs none of the app's code,
 * so there is no true background handler. What the app can still see, and hands to the
 * background handler once each, in arrival order:
 * - the pushed notifications still in the tray when the app starts or comes back to the front,
 *   with their title and body;
 * - a tap on one while the app lives in the background; the tap carries only the message's
 *   data, so it is handed over without a notification part (counted, never a "new offer").
 * It cannot see a notification swiped away before the app came back, the one whose tap started
 * the app from cold, nor one replaced by a later one with the same tag. A notification seen in
 * the tray and tapped later is handed over twice: the tray and the tap share no id.
 */
export class DevicePushMessaging implements PushMessaging {
  private plugin: Promise<MessagingPlugin> | null = null;
  private readonly foreground = new ListenerHub<PushMessage>(() =>
    this.subscribe((plugin) =>
      plugin.addListener('notificationReceived', (event) =>
        this.foreground.emit(fromNotification(event.notification)),
      ),
    ),
  );
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private backgroundWork: Promise<void> = Promise.resolve();
  private readonly counted = new CountedNotifications(localStorage);

  /** The native SDK reads its settings from the Android build (google-services.json). */
  async initialize(): Promise<void> {}

  async requestPermission(): Promise<void> {
    await (await this.messaging()).requestPermissions();
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.messaging()).getToken();
    return token || null;
  }

  async deleteToken(): Promise<void> {
    await (await this.messaging()).deleteToken();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.foreground.add(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    const first = this.backgroundHandler === null;
    this.backgroundHandler = handler;
    if (!first) return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.inOrder(() => this.collectTray());
    });
    this.subscribe((plugin) =>
      plugin.addListener('notificationActionPerformed', (event) =>
        this.inOrder(() => this.collectTap(event.notification)),
      ),
    );
    this.inOrder(() => this.collectTray());
  }

  private messaging(): Promise<MessagingPlugin> {
    this.plugin ??= import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);
    return this.plugin;
  }

  private subscribe(add: (plugin: MessagingPlugin) => Promise<PluginListenerHandle>): () => void {
    let handle: PluginListenerHandle | null = null;
    let cancelled = false;
    this.messaging()
      .then(add)
      .then((added) => {
        if (cancelled) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => log.warn('push: listener not added', error));
    return () => {
      cancelled = true;
      void handle?.remove();
    };
  }

  /** One at a time: the handler reads and rewrites counters, so two runs must not overlap. */
  private inOrder(task: () => Promise<void>): void {
    this.backgroundWork = this.backgroundWork
      .then(task)
      .catch((error: unknown) => log.warn('push: background delivery failed', error));
  }

  private async collectTray(): Promise<void> {
    const { notifications } = await (await this.messaging()).getDeliveredNotifications();
    // FCM tags every notification it shows; the app's own heads-up notifications carry no tag.
    const pushed = notifications.filter((notification) => notification.tag);
    this.counted.keepOnlyTray(pushed.map(trayKey));
    for (const notification of pushed) {
      const key = trayKey(notification);
      if (this.counted.hasTray(key)) continue;
      await this.backgroundHandler?.(fromNotification(notification));
      this.counted.addTray(key);
    }
  }

  private async collectTap(notification: Notification): Promise<void> {
    const id = notification.id;
    if (!id || this.counted.hasTap(id)) return;
    await this.backgroundHandler?.(fromNotification(notification));
    this.counted.addTap(id);
  }
}

function fromNotification(notification: Notification): PushMessage {
  return pushMessage(notification.title, notification.body);
}

function trayKey(notification: Notification): string {
  return `${notification.tag}#${notification.id}`;
}

const COUNTED_KEY = 'zlv.push.counted';
const TAPS_KEPT = 50;

/**
 * Which tray notifications and taps were already handed over, kept across app starts in the
 * WebView's own storage (not in the app's key-value store, which sign-out clears).
 */
export class CountedNotifications {
  private tray: string[];
  private taps: string[];

  constructor(private readonly storage: Storage) {
    const saved = readSaved(storage.getItem(COUNTED_KEY));
    this.tray = saved.tray;
    this.taps = saved.taps;
  }

  hasTray(key: string): boolean {
    return this.tray.includes(key);
  }

  addTray(key: string): void {
    this.tray.push(key);
    this.save();
  }

  /** A notification gone from the tray cannot come back, so it need not be remembered. */
  keepOnlyTray(shown: string[]): void {
    this.tray = this.tray.filter((key) => shown.includes(key));
    this.save();
  }

  hasTap(id: string): boolean {
    return this.taps.includes(id);
  }

  addTap(id: string): void {
    this.taps = [...this.taps, id].slice(-TAPS_KEPT);
    this.save();
  }

  private save(): void {
    this.storage.setItem(COUNTED_KEY, JSON.stringify({ tray: this.tray, taps: this.taps }));
  }
}

function readSaved(text: string | null): { tray: string[]; taps: string[] } {
  // Nothing saved yet, or unreadable: start afresh.
  const value = tryDecode(text ?? '');
  if (!isJsonObject(value)) return { tray: [], taps: [] };
  return { tray: texts(value.tray), taps: texts(value.taps) };
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
