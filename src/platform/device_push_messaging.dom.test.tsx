/*
 * Runs DevicePushMessaging against an in-memory messaging plugin and checks that background
 * notifications reach the handler once. A test fills plugin.tray or calls a captured listener,
 * startApp registers a handler that collects messages in an array, and settle lets the queued work
 * finish before the assertions. The keys already handed over are kept in localStorage, so a second
 * startApp within one test stands for an app restart.
 */
import type { Notification } from '@capacitor-firebase/messaging';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DevicePushMessaging } from './device_push_messaging';
import type { PushMessage } from './push_messaging';

const plugin = vi.hoisted(() => ({
  tray: [] as Notification[],
  listeners: new Map<string, (event: { notification: Notification }) => void>(),
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    getDeliveredNotifications: async () => ({ notifications: [...plugin.tray] }),
    addListener: async (name: string, listener: (event: { notification: Notification }) => void) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => plugin.listeners.delete(name) };
    },
  },
}));

/**
 * The ids are all '0', so only the tag tells two pushed notifications apart: the keys become
 * 'FCM-Notification:1#0' and 'FCM-Notification:2#0'.
 */
const pushed = (tag: string, title: string): Notification => ({ id: '0', tag, title, body: 'b' });
const ownHeadsUp: Notification = { id: '0', title: 'shown by the app', body: '' };

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function startApp(received: PushMessage[]): DevicePushMessaging {
  const push = new DevicePushMessaging();
  push.setBackgroundHandler(async (message) => {
    received.push(message);
  });
  return push;
}

beforeEach(() => {
  localStorage.clear();
  plugin.tray = [];
  plugin.listeners.clear();
});

describe('DevicePushMessaging background delivery', () => {
  it('hands each pushed tray notification over once, across returns to the front and restarts', async () => {
    const received: PushMessage[] = [];
    plugin.tray = [pushed('FCM-Notification:1', 'New offer'), ownHeadsUp];
    startApp(received);
    await settle();

    plugin.tray = [pushed('FCM-Notification:1', 'New offer'), pushed('FCM-Notification:2', 'Tender closed')];
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    const expected = [
      { notification: { title: 'New offer', body: 'b' } },
      { notification: { title: 'Tender closed', body: 'b' } },
    ];
    expect(received).toEqual(expected);

    // The new instance reads the saved keys, finds both tray entries among them and hands nothing
    // over.
    startApp(received);
    await settle();
    expect(received).toEqual(expected);
  });

  it('hands a tapped notification over once, without its title', async () => {
    const received: PushMessage[] = [];
    startApp(received);
    await settle();

    const tap = plugin.listeners.get('notificationActionPerformed')!;
    // Both taps are queued before the first has been counted. The second is dropped only because
    // the tasks run one after the other.
    tap({ notification: { id: 'msg-1', data: {} } });
    tap({ notification: { id: 'msg-1', data: {} } });
    await settle();

    expect(received).toEqual([{}]);
  });
});
