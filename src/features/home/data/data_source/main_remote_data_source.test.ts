import { describe, expect, it } from 'vitest';
import { SessionCookieStore } from '../../../../core/network/session_cookie';
import { DeviceStorageFailure } from '../../../../core/errors/failures';
import { MemoryBacking } from '../../../../platform/key_value_backing';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store';
import { MemorySecureStorage } from '../../../../platform/secure_storage';
import { clientOver, ScriptedTransport } from '../../../../test/fake_http';
import { MainRepositoriesImpl } from '../repositories/main_repositories_impl';
import { MainRemoteDataSourceImpl } from './main_remote_data_source';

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

  it('writes the kept fields back when the store refuses to clear, and reports the failure', async () => {
    const secure = new MemorySecureStorage({ cookies: 'SESSION=abc' });
    const backing = new RefusingClear();
    const { store, session, repo } = await signedIn(secure, backing);

    expect(
      (await repo.logout()).fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new DeviceStorageFailure());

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
