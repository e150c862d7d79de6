import { describe, expect, it } from 'vitest';
import { SessionCookieStore } from '../../../../core/network/session_cookie';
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
});
