/*
 * Runs the repository and the real data source together over a scripted transport and in-memory
 * stores, so the tests cover the whole path from form fields and status codes to failures, stored
 * keys and the session. Each test starts from fresh doubles with sign-up progress already stored,
 * calls the repository, and then inspects the result, the transport or the stores. Login comes
 * first, then sign-up, password reset and the offline case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AccountNotVerificationFailure,
  DeviceStorageFailure,
  DuplicateUserFailure,
  GoToProfileFailure,
  InvalidEmailAndPasswordFailure,
  InvalidEmailFailure,
  OfflineFailure,
  ServerFailure,
  UnAcceptedAccountFailure,
} from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { Unit } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';
import { AuthDataSourceImpl } from '@/features/auth/data/data_source/auth_remote_data_source';
import { AuthRepositoriesImpl } from './auth_repositories_impl';

/**
 * The body of a good login reply for an accepted account. The overrides are spread last and win,
 * so a test names just the fields that differ. Calls with equal arguments give equal strings,
 * which the UserInfo check relies on.
 */
const user = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    idUser: 7,
    firstName: 'Sara',
    lastName: 'Ali',
    email: 'sara@zlv.ae',
    roleId: 'admin',
    notes: null,
    isAccepted: 1,
    mobile: '+971501234567',
    ...over,
  });
/**
 * Puts the reason under `error`, where the data source looks for it in a 401 body.
 */
const refused = (error: Record<string, string>) => ({ status: 401, body: JSON.stringify({ error }) });
/**
 * The key is lower case because the data source reads the header by that exact name.
 */
const COOKIE = { 'set-cookie': 'SESSION=abc; Path=/; HttpOnly' };
const login = new LoginEntity('sara@zlv.ae', 'secret123', 'tok');

let transport: ScriptedTransport;
let store: MemoryKeyValueStore;
let session: SessionCookieStore;
let repo: AuthRepositoriesImpl;

beforeEach(() => {
  transport = new ScriptedTransport();
  // The first three are sign-up progress that a successful login removes; `email` is there to show
  // that other keys survive.
  store = new MemoryKeyValueStore({
    companyIsComplete: true,
    registerIsComplete: true,
    companyId: '3',
    email: 'kept',
  });
  session = new SessionCookieStore(new MemorySecureStorage());
  repo = new AuthRepositoriesImpl(new AuthDataSourceImpl(clientOver(transport), store, session), online);
});

