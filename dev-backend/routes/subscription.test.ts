/*
 * Runs the purchase of a package over HTTP: sign in, subscribe, ask for a payment intent, confirm
 * it, then read the subscription in force. The id returned by subscribing feeds the e-pay call,
 * and the token from there feeds the confirm call, so the order of the steps matters. Other cases
 * cover refused codes, unknown ids, another company's subscription and calls without a session.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, postJson, withDevBackend } from '../test_support';

const server = withDevBackend();

async function signIn(loginName: string): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

const signedIn = (cookie: string) => ({ cookie });
const subscribe = (cookie: string, fields: Record<string, string>) =>
  postForm(`${server.url}/api/user/subscription/subscribe`, fields, signedIn(cookie));
const ePay = (cookie: string, subscriptionId: number) =>
  postForm(`${server.url}/api/user/e-pay`, { subscriptionId: String(subscriptionId) }, signedIn(cookie));
const usage = (cookie: string) =>
  fetch(`${server.url}/api/user/subscription/user-subscriptions`, { headers: signedIn(cookie) });

describe('subscription calls', () => {
  it('lists the packages under "data", one of them without a colour', async () => {
    const reply = await fetch(`${server.url}/api/user/subscription/packages`, {
      headers: signedIn(await signIn('sara@redsea.test')),
    });
    const { data } = await reply.json();
    expect(data.map((p: { nameEn: string }) => p.nameEn)).toEqual(['Day Pass', 'Business', 'Enterprise']);
    expect(data[0]).toMatchObject({ idSubscriptionPackage: 1, validitySeconds: 86_400, color: '#00695C' });
    // The key itself must be absent, not null; on payment the backend puts '#000000' in its place.
    expect(data[2]).not.toHaveProperty('color');
  });

  // The id is the number of stored subscriptions plus one, so both successful cases can expect 1
  // only if each starts with none stored.
  it.each([
    ['without a code', { subscriptionPackageId: '2' }, 200],
    ['with a known code', { subscriptionPackageId: '2', promotionCode: 'WELCOME10' }, 200],
    ['with an unknown code', { subscriptionPackageId: '2', promotionCode: 'NOPE' }, 400],
    ['to an unknown package', { subscriptionPackageId: '99' }, 404],
  ])('subscribing %s answers %i', async (_case, fields, status) => {
    const reply = await subscribe(await signIn('sara@redsea.test'), fields);
    expect(reply.status).toBe(status);
    if (status === 200) expect(await reply.json()).toEqual({ subscriptionId: 1 });
  });

  it('puts the package in force only once the card service confirms the intent', async () => {
    const cookie = await signIn('sara@redsea.test');
    const { subscriptionId } = await (await subscribe(cookie, { subscriptionPackageId: '2' })).json();
    const { token } = await (await ePay(cookie, subscriptionId)).json();
    expect(token).toMatch(/^pi_\w+_secret_\w+$/);
    // Asking for an intent changes nothing for the company yet, so there is still no subscription
    // to show.
    expect(await (await usage(cookie)).json()).toEqual({ data: null });

    // Confirming sends no session cookie; the token alone identifies the intent.
    const confirm = () => postJson(`${server.url}/__dev/payments/confirm`, { clientSecret: token });
    expect((await confirm()).status).toBe(200);
    const { data } = await (await usage(cookie)).json();
    expect(data).toMatchObject({
      subscriptionPackageName: 'Business',
      subscriptionPackageColor: '#6A1B9A',
      monthAllowTenderCnt: 20,
      dayAllowTenderCnt: 5,
      offersCntCanAccept: 5000,
    });
    // This is a lower bound (29 days, or 2,505,600,000 ms) and not an exact date, because the
    // clock moves on between the confirmation and this check.
    expect(Date.parse(data.expirAt) - Date.now()).toBeGreaterThan(29 * 86_400_000);
    // Two separate flags are tested here: the second confirmation stops at the paid intent, and
    // the new e-pay call stops at the paid subscription.
    expect((await confirm()).status).toBe(409);
    expect((await ePay(cookie, subscriptionId)).status).toBe(409);
  });

  it('gives no payment intent for another company’s subscription or an unknown one', async () => {
    const { subscriptionId } = await (
      await subscribe(await signIn('sara@redsea.test'), { subscriptionPackageId: '1' })
    ).json();
    const omar = await signIn('omar@falcon.test');
    // Another company's subscription gets the same 404 as the unknown id 77, so the status does
    // not tell the caller that it exists.
    expect((await ePay(omar, subscriptionId)).status).toBe(404);
    expect((await ePay(omar, 77)).status).toBe(404);
  });

  it.each(['/api/user/subscription/packages', '/api/user/subscription/subscribe', '/api/user/e-pay'])(
    'answers %s with 401 without a session',
    async (path) => {
      // With no fields, subscribe and e-pay would answer 404 from their own checks, so a 401 shows
      // that the session is checked before the handlers run.
      expect((await postForm(`${server.url}${path}`, {}, { cookie: 'null' })).status).toBe(401);
    },
  );
});
