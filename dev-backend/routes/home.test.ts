/*
 * Checks the calls made at the start of the main page, each with a fresh sign-in and the cookie
 * passed on by hand. Two users are used because their companies differ: one has a package and the
 * other has none. The last test repeats the calls without a valid session.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();

async function signIn(loginName: string): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

const get = (path: string, cookie: string) => fetch(`${server.url}${path}`, { headers: { cookie } });

describe('home calls', () => {
  it('gives the package usage under "data", with its end a date-time', async () => {
    const reply = await get('/api/user/subscription/user-subscriptions', await signIn('omar@falcon.test'));
    expect(reply.status).toBe(200);
    const { data } = await reply.json();
    expect(data).toMatchObject({
      subscriptionPackageName: 'Gold',
      subscriptionPackageColor: '#D4AF37',
      isActive: 1,
    });
    // An unreadable date parses to NaN, which is greater than nothing, so this line checks the
    // format as well as the future end.
    expect(Date.parse(data.expirAt)).toBeGreaterThan(Date.now());
  });

  it('answers the usage of a company without a package with a null "data"', async () => {
    const reply = await get('/api/user/subscription/user-subscriptions', await signIn('sara@redsea.test'));
    // Status and body are compared together, so a refusal with an empty body could not pass for
    // this answer.
    expect([reply.status, await reply.json()]).toEqual([200, { data: null }]);
  });

  it('gives the settings as a bare list', async () => {
    // The reply itself is searched as a list, so wrapping it in "data" would fail. The setting's
    // value is text, not a number.
    const settings = await (await get('/api/user/settings', await signIn('sara@redsea.test'))).json();
    expect(settings).toContainEqual({
      idSetting: 'MAX_TENDER_DURATION_SEC',
      nameEn: expect.any(String),
      value: '2592000',
    });
  });

  it.each(['/api/auth/is_loggedin', '/api/user/subscription/user-subscriptions', '/api/user/settings'])(
    'answers %s with 401 without a session',
    async (path) => {
      // The cookie text "null" holds no session.
      expect((await get(path, 'null')).status).toBe(401);
    },
  );
});
