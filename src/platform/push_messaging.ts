import { Capacitor } from '@capacitor/core';
import { DevicePushMessaging } from './device_push_messaging';
import { ListenerHub } from './listener_hub';
import { type PushMessage, pushMessage } from './push_message';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';

export type { PushMessage } from './push_message';

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface PushMessaging {
  initialize(options: PushOptions): Promise<void>;
  /** Asks the user to allow notifications; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the push service gave none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages received while the app is in the foreground; gives the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrived while no screen was running (see the device adapter for what it sees). */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const BROWSER_PUSH_TOKEN = 'browser-dev-token';
export const BROWSER_PUSH_STREAM = '/__dev/push/stream';

/**
 * In a browser the stand-in backend sends pushes as server-sent events, each carrying the
 * message as JSON. The stream is open only while someone listens.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly listeners = new ListenerHub<PushMessage>(() => this.openStream());

  constructor(private readonly streamUrl = BROWSER_PUSH_STREAM) {}

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return BROWSER_PUSH_TOKEN;
  }

  async deleteToken(): Promise<void> {}

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.listeners.add(listener);
  }

  /** A closed page receives nothing and an open one receives every message in the foreground. */
  setBackgroundHandler(): void {}

  private openStream(): () => void {
    const source = new EventSource(this.streamUrl);
    source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = parsePushMessage(event.data);
      if (message !== null) this.listeners.emit(message);
    });
    return () => source.close();
  }
}

/** Reads `{ "notification": { "title", "body" } }`; anything that is not a JSON object is dropped. */
export function parsePushMessage(text: string): PushMessage | null {
  const value = tryDecode(text);
  if (!isJsonObject(value)) return null;
  const notification = value.notification;
  if (!isJsonObject(notification)) return {};
  return pushMessage(notification.title, notification.body);
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new DevicePushMessaging() : new BrowserPushMessaging();
}