describe('login', () => {
  it('sends the three form fields with Accept only, and keeps the session of an accepted user', async () => {
    transport.answer({ status: 200, headers: COOKIE, body: user() });
    const result = await repo.postLogin(login);
    expect(result.isRight()).toBe(true);
    expect(transport.last.url).toBe('/api/auth/login');
    expect(transport.lastForm).toEqual([
      ['loginName', 'sara@zlv.ae'],
      ['password', 'secret123'],
      ['notificationToken', 'tok'],
    ]);
    // Compares the whole header map, so an extra header, such as a cookie, would fail the test.
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    // The header is kept whole, with attributes such as Path and HttpOnly.
    expect(session.cookie).toBe(COOKIE['set-cookie']);
    expect(store.getString('UserInfo')).toBe(user());
    // The reply's notes are null, and the data source stores that as a word.
    expect(store.getString('notes')).toBe('null');
    for (const key of ['companyIsComplete', 'registerIsComplete', 'companyId'])
      expect(store.containsKey(key)).toBe(false);
    expect(store.getString('email')).toBe('kept');
  });

  // Each row holds a name, the scripted reply and the expected failure. The row with both message
  // and code pins the precedence: 'InvalidLogin' wins over 'InactiveAccount'.
  it.each([
    [
      '200, not accepted, no notes',
      { status: 200, headers: COOKIE, body: user({ isAccepted: 0 }) },
      UnAcceptedAccountFailure,
    ],
    [
      '200, not accepted, notes',
      { status: 200, headers: COOKIE, body: user({ isAccepted: 0, notes: 'x' }) },
      GoToProfileFailure,
    ],
    [
      '401 message and code',
      refused({ message: 'InvalidLogin', code: 'InactiveAccount' }),
      InvalidEmailAndPasswordFailure,
    ],
    ['401 InactiveAccount', refused({ code: 'InactiveAccount' }), AccountNotVerificationFailure],
    ['401 UnAcceptedAccount', refused({ code: 'UnAcceptedAccount' }), UnAcceptedAccountFailure],
    ['401 other code', refused({ code: 'Other' }), ServerFailure],
    ['401 not JSON', { status: 401, body: 'nope' }, ServerFailure],
    ['500', { status: 500, body: '{}' }, ServerFailure],
  ])('%s', async (_name, reply, failure) => {
    transport.answer(reply);
    // fold maps a success to null, so a login that wrongly succeeds fails the comparison.
    expect(
      (await repo.postLogin(login)).fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new failure());
  });

  it('keeps the session of an account under review, whose profile the app opens', async () => {
    transport.answer({ status: 200, headers: COOKIE, body: user({ isAccepted: 0, notes: 'fix licence' }) });
    await repo.postLogin(login);
    // The call itself ended in GoToProfileFailure, yet the session stays, because it is saved
    // before isAccepted is looked at.
    expect(session.hasSession).toBe(true);
    expect(store.getString('notes')).toBe('fix licence');
  });

  it.each([
    ['refused', refused({ message: 'InvalidLogin' })],
    ['200 without set-cookie', { status: 200, body: user() }],
  ])('leaves no session behind when %s', async (_name, reply) => {
    // An old session is planted first, so the test proves that login clears it and does not merely
    // skip saving a new one.
    await session.save('SESSION=old');
    // Neither row has headers, and spreading undefined adds nothing, so the reply gets an empty
    // header map.
    transport.answer({ ...reply, headers: { ...(reply as { headers?: object }).headers } });
    await repo.postLogin(login);
    expect(session.hasSession).toBe(false);
  });

  it.each([
    ['no set-cookie', {}],
    ['an empty set-cookie', { 'set-cookie': '' }],
    ['a set-cookie of "null"', { 'set-cookie': 'null' }],
  ])('reads a 200 reply with %s as a server failure that signs no one in', async (_name, headers) => {
    transport.answer({ status: 200, headers, body: user() });
    expect(
      (await repo.postLogin(login)).fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new ServerFailure());
    expect(session.hasSession).toBe(false);
    // The cookie is checked before the first write, so no user is stored and the seeded progress
    // is still there.
    expect(store.containsKey('UserInfo')).toBe(false);
    expect(store.getBool('companyIsComplete')).toBe(true);
  });

  it('gives a storage failure and opens no session when the device store refuses the user', async () => {
    transport.answer({ status: 200, headers: COOKIE, body: user() });
    // Storing UserInfo is the first write after the reply, so the login stops there, well before
    // the session would be saved.
    store.failWrites = true;
    expect(
      (await repo.postLogin(login)).fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new DeviceStorageFailure());
    expect(session.hasSession).toBe(false);
  });

  it('accepts any isAccepted other than 0', async () => {
    // The data source tests for 0 and not for 1, so 2 counts as accepted.
    transport.answer({ status: 200, headers: COOKIE, body: user({ isAccepted: 2 }) });
    expect((await repo.postLogin(login)).isRight()).toBe(true);
  });

  // Three kinds of unreadable body: an object with a mistyped field, text that is not JSON, and
  // JSON that is not an object. The cookie is good each time, so the body alone causes the
  // failure.
  it.each(['{"idUser":"seven"}', 'not json', '[]'])(
    'reads an unreadable 200 reply %j as a server failure',
    async (body) => {
      transport.answer({ status: 200, headers: COOKIE, body });
      expect(
        (await repo.postLogin(login)).fold(
          (f) => f,
          () => null,
        ),
      ).toEqual(new ServerFailure());
    },
  );
});

