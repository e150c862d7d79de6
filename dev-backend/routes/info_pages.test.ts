/*
 * Checks the information texts for both audiences and the control that blanks their optional keys.
 * Two tables of paths and keys drive the repeated tests: together for a signed-in user, then
 * separately to show which paths need a session. The last test changes the shared texts and puts
 * them back with a reset.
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

/**
 * Each entry pairs a path with the exact keys of its items; these paths need a session.
 */
const signedInTexts: [string, string[]][] = [
  ['/api/user/aboutus', ['companyInfoEn', 'whoAreWeEn', 'viewEn', 'targetEn', 'otherInfoEn']],
  ['/api/user/contact-info', ['address', 'mobile', 'email', 'phone', 'moreInfo']],
  ['/api/user/faqs', ['questionEn', 'answerEn']],
];
const publicTexts: [string, string[]][] = [
  ['/api/public/privacy-policy', ['contentEn']],
  ['/api/public/terms', ['contentEn']],
];

describe('information texts', () => {
  it.each([...signedInTexts, ...publicTexts])(
    'answers %s to a signed-in user with a list of items holding %j',
    async (path, keys) => {
      const reply = await get(path, await signIn('omar@falcon.test'));
      expect(reply.status).toBe(200);
      const { data } = await reply.json();
      // Needed because the loop below would pass on an empty list without checking anything.
      expect(data.length).toBeGreaterThan(0);
      // Sorting both sides ignores key order but still fails on an extra or missing key. The
      // table's list is copied first, since sort() would reorder it in place.
      for (const item of data) expect(Object.keys(item).sort()).toEqual([...keys].sort());
    },
  );

  it.each(signedInTexts)('refuses %s without a session', async (path) => {
    expect((await get(path, 'null')).status).toBe(401);
  });

  it.each(publicTexts)('answers %s before sign-in, to the cookie "null"', async (path) => {
    const reply = await get(path, 'null');
    expect(reply.status).toBe(200);
    expect((await reply.json()).data[0].contentEn.length).toBeGreaterThan(500);
  });

  it('answers about us and contact with their optional key null after the switch, until a reset', async () => {
    const cookie = await signIn('omar@falcon.test');
    const first = async (path: string) => (await (await get(path, cookie)).json()).data[0];
    expect(await first('/api/user/aboutus')).toMatchObject({ whoAreWeEn: expect.any(String) });

    await fetch(`${server.url}/__dev/info-pages/without-optional`, { method: 'POST' });
    // The optional key must be present and null, not left out, while its neighbours keep their
    // text.
    expect(await first('/api/user/aboutus')).toMatchObject({ whoAreWeEn: null, viewEn: expect.any(String) });
    expect(await first('/api/user/contact-info')).toMatchObject({ phone: null, mobile: expect.any(String) });

    // Resets the state directly in the test's process instead of calling the control route.
    server.backend.state.reset();
    // Signing in again keeps the check from relying on the earlier session outliving the reset.
    const again = await signIn('omar@falcon.test');
    const contact = (await (await get('/api/user/contact-info', again)).json()).data[0];
    expect(contact.phone).toEqual(expect.any(String));
  });
});
