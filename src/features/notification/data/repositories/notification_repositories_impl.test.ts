import { describe, expect, it } from 'vitest';
import { DeviceStorageFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import { NotificationRemoteDataSourceImpl } from '@/features/notification/data/data_source/notification_remote_data_source';
import { NotificationRepositoriesImpl } from './notification_repositories_impl';

const ROW = {
  notificationId: 42,
  title: 'New Offer',
  content: 'An offer arrived',
  creatAt: '2026-12-24T09:00:00.000Z',
  readAt: null,
  imgUrl: 'https://cdn.test/a.png',
};

async function setUp(replies = [{ status: 200, body: JSON.stringify({ data: [ROW] }) }], network = online) {
  const transport = new ScriptedTransport(replies);
  const store = new MemoryKeyValueStore();
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: 'SESSION=s' }));
  await session.load();
  const repo = new NotificationRepositoriesImpl(
    new NotificationRemoteDataSourceImpl(clientOver(transport), store, session),
    network,
  );
  return { transport, store, repo };
}

describe('notification calls', () => {
  it('asks for a page newest first with the JSON headers and reads its rows', async () => {
    const { transport, repo } = await setUp();
    const page = (await repo.getNotification(20)).fold(
      () => null,
      (rows) => rows,
    );
    const url = new URL(transport.last.url, 'http://x');
    expect([transport.last.method, url.pathname]).toEqual(['GET', '/api/user/notifications']);
    expect([...url.searchParams]).toEqual([
      ['skip', '20'],
      ['limit', '10'],
      ['sort', '[{"selector": "creatAt", "desc": "true"}]'],
    ]);
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      Cookie: 'SESSION=s',
    });
    expect(page).toEqual([
      new NotificationEntity(42, 'New Offer', 'An offer arrived', ROW.creatAt, null, ROW.imgUrl),
    ]);
  });

  it('marks one read with its id as JSON text, without a JSON content type', async () => {
    const { transport, repo } = await setUp([{ status: 200, body: '{}' }]);
    expect((await repo.postReadNotification(42)).isRight()).toBe(true);
    expect(transport.last).toMatchObject({
      method: 'POST',
      url: '/api/user/notifications/read',
      body: '{"notificationsIds":[42]}',
    });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'text/plain; charset=utf-8',
      Cookie: 'SESSION=s',
    });
  });

  it.each([
    ['a page answered 500', 'getNotification', { status: 500, body: '{}' }],
    ['a page without "data"', 'getNotification', { status: 200, body: '{}' }],
    [
      'a row without its id',
      'getNotification',
      { status: 200, body: JSON.stringify({ data: [{ ...ROW, notificationId: undefined }] }) },
    ],
    ['a read mark answered 404', 'postReadNotification', { status: 404, body: '{}' }],
  ] as const)('%s is a server failure', async (_name, call, reply) => {
    const { repo } = await setUp([reply]);
    const result =
      call === 'getNotification' ? await repo.getNotification(0) : await repo.postReadNotification(1);
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(ServerFailure);
  });

  it('asks nothing of the backend while offline', async () => {
    const { transport, repo } = await setUp(undefined, offline);
    expect(
      (await repo.getNotification(0)).fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(OfflineFailure);
    expect(
      (await repo.postReadNotification(1)).fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(OfflineFailure);
    expect(transport.sent).toHaveLength(0);
  });

  it('keeps the markers on the device, also offline, and reports a refused write as a storage failure', async () => {
    const { store, repo } = await setUp(undefined, offline);
    await repo.increaseUnreadNotificationsCount();
    await repo.increaseUnreadNotificationsCount();
    expect(store.getInt('UnreadNotifications')).toBe(2);
    await repo.clearUnreadNotificationsCount();
    expect(store.containsKey('UnreadNotifications')).toBe(false);
    await repo.setUnreadOffersFlag(true);
    expect(store.getBool('UnreadOffersExist')).toBe(true);
    store.failWrites = true;
    expect(
      (await repo.setUnreadOffersFlag(false)).fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(DeviceStorageFailure);
    expect(
      (await repo.increaseUnreadNotificationsCount()).fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(DeviceStorageFailure);
  });
});