describe('sign-up and reset', () => {
  const entity = new RegisterEntity(
    'Sara',
    'Ali',
    's@z.ae',
    '+97150',
    'secret123',
    '1990-01-01T00:00:00.000',
    'Female',
    true,
    '3',
  );

  // 201 is listed to show that a success status other than 200 is still a failure here.
  it.each([
    [200, null],
    [400, InvalidEmailFailure],
    [409, DuplicateUserFailure],
    [201, ServerFailure],
  ])('sign-up answered %i', async (status, failure) => {
    // beforeEach seeds this flag as true; unless it is removed, finding it after a 200 would prove
    // nothing and the refused cases would find it too.
    await store.remove('registerIsComplete');
    transport.answer({ status, body: '{}' });
    const result = await repo.postRegister(entity);
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(failure === null ? null : new failure());
    // A missing flag reads as null, which is what a refused sign-up must leave.
    expect(store.getBool('registerIsComplete')).toBe(status === 200 ? true : null);
  });

  it('sends the sign-up fields in order with the flag as text', async () => {
    // No reply is scripted and the result is ignored, since only the form that was sent matters
    // here.
    await repo.postRegister(entity);
    expect(transport.lastForm.map(([k]) => k)).toEqual([
      'firstName',
      'lastName',
      'email',
      'mobile',
      'password',
      'birthDate',
      'gender',
      'companyId',
      'hasMobileWhatsapp',
    ]);
    expect(transport.lastForm.at(-1)).toEqual(['hasMobileWhatsapp', 'true']);
  });

  const resetCalls = [
    {
      name: 'reset code',
      // Kept in a function because this table is built while tests are collected, before
      // beforeEach has assigned `repo`.
      run: () => repo.getForgerPasswordCode('+971501112233'),
      url: '/api/auth/code/reset-password/generate',
      form: [['loginName', '+971501112233']],
    },
    {
      name: 'new password',
      // The code starts with a zero and travels as text; as a number, 0427 would lose it.
      run: () => repo.postNewPassword('0427', 'sara@zlv.ae', 'Brand-new-1'),
      url: '/api/auth/reset-password',
      form: [
        ['loginName', 'sara@zlv.ae'],
        ['code', '0427'],
        ['newPassword', 'Brand-new-1'],
      ],
    },
  ];

  it.each(resetCalls)('$name: posts its form with Accept only and no session', async ({ run, url, form }) => {
    // A session is stored first, so the header check below would catch its cookie being attached.
    await session.save('SESSION=abc');
    // With no reply scripted, success rests on the transport's default answer; Unit is expected
    // because neither call returns data.
    expect(await run()).toEqual(expect.objectContaining({ value: Unit }));
    expect(transport.last.method).toBe('POST');
    expect(transport.last.url).toBe(url);
    expect(transport.lastForm).toEqual(form);
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });

  // Two calls times four statuses make eight cases.
  it.each(resetCalls.flatMap((call) => [400, 404, 500, 201].map((status) => ({ ...call, status }))))(
    '$name answered $status: ServerFailure and the store untouched',
    async ({ run, status }) => {
      // The key names before the call, compared afterwards to show that none was added or removed.
      const before = store.getKeys();
      transport.answer({ status, body: '{"error":{"statusCode":400,"message":"InvalidCode"}}' });
      expect(
        (await run()).fold(
          (f) => f,
          () => null,
        ),
      ).toEqual(new ServerFailure());
      expect(store.getKeys()).toEqual(before);
      expect(store.getBool('companyIsComplete')).toBe(true);
    },
  );

  it('sends nothing and writes nothing offline', async () => {
    // Shares the transport and store with the other tests' setup, so a request or a write that
    // slipped through would show there.
    const offlineRepo = new AuthRepositoriesImpl(
      new AuthDataSourceImpl(clientOver(transport), store, session),
      offline,
    );
    expect(
      (await offlineRepo.postLogin(login)).fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new OfflineFailure());
    // An empty list shows that the network check comes before the data source is called; the flag
    // below was not touched either.
    expect(transport.sent).toHaveLength(0);
    expect(store.getBool('companyIsComplete')).toBe(true);
  });
});
