/*
 * Exercises the test-only controls under "/__dev" together with the app calls they influence. Most
 * tests change something through a control, then call an ordinary route to see the effect, such as
 * a login reply that turns accepted. Codes are requested through the normal route and read back
 * through the control, which lets the step-up test verify contacts without any mail or phone. The
 * order of calls inside a test matters, since each step builds on the state left by the one
 * before.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, postJson, withDevBackend } from '../test_support';

const server = withDevBackend();

describe('control API', () => {
  it('broadcasts a push to every open event stream', async () => {
    const abort = new AbortController();
    const stream = await fetch(`${server.url}/__dev/push/stream`, { signal: abort.signal });
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    // The greeting is consumed first, so that the next read returns the push message alone.
    expect((await reader.read()).value).toContain(': connected');

    const sent = await postJson(`${server.url}/__dev/push`, {
      title: 'New tender',
      body: 'Steel rods, 40 t',
    });
    // The count is the number of streams reached, here the one opened above.
    expect(await sent.json()).toEqual({ delivered: 1 });
    // An event is a "data:" line closed by a blank line. No "data" member appears inside the JSON
    // because none was posted.
    expect((await reader.read()).value).toBe(
      'data: {"notification":{"title":"New tender","body":"Steel rods, 40 t"}}\n\n',
    );
    abort.abort();
  });

  it('approves an account under review so that its login is accepted', async () => {
    // A function rather than a stored reply, because the same login is sent before and after the
    // approval.
    const login = () =>
      postForm(`${server.url}/api/auth/login`, { loginName: 'layla@oasis.test', password: fixturePassword });
    expect(await (await login()).json()).toMatchObject({ isAccepted: 0 });
    expect((await postJson(`${server.url}/__dev/approve`, { loginName: 'layla@oasis.test' })).status).toBe(
      200,
    );
    expect(await (await login()).json()).toMatchObject({ isAccepted: 1, notes: null });
    expect((await postJson(`${server.url}/__dev/approve`, { loginName: 'ghost@zlv.test' })).status).toBe(404);
  });

  it('gives the last code sent to a contact, by e-mail or by phone, "+" encoded or not', async () => {
    // Has to run before the code is generated: it shows that a known contact with no code sent
    // gets 404.
    expect((await fetch(`${server.url}/__dev/last-code?to=omar%40falcon.test`)).status).toBe(404);
    await postForm(`${server.url}/api/auth/code/activate/generate`, { loginName: 'omar@falcon.test' });
    await postForm(`${server.url}/api/auth/code/activate/generate`, { loginName: '+971501112233' });
    const byMail = await (await fetch(`${server.url}/__dev/last-code?to=omar%40falcon.test`)).json();
    const byPhone = await (await fetch(`${server.url}/__dev/last-code?to=%2B971501112233`)).json();
    // A bare "+" in a query decodes to a blank, so the backend receives " 971501112233" and has to
    // restore the sign.
    const unencoded = await (await fetch(`${server.url}/__dev/last-code?to=+971501112233`)).json();
    expect(byMail).toMatchObject({
      to: 'omar@falcon.test',
      purpose: 'activate',
      code: expect.stringMatching(/^\d{4}$/),
    });
    expect(byPhone).toMatchObject({ to: '+971501112233', purpose: 'activate' });
    expect(unencoded).toEqual(byPhone);
  });

  it('records what the app sent', async () => {
    // The wrong password holds characters that form encoding must escape, so the check below shows
    // both that failed calls are recorded and that the fields are kept decoded.
    await postForm(`${server.url}/api/auth/login`, { loginName: 'omar@falcon.test', password: 'x+y z&1' });
    const [entry] = await (await fetch(`${server.url}/__dev/requests?path=/api/auth/login`)).json();
    expect(entry).toMatchObject({ method: 'POST', status: 401, fields: { password: 'x+y z&1' } });
  });
});

describe('the step-up switch', () => {
  const isLoggedIn = (cookie: string) => fetch(`${server.url}/api/auth/is_loggedin`, { headers: { cookie } });
  // Walks the real verification path: request a code, read it back, open the activation address.
  // The query needs encodeURIComponent so that "+" becomes %2B, whereas encodeURI leaves "+" and
  // "@" as they are in the path.
  const verify = async (loginName: string) => {
    await postForm(`${server.url}/api/auth/code/activate/generate`, { loginName });
    const { code } = await (
      await fetch(`${server.url}/__dev/last-code?to=${encodeURIComponent(loginName)}`)
    ).json();
    return fetch(encodeURI(`${server.url}/api/auth/activate/${loginName}/${code}`));
  };

  it('refuses signed-in calls with what is missing, until each contact is verified again', async () => {
    const reply = await postForm(`${server.url}/api/auth/login`, {
      loginName: 'omar@falcon.test',
      password: fixturePassword,
    });
    const cookie = reply.headers.get('set-cookie')!;
    const switched = await postJson(`${server.url}/__dev/step-up`, {
      loginName: 'omar@falcon.test',
      code: 'UnVerifiedMailMobile',
    });
    expect(switched.status).toBe(200);

    // Reduces the reply to one comparable value, either "passes" or the status with the code of
    // what is missing.
    const codeNow = async () => {
      const answer = await isLoggedIn(cookie);
      return answer.status === 200 ? 'passes' : [answer.status, (await answer.json()).code];
    };
    expect(await codeNow()).toEqual([403, 'UnVerifiedMailMobile']);
    expect((await verify('omar@falcon.test')).status).toBe(200);
    // Verifying the e-mail address narrows the refusal to the mobile number; the session stays the
    // same throughout.
    expect(await codeNow()).toEqual([403, 'UnVerifiedMobile']);
    expect((await verify('+971501112233')).status).toBe(200);
    expect(await codeNow()).toBe('passes');
  });

  // The first body has a valid code but an unknown user, the second a known user but an unknown
  // code, so each refusal is tested alone.
  it.each([
    [{ loginName: 'ghost@zlv.test', code: 'UnVerifiedMail' }, 404],
    [{ loginName: 'omar@falcon.test', code: 'Unverified' }, 400],
  ])('refuses %o', async (body, status) => {
    expect((await postJson(`${server.url}/__dev/step-up`, body)).status).toBe(status);
  });
});
