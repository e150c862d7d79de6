/*
 * Drives the notification routes over HTTP against the development backend. Each signed-in test
 * first obtains a session cookie through the login call and passes it on to the paged list.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();
const NEWEST_FIRST = '[{"selector": "creatAt", "desc": "true"}]';

async function signIn(loginName: string): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

async function pageOf(
  cookie: string,
  skip: number,
): Promise<{ notificationId: number; creatAt: string; readAt: string | null }[]> {
  // The page size is fixed at 10, so callers move through the list by raising `skip` in steps of
  // ten.
  const query = new URLSearchParams({ skip: String(skip), limit: '10', sort: NEWEST_FIRST });
  const reply = await fetch(`${server.url}/api/user/notifications?${query}`, { headers: { cookie } });
  expect(reply.status).toBe(200);
  return (await reply.json()).data;
}

describe('notifications', () => {
  it('pages the signed-in user’s list newest first, the last page short', async () => {
    const cookie = await signIn('omar@falcon.test');
    const pages = [await pageOf(cookie, 0), await pageOf(cookie, 10), await pageOf(cookie, 20)];
    // Skips of 0, 10 and 20 give 10 + 10 + 7 rows, so this user needs exactly 27 notifications in
    // the fixtures.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 7]);
    const dates = pages.flat().map((n) => n.creatAt);
    // The dates are compared as text, which matches time order as long as they share one format.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(pages[0][0]).not.toHaveProperty('idUser');
    expect(await pageOf(await signIn('sara@redsea.test'), 0)).toHaveLength(2);
  });

  it('marks the listed notifications read from a JSON text sent as plain text', async () => {
    const cookie = await signIn('omar@falcon.test');
    const [first] = await pageOf(cookie, 0);
    expect(first.readAt).toBeNull();
    const reply = await fetch(`${server.url}/api/user/notifications/read`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'text/plain; charset=utf-8' },
      body: JSON.stringify({ notificationsIds: [first.notificationId] }),
    });
    expect(reply.status).toBe(200);
    // Marking does not change the sort key, so the same notification is expected first again.
    expect((await pageOf(cookie, 0))[0].readAt).not.toBeNull();
  });

  it('refuses without a session', async () => {
    expect((await fetch(`${server.url}/api/user/notifications?skip=0&limit=10`)).status).toBe(401);
  });
});
