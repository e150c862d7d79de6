/*
 * Tests the notifications client as it behaves on a device, with the Capacitor modules replaced by
 * mocks. Each row sets which channels already exist, asks for permission, initializes the client
 * with an icon and shows its notifications one after another. The calls that reached the plugin
 * are then compared with the row's expected ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalNotificationsClient, type NotificationChannel } from './local_notifications';

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be hoisted
 * as well.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  listChannels: vi.fn(),
  createChannel: vi.fn(),
  schedule: vi.fn(),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const zlv: NotificationChannel = { id: 'zlv', name: 'zelvane', importance: 'max', visibility: 'private' };

beforeEach(() => {
  // The reset drops recorded calls and earlier results, so call counts start at zero for every
  // row. `listChannels` gets its own default afterwards, because the reset would wipe it.
  for (const fn of Object.values(plugin)) fn.mockReset().mockResolvedValue(undefined);
  plugin.listChannels.mockResolvedValue({ channels: [] });
});

describe('local notifications on the device', () => {
  // The columns are the row's name, the channels already present, the notifications shown, the
  // number of channels created and the notifications scheduled.
  it.each([
    [
      'a first notification creates the channel, then schedules with the bare icon name',
      [],
      [{ id: 0, title: 'New offer', body: 'On your tender', payload: '' }],
      1,
      [{ id: 0, title: 'New offer', body: 'On your tender', extra: { payload: '' } }],
    ],
    [
      'an existing channel keeps the settings the user gave it',
      [{ id: 'zlv', name: 'zelvane', importance: 3 }],
      [{ id: 0, payload: '' }],
      0,
      [{ id: 0, title: '', body: '', extra: { payload: '' } }],
    ],
    [
      'two notifications look the channel up once',
      [],
      [
        { id: 0, title: 'a', payload: '' },
        { id: 0, title: 'b', payload: '' },
      ],
      1,
      [
        { id: 0, title: 'a', body: '' },
        { id: 0, title: 'b', body: '' },
      ],
    ],
  ])('%s', async (_name, channels, shown, created, scheduled) => {
    plugin.listChannels.mockResolvedValue({ channels });
    const client = createLocalNotificationsClient();
    await client.requestPermission();
    await client.initialize('@mipmap/notifications_icon');
    for (const notification of shown) await client.show(notification, zlv);

    expect(plugin.requestPermissions).toHaveBeenCalledOnce();
    expect(plugin.listChannels).toHaveBeenCalledOnce();
    // The plugin takes numbers: importance 'max' is expected as 5 and visibility 'private' as 0.
    expect(plugin.createChannel.mock.calls).toEqual(
      created === 0
        ? []
        : [[{ id: 'zlv', name: 'zelvane', importance: 5, visibility: 0, vibration: true, lights: false }]],
    );
    // One `schedule` call is expected per shown notification. `objectContaining` lets a row leave
    // out fields it does not test, as the last one does with `extra`.
    expect(plugin.schedule.mock.calls.map(([{ notifications }]) => notifications[0])).toEqual(
      scheduled.map((expected) =>
        expect.objectContaining({
          ...expected,
          channelId: 'zlv',
          smallIcon: 'notifications_icon',
          autoCancel: true,
          foreground: true,
        }),
      ),
    );
  });
});
