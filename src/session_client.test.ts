import { beforeEach, describe, expect, it } from 'vitest';
import { MainRemoteDataSourceImpl } from '@/features/home/data/data_source/main_remote_data_source';
import { MainRepositoriesImpl } from '@/features/home/data/repositories/main_repositories_impl';
import { LogoutUseCase } from '@/features/home/domain/usecase/logout_usecase';
import { left, right, Unit } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, online, ScriptedTransport } from '@/test/fake_http';
import { setLogWriter } from '@/utils/log';
import { DeviceStorageFailure } from '@/core/errors/failures';
import { AppRouter } from '@/routes.gr';
import { buildSessionClient } from './session_client';
import { SessionCookieStore } from '@/core/network/session_cookie';

let store: MemoryKeyValueStore;
let secure: MemorySecureStorage;
let session: SessionCookieStore;
let router: AppRouter;
let transport: ScriptedTransport;

beforeEach(async () => {
  store = new MemoryKeyValueStore({
    email: 'o@x.ae',
    phone: '0501',
    token: 't',
    userId: '1',
    companyIsComplete: true,
  });
  secure = new MemorySecureStorage({ cookies: 'SESSION=abc', password: 'Passw0rd!' });
  session = new SessionCookieStore(secure);
  await session.load();
  router = new AppRouter();
  router.start();
  void router.push('/main');
  transport = new ScriptedTransport([{ status: 401, body: '{}' }]);
});

const logoutOver = (s: MemoryKeyValueStore) =>
  new LogoutUseCase(
    new MainRepositoriesImpl(new MainRemoteDataSourceImpl(clientOver(transport), s, session), online),
  );

describe('the session client as wired', () => {
  it('signs an expired session out: stores cleared but the remembered fields, one page left', async () => {
    const logout = logoutOver(store);
    const client = buildSessionClient({ transport, session, router, logout: () => logout.call() });
    const reply = await client.get('/api/user/settings', { Cookie: 'SESSION=abc' });
    expect(reply.status).toBe(401);
    expect(store.getKeys().sort()).toEqual(['email', 'phone']);
    expect(session.hasSession).toBe(false);
    expect(await secure.get('password')).toBe('Passw0rd!');
    expect(router.stack.map((e) => e.definition.name)).toEqual(['ChooseVerificationRoute']);
  });

  it('still leaves the signed-in screens when the store refuses to clear', async () => {
    const failing = new MemoryKeyValueStore({ email: 'o@x.ae' });
    failing.failWrites = true;
    const logout = logoutOver(failing);
    // The session is gone, so the logout counts as done even though the rest of the store stayed.
    expect((await logout.call()).isRight()).toBe(true);
    await session.save('SESSION=abc');
    const client = buildSessionClient({ transport, session, router, logout: () => logout.call() });
    await client.get('/api/user/settings');
    expect(router.stack.map((e) => e.definition.name)).toEqual(['ChooseVerificationRoute']);
  });

  it.each([
    ['hangs', () => new Promise<never>(() => {}), 'failed or hung'],
    ['reports a storage failure', async () => left(new DeviceStorageFailure()), 'were not cleared'],
  ])('leaves the signed-in screens and logs it when the sign-out %s', async (_name, logout, logged) => {
    const lines: string[] = [];
    setLogWriter((level, text) => lines.push(`${level} ${text}`));
    try {
      const client = buildSessionClient({ transport, session, router, logout, signOutDeadlineMs: 20 });
      expect((await client.get('/api/user/settings')).status).toBe(401);
      expect(router.stack.map((e) => e.definition.name)).toEqual(['ChooseVerificationRoute']);
      expect(lines).toEqual([expect.stringMatching(new RegExp(`^warn sign-out after a 401.*${logged}`))]);
    } finally {
      setLogWriter(null);
    }
  });

  it('counts a step-up page removed by a stack reset as not verified, and does not resend', async () => {
    transport.answer({ status: 403, body: '{"code":"UnVerifiedMail"}' }, { status: 200, body: '{}' });
    const client = buildSessionClient({ transport, session, router, logout: async () => right(Unit) });
    const pending = client.post('/api/user/tender', {}, { name: 'x' });
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(router.current?.definition.name).toBe('VerificationConfirmationRoute');
    void router.pushAndRemoveAll('/chooseVerification');
    expect((await pending).status).toBe(403);
    expect(transport.sent).toHaveLength(1);
  });
});
