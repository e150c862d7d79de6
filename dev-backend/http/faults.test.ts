/*
 * Drives fault injection over HTTP: each test registers rules through "/__dev/faults", then calls
 * the app's own paths and checks what comes back. Login serves as the probe because, with valid
 * credentials, its real reply is a 200 with a session cookie, easily told from a faulted one. A
 * rule without a count is used up by one matching request, so the number and order of calls within
 * a test matter.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, postJson, withDevBackend } from '../test_support';

const server = withDevBackend();

const login = () =>
  postForm(`${server.url}/api/auth/login`, { loginName: 'omar@falcon.test', password: fixturePassword });
const fault = (rule: unknown) => postJson(`${server.url}/__dev/faults`, rule);

describe('fault injection', () => {
  // The content type follows from the body: text that parses as JSON is sent as application/json,
  // anything else, the empty text included, as text/plain. A missing status becomes 200, and a
  // missing body becomes the error shape.
  it.each([
    {
      name: 'a status with a body that is not JSON',
      rule: { status: 502, body: '<html>Bad gateway</html>' },
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/plain; charset=utf-8',
    },
    {
      name: 'a status alone, with an error body in the usual shape',
      rule: { status: 500 },
      status: 500,
      body: '{"error":{"statusCode":500,"message":"InjectedFault"}}',
      contentType: 'application/json',
    },
    {
      name: 'a JSON body alone, as a 200',
      rule: { body: { idUser: 'not a number' } },
      status: 200,
      body: '{"idUser":"not a number"}',
      contentType: 'application/json',
    },
    {
      name: 'an empty body',
      rule: { status: 200, body: '' },
      status: 200,
      body: '',
      contentType: 'text/plain; charset=utf-8',
    },
  ])('replies with $name', async ({ rule, status, body, contentType }) => {
    expect((await fault({ path: '/api/auth/login', ...rule })).status).toBe(200);
    const reply = await login();
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe(contentType);
    expect(await reply.text()).toBe(body);
  });

  // With count 2 the first login leaves one use, the second removes the rule, and the third
  // reaches the real route: 503, 503, 200.
  it('faults exactly the next N replies of the path, then the real reply returns', async () => {
    await fault({ path: '/api/auth/login', count: 2, status: 503 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await login()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  // The GET rule does not match the POST login, and the rule on "/__dev/reset" is accepted but
  // never applied, since control paths skip the registry.
  it('leaves other paths, other methods and the control API alone; "*" matches a prefix', async () => {
    await fault({ path: '/api/auth/login', method: 'GET', status: 500 });
    await fault({ path: '/api/auth/code/*', status: 418 });
    await fault({ path: '/__dev/reset', status: 500 });
    expect((await login()).status).toBe(200);
    const generate = await postForm(`${server.url}/api/auth/code/activate/generate`, {
      loginName: 'omar@falcon.test',
    });
    expect(generate.status).toBe(418);
    expect((await fetch(`${server.url}/__dev/reset`, { method: 'POST' })).status).toBe(200);
  });

  it('sends extra headers, such as a cookie on a refusal', async () => {
    await fault({ path: '/api/auth/login', status: 401, headers: { 'set-cookie': 'SESSION=stale; Path=/' } });
    const reply = await login();
    expect(reply.status).toBe(401);
    expect(reply.headers.get('set-cookie')).toBe('SESSION=stale; Path=/');
  });

  // A rule with only a delay waits and then lets the request through, so the real cookie still
  // arrives.
  it('delays the real reply', async () => {
    await fault({ path: '/api/auth/login', delayMs: 300 });
    const started = Date.now();
    const reply = await login();
    // The bound is 10 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('set-cookie')).toMatch(/^SESSION=/);
  });

  // The destroyed socket makes fetch reject instead of giving a status; the rule is then spent, so
  // the next login succeeds.
  it('drops the connection without a reply, once', async () => {
    await fault({ path: '/api/auth/login', drop: true });
    await expect(login()).rejects.toThrow();
    expect((await login()).status).toBe(200);
  });

  it('refuses an unusable rule and forgets every fault on reset', async () => {
    expect((await fault({ path: 'api/auth/login' })).status).toBe(400);
    expect((await fault({ path: '/api/auth/login', count: 0 })).status).toBe(400);
    expect((await fault({ path: '/api/auth/login', status: 99 })).status).toBe(400);
    // None of the five uses is spent before the reset, so a 200 afterwards shows that the whole
    // rule is gone.
    await fault({ path: '/api/auth/login', count: 5, status: 500 });
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    expect((await login()).status).toBe(200);
  });
});
