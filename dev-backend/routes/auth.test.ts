/*
 * Drives the login, session, sign-up, activation and password-reset calls over HTTP against a dev
 * backend reached through `server.url`. Each test acts as a client would: it posts a form, keeps
 * the "set-cookie" text and sends it back on later calls. One-time codes are read back through
 * `/__dev/last-code`, so a code must be generated before `lastCode` can return it. Several tests
 * change accounts or sessions held by the backend, so the order of the calls inside a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, postJson, withDevBackend } from '../test_support';

const server = withDevBackend();

/**
 * Without a second argument this tries the fixture password, so after a reset the same call proves
 * that the old password no longer works.
 */
const login = (loginName: string, password = fixturePassword) =>
  postForm(`${server.url}/api/auth/login`, { loginName, password, notificationToken: 'null' });

/**
 * The address must be encoded: a bare "+" in a query string is read as a space, so "+971509998877"
 * has to travel as "%2B971509998877". The status check makes a missing code fail here and not
 * later as a confusing mismatch.
 */
async function lastCode(to: string): Promise<string> {
  const reply = await fetch(`${server.url}/__dev/last-code?to=${encodeURIComponent(to)}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

describe('login', () => {
  // `isAccepted: 0` does not stop a login. The route turns away only accounts with no verified
  // contact and those with `loginBlockedByReview` set, so both accounts under review get a session
  // here.
  it.each([
    { who: 'an approved user by e-mail', loginName: 'omar@falcon.test', isAccepted: 1, notes: null },
    {
      who: 'the same user with the address in capitals',
      loginName: 'OMAR@Falcon.test',
      isAccepted: 1,
      notes: null,
    },
    { who: 'an approved user by phone', loginName: '+966551234567', isAccepted: 1, notes: null },
    {
      who: 'an account under review without notes',
      loginName: 'karim@oasis.test',
      isAccepted: 0,
      notes: null,
    },
    {
      who: 'an account under review with notes',
      loginName: 'layla@oasis.test',
      isAccepted: 0,
      notes: 'The trade licence photo is unreadable. Please upload a clearer copy.',
    },
  ])(
    'answers $who with 200, the user itself and a session cookie',
    async ({ loginName, isAccepted, notes }) => {
      const reply = await login(loginName);
      expect(reply.status).toBe(200);
      // The pattern is anchored at both ends, so any further cookie attribute fails the test, as
      // does a token shorter than 20 characters.
      expect(reply.headers.get('set-cookie')).toMatch(/^SESSION=[\w-]{20,}; Path=\/; HttpOnly$/);
      const user = await reply.json();
      // Comparing the sorted key lists demands exactly these eight fields in any order. A leaked
      // `password` field would fail here, while `toMatchObject` below would let it pass.
      expect(Object.keys(user).sort()).toEqual(
        ['email', 'firstName', 'idUser', 'isAccepted', 'lastName', 'mobile', 'notes', 'roleId'].sort(),
      );
      expect(user).toMatchObject({ isAccepted, notes });
      expect(typeof user.idUser).toBe('number');
      expect(typeof user.roleId).toBe('string');
    },
  );

  // A wrong password and an unknown login must give the same message, so the reply does not tell
  // which of the two was wrong. The last two rows use the right password, because the route looks
  // at the account's condition only after the password matches.
  it.each([
    {
      who: 'a wrong password',
      loginName: 'omar@falcon.test',
      password: 'Wrong-pass1',
      error: { message: 'InvalidLogin' },
    },
    {
      who: 'an unknown login',
      loginName: 'nobody@zlv.test',
      password: fixturePassword,
      error: { message: 'InvalidLogin' },
    },
    {
      who: 'a phone number without its "+"',
      loginName: '966551234567',
      password: fixturePassword,
      error: { message: 'InvalidLogin' },
    },
    {
      who: 'an account not activated',
      loginName: 'yusuf@gulfsteel.test',
      password: fixturePassword,
      error: { code: 'InactiveAccount' },
    },
    {
      who: 'an account the review holds back',
      loginName: 'hana@gulfsteel.test',
      password: fixturePassword,
      error: { code: 'UnAcceptedAccount' },
    },
  ])('refuses $who with 401, the error body and no cookie', async ({ loginName, password, error }) => {
    const reply = await login(loginName, password);
    expect(reply.status).toBe(401);
    expect(reply.headers.get('set-cookie')).toBeNull();
    const body = await reply.json();
    expect(body.error).toMatchObject(error);
    // `toMatchObject` checks only the keys a row names. For rows that name a `code`, this makes
    // sure the message is not the one for wrong credentials.
    if (error.code !== undefined) expect(body.error.message).not.toBe('InvalidLogin');
  });

  // The body is JSON although its type says plain text. It must end up in the same `fields` that a
  // form fills, or the route would find no login name.
  it('reads a JSON text sent as text/plain like a form', async () => {
    const reply = await postJson(
      `${server.url}/api/auth/login`,
      { loginName: 'omar@falcon.test', password: fixturePassword },
      'text/plain;charset=utf-8',
    );
    expect(reply.status).toBe(200);
  });
});

describe('sessions', () => {
  it('accepts the stored "set-cookie" text sent back whole as "Cookie", and nothing else', async () => {
    const setCookie = (await login('omar@falcon.test')).headers.get('set-cookie')!;
    // Leaving the argument out sends no Cookie header at all, which is a different case from
    // sending the text "null".
    const isLoggedIn = (cookie?: string) =>
      fetch(`${server.url}/api/auth/is_loggedin`, { headers: cookie === undefined ? {} : { cookie } });
    const reply = await isLoggedIn(setCookie);
    expect(reply.status).toBe(200);
    // `toEqual` allows no extra fields. This reply differs from the login reply: it adds
    // `mobileAppMinVer` and has no `isAccepted`, `notes` or `mobile`.
    expect((await reply.json()).user).toEqual({
      roleId: 'USER',
      firstName: 'Omar',
      lastName: 'Haddad',
      email: 'omar@falcon.test',
      idUser: 1,
      mobileAppMinVer: '1.0.0',
    });
    // The last entry carries the genuine token under another cookie name, so the name has to match
    // as well as the value.
    for (const cookie of [undefined, 'null', 'SESSION=forged', setCookie.replace('SESSION', 'OTHER')]) {
      expect((await isLoggedIn(cookie)).status).toBe(401);
    }
    // The reset must drop open sessions: the cookie that gave 200 above now gives 401.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    expect((await isLoggedIn(setCookie)).status).toBe(401);
  });
});

describe('sign-up and activation', () => {
  // A valid set of fields. The refusal rows each change one of them, so the status can be put down
  // to that field alone.
  const newUser = {
    firstName: 'Nour',
    lastName: 'Khalil',
    email: 'nour@freshstart.test',
    mobile: '+971509998877',
    password: 'Secret-123',
    birthDate: '1994-02-01T00:00:00.000',
    gender: 'Female',
    companyId: '9',
    hasMobileWhatsapp: 'true',
  };
  const signup = (fields: Record<string, string>) => postForm(`${server.url}/api/auth/signup`, fields);

  // The route checks the form of the fields before it looks for duplicates, so a 409 row needs all
  // its other fields to be valid. "404" is a well-formed company id that matches no company.
  it.each([
    { why: 'an e-mail address without a domain', change: { email: 'nour@' }, status: 400 },
    { why: 'an unknown company', change: { companyId: '404' }, status: 400 },
    { why: 'a taken e-mail address', change: { email: 'omar@falcon.test' }, status: 409 },
    { why: 'a taken mobile number', change: { mobile: '+966551234567' }, status: 409 },
  ])('refuses $why with $status', async ({ change, status }) => {
    expect((await signup({ ...newUser, ...change })).status).toBe(status);
  });

  it('creates an inactive account that one accepted code activates', async () => {
    expect((await signup(newUser)).status).toBe(200);
    // The password is compared before activation is checked, so this code also proves that the
    // account was stored with the password sent.
    expect((await (await login(newUser.email, newUser.password)).json()).error.code).toBe('InactiveAccount');

    const generate = (loginName: string) =>
      postForm(`${server.url}/api/auth/code/activate/generate`, { loginName });
    expect((await generate(newUser.mobile)).status).toBe(200);
    const code = await lastCode(newUser.mobile);
    // `encodeURI` leaves "+" as it is, and in a path, unlike in a query, it does not stand for a
    // space.
    const check = (loginName: string, typed: string) =>
      fetch(encodeURI(`${server.url}/api/auth/activate/${loginName}/${typed}`), {
        headers: { accept: 'application/json', 'content-type': 'application/json' },
      });
    // Picks a code sure to differ from the real one: "0000", or "1111" when the real code happens
    // to be "0000".
    const wrong = code === '0000' ? '1111' : '0000';
    // The order matters: a wrong try must not use up the code, the right one then works, and the
    // same code is refused the second time.
    expect((await check(newUser.mobile, wrong)).status).toBe(409);
    expect((await check(newUser.mobile, code)).status).toBe(200);
    expect((await check(newUser.mobile, code)).status).toBe(409);

    const reply = await login(newUser.email, newUser.password);
    expect(reply.status).toBe(200);
    // Activation and review are separate: the login now succeeds, yet `isAccepted` is still 0.
    expect(await reply.json()).toMatchObject({ isAccepted: 0, notes: null });
  });
});

describe('password reset', () => {
  it('sets the new password with the code sent to the login name', async () => {
    const generate = await postForm(`${server.url}/api/auth/code/reset-password/generate`, {
      loginName: '+966551234567',
    });
    expect(generate.status).toBe(200);
    const code = await lastCode('+966551234567');
    const reset = (fields: Record<string, string>) =>
      postForm(`${server.url}/api/auth/reset-password`, fields);
    const wrong = code === '0000' ? '1111' : '0000';
    // The wrong code comes first to show that a failed try leaves the real one usable for the next
    // call.
    expect(
      (await reset({ loginName: '+966551234567', code: wrong, newPassword: 'Brand-new-1' })).status,
    ).toBe(400);
    expect((await reset({ loginName: '+966551234567', code, newPassword: 'Brand-new-1' })).status).toBe(200);
    // The phone number and the e-mail address below name the same account. The old password fails
    // by phone, and the new one works by e-mail.
    expect((await login('+966551234567')).status).toBe(401);
    expect((await login('sara@redsea.test', 'Brand-new-1')).status).toBe(200);
  });

  it('takes only the last code sent to that login, and only once', async () => {
    const generate = (loginName: string) =>
      postForm(`${server.url}/api/auth/code/reset-password/generate`, { loginName });
    const reset = (loginName: string, code: string, newPassword: string) =>
      postForm(`${server.url}/api/auth/reset-password`, { loginName, code, newPassword });
    await generate('omar@falcon.test');
    const older = await lastCode('omar@falcon.test');
    await generate('omar@falcon.test');
    const last = await lastCode('omar@falcon.test');
    // Asked for after `last`, so the later success with `last` also shows that a code for one
    // contact does not replace the code for another.
    await generate('+971501112233');
    const byPhone = await lastCode('+971501112233');

    // Two codes can be equal by chance. Trying an equal one would then succeed and spend the code
    // that the later steps need, so the check is skipped.
    if (older !== last) expect((await reset('omar@falcon.test', older, 'Brand-new-1')).status).toBe(400);
    // A code sent to the phone does not open a reset by e-mail.
    if (byPhone !== last) expect((await reset('omar@falcon.test', byPhone, 'Brand-new-1')).status).toBe(400);
    // A refused new password leaves the code usable.
    expect((await reset('omar@falcon.test', last, 'short')).status).toBe(400);
    expect((await reset('omar@falcon.test', last, 'Brand-new-1')).status).toBe(200);
    // "Other-new-2" has an allowed length, so this 400 comes from the spent code. The login below
    // confirms that the first new password stayed in place.
    expect((await reset('omar@falcon.test', last, 'Other-new-2')).status).toBe(400);
    expect((await login('omar@falcon.test', 'Brand-new-1')).status).toBe(200);
  });

  it('answers an unknown login name with a refusal', async () => {
    const reply = await postForm(`${server.url}/api/auth/code/reset-password/generate`, {
      loginName: 'x@y.test',
    });
    // Unlike login, which hides whether a name exists behind `InvalidLogin`, asking for a code
    // answers 404 for an unknown name.
    expect(reply.status).toBe(404);
  });
});
