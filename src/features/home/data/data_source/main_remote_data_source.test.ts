import { describe, expect, it } from 'vitest';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { DeviceStorageFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { MemoryBacking } from '@/platform/key_value_backing';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { MainRepositoriesImpl } from '@/features/home/data/repositories/main_repositories_impl';
import { MainRemoteDataSourceImpl } from './main_remote_data_source';

import { TransportError } from '@/platform/http_transport';
import { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import { SettingEntity } from '@/features/home/domain/entiy/setting_entity';
import { PackageUsedModel } from '@/features/home/data/models/package_used_model';
describe('logout', () => {
  it('keeps only the remembered login fields and the interests marker, and ends the session', async () => {
    const store = new MemoryKeyValueStore({
      email: 'o@x.ae',
      countryDialCode: '{"code":"AE"}',
      chooseTender: false,
      token: 't',
      UserInfo: '{}',
      companyIsComplete: true,
      UnreadNotifications: 3,
    });
    const secure = new MemorySecureStorage({ password: 'Passw0rd!', cookies: 'SESSION=abc' });
    const session = new SessionCookieStore(secure);
    await session.load();
    const transport = new ScriptedTransport();
    const offlineNetwork = { isConnected: async () => false };
    const repo = new MainRepositoriesImpl(
      new MainRemoteDataSourceImpl(clientOver(transport), store, session),
      offlineNetwork,
    );

    expect((await repo.logout()).isRight()).toBe(true);

    expect(store.getKeys().sort()).toEqual(['chooseTender', 'countryDialCode', 'email']);
    expect(store.getBool('chooseTender')).toBe(false);
    expect(session.hasSession).toBe(false);
    expect(await secure.get('cookies')).toBeNull();
    expect(await secure.get('password')).toBe('Passw0rd!');
    expect(transport.sent).toHaveLength(0);
  });

  const STORED = { email: 'o@x.ae', chooseTender: true, token: 't', UserInfo: '{}' };

  async function signedIn(secure: MemorySecureStorage, backing = new MemoryBacking()) {
    for (const [key, value] of Object.entries(STORED)) backing.texts.set(key, JSON.stringify(value));
    const store = new MemoryKeyValueStore({}, backing);
    const session = new SessionCookieStore(secure);
    await session.load();
    const repo = new MainRepositoriesImpl(
      new MainRemoteDataSourceImpl(clientOver(new ScriptedTransport()), store, session),
      { isConnected: async () => true },
    );
    return { store, session, repo, backing };
  }

  it('touches nothing and reports the failure while the cookie cannot be removed', async () => {
    const secure = new MemorySecureStorage({ cookies: 'SESSION=abc' });
    secure.remove = secure.set = async () => {
      throw new Error('keystore locked');
    };
    const { store, session, repo } = await signedIn(secure);

    expect(
      (await repo.logout()).fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new DeviceStorageFailure());

    expect(session.hasSession).toBe(true);
    expect(store.getString('UserInfo')).toBe('{}');
  });

  it('writes the kept fields back when the store refuses to clear, and counts as done once the session is gone', async () => {
    const secure = new MemorySecureStorage({ cookies: 'SESSION=abc' });
    const backing = new RefusingClear();
    const { store, session, repo } = await signedIn(secure, backing);

    expect((await repo.logout()).isRight()).toBe(true);

    expect(session.hasSession).toBe(false);
    expect(await secure.get('cookies')).toBeNull();
    expect(store.getString('email')).toBe('o@x.ae');
    expect(backing.texts.get('email')).toBe('"o@x.ae"');
    expect(backing.texts.get('chooseTender')).toBe('true');
  });
});

/** A device store that takes single writes but refuses to clear everything at once. */
class RefusingClear extends MemoryBacking {
  override async clear(): Promise<void> {
    throw new Error('clear refused');
  }
}

const USER = {
  roleId: 'USER',
  firstName: 'Omar',
  lastName: 'Haddad',
  email: 'o@x.ae',
  idUser: 57,
  mobileAppMinVer: '1.2.0',
};
const USAGE = {
  subscriptionPackageName: 'Gold',
  expirAt: '2026-12-31T00:00:00.000Z',
  isActive: 1,
  monthAllowTenderCnt: 20,
  monthCreatTenderCnt: 3,
  dayAllowTenderCnt: 5,
  dayCreatTenderCnt: 1,
  subscriptionPackageColor: '#D4AF37',
  offersCntCanAccept: 12,
};
const SETTINGS = [{ idSetting: 'MAX_TENDER_DURATION_SEC', nameEn: 'Max', value: '600' }];

async function homeOver(transport: ScriptedTransport, cookie: string | null, network = online) {
  const store = new MemoryKeyValueStore();
  const session = new SessionCookieStore(new MemorySecureStorage(cookie === null ? {} : { cookies: cookie }));
  await session.load();
  const repo = new MainRepositoriesImpl(
    new MainRemoteDataSourceImpl(clientOver(transport), store, session),
    network,
  );
  return { store, repo };
}

const calls = [
  { name: 'getIsLogged', path: '/api/auth/is_loggedin', ok: { user: USER } },
  { name: 'getPackageUsed', path: '/api/user/subscription/user-subscriptions', ok: { data: USAGE } },
  { name: 'getSetting', path: '/api/user/settings', ok: SETTINGS },
] as const;

describe('the main page start calls', () => {
  it.each(calls)(
    '$name sends a GET of $path with the JSON headers and the stored cookie unchanged',
    async (call) => {
      const transport = new ScriptedTransport([{ status: 200, body: JSON.stringify(call.ok) }]);
      const { repo } = await homeOver(transport, 'SESSION=abc; Path=/; HttpOnly');
      expect((await repo[call.name]()).isRight()).toBe(true);
      expect(transport.last).toMatchObject({ method: 'GET', url: call.path, body: undefined });
      expect(transport.last.headers).toEqual({
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=utf-8',
        Cookie: 'SESSION=abc; Path=/; HttpOnly',
      });
    },
  );

  it.each(calls)('$name sends "Cookie: null" when no session is stored', async (call) => {
    const transport = new ScriptedTransport([{ status: 200, body: JSON.stringify(call.ok) }]);
    const { repo } = await homeOver(transport, null);
    await repo[call.name]();
    expect(transport.last.headers.Cookie).toBe('null');
  });

  it('reads a usage reply whose "data" is null as no package, not as a failure', async () => {
    const { repo } = await homeOver(new ScriptedTransport([{ status: 200, body: '{"data":null}' }]), 'c');
    expect((await repo.getPackageUsed()).value).toBeNull();
  });

  it('reads the user, the usage and the settings into their entities', async () => {
    const transport = new ScriptedTransport();
    const { repo, store } = await homeOver(transport, 'c');
    transport.answer({ status: 200, body: JSON.stringify({ user: USER }) });
    expect(
      (await repo.getIsLogged()).fold(
        () => null,
        (u) => u,
      ),
    ).toEqual(new IsLoggedEntity('USER', 'Omar', 'Haddad', 'o@x.ae', 57, '1.2.0'));
    expect(store.getString('userId')).toBe('57');
    transport.answer({ status: 200, body: JSON.stringify({ data: USAGE }) });
    const usage = (await repo.getPackageUsed()).fold(
      () => null,
      (u) => u,
    );
    // The colour takes no part in equality.
    expect(usage?.equals(new PackageUsedModel('Gold', USAGE.expirAt, 1, 20, 3, 5, 1, '#000000', 12))).toBe(
      true,
    );
    expect(usage?.subscriptionPackageColor).toBe('#D4AF37');
    transport.answer({ status: 200, body: JSON.stringify(SETTINGS) });
    expect(
      (await repo.getSetting()).fold(
        () => null,
        (s) => s,
      ),
    ).toEqual([new SettingEntity('MAX_TENDER_DURATION_SEC', 'Max', '600')]);
    transport.answer({ status: 200, body: '[]' });
    expect(
      (await repo.getSetting()).fold(
        () => null,
        (s) => s,
      ),
    ).toEqual([]);
  });

  it.each([
    ['getIsLogged', 500, JSON.stringify({ user: USER })],
    ['getIsLogged', 200, '{"user":null}'],
    ['getIsLogged', 200, '{}'],
    ['getIsLogged', 200, JSON.stringify({ user: { ...USER, idUser: '57' } })],
    ['getIsLogged', 200, '<html>'],
    ['getPackageUsed', 404, JSON.stringify({ data: USAGE })],
    ['getPackageUsed', 200, '{}'],
    ['getPackageUsed', 200, JSON.stringify({ data: { ...USAGE, isActive: true } })],
    ['getSetting', 500, '[]'],
    ['getSetting', 200, JSON.stringify({ data: SETTINGS })],
    ['getSetting', 200, '[1]'],
  ] as const)(
    '%s answered %i %s is a server failure, and no user id is stored',
    async (name, status, body) => {
      const { repo, store } = await homeOver(new ScriptedTransport([{ status, body }]), 'c');
      expect(
        (await repo[name]()).fold(
          (f) => f,
          () => null,
        ),
      ).toBeInstanceOf(ServerFailure);
      expect(store.containsKey('userId')).toBe(false);
    },
  );

  it.each(calls)('$name offline gives OfflineFailure without a request', async (call) => {
    const transport = new ScriptedTransport();
    const { repo } = await homeOver(transport, 'c', offline);
    expect(
      (await repo[call.name]()).fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(OfflineFailure);
    expect(transport.sent).toHaveLength(0);
  });

  it('lets a dropped connection through to the caller', async () => {
    const transport = new ScriptedTransport([
      () => {
        throw new TransportError('dropped');
      },
    ]);
    const { repo } = await homeOver(transport, 'c');
    await expect(repo.getSetting()).rejects.toBeInstanceOf(TransportError);
  });
});
