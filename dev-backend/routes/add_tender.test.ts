/*
 * Checks tender creation from the outside: the tests sign in, post a form to the creation route,
 * and read the effect back through the usage and list calls. The helpers build a valid tender by
 * default, so each refusal case changes just the field it is about. Counts are compared with a
 * reading taken beforehand, so the tests do not depend on the starting figures.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, postJson, withDevBackend } from '../test_support';

const server = withDevBackend();

/**
 * Returns the whole set-cookie text, attributes included; the session check picks the SESSION pair
 * out of it when it comes back as the cookie.
 */
async function signIn(loginName: string): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

const day = 24 * 60 * 60 * 1000;
/**
 * toISOString gives UTC with milliseconds and a "Z", the one form the route accepts for dates.
 */
const at = (offsetDays: number) => new Date(Date.now() + offsetDays * day).toISOString();
/**
 * The start lies 0.01 day, about 14 minutes, in the past, so the tender opens at once; the end and
 * delivery dates follow in the order the route demands. The empty moreAddressInfo must still be
 * sent, because an absent field is refused.
 */
const tender = (over: Record<string, string> = {}) => ({
  name: 'Cement for site 4',
  productId: '111',
  quantity: '300',
  from: at(-0.01),
  to: at(9),
  deliverBefore: at(20),
  cityId: '102',
  area: 'Deira',
  street: 'Al Rigga Street',
  buildingNumber: 'Tower 5',
  moreAddressInfo: '',
  supplierLocation: 'UAE',
  payMethod: 'CHEQUE',
  ...over,
});

const create = async (cookie: string, fields = tender()) => {
  const reply = await postForm(`${server.url}/api/user/tender`, fields, { cookie });
  return { status: reply.status, body: await reply.json() };
};
const tenders = async (cookie: string, query: string) =>
  (await (await fetch(`${server.url}/api/user/tenders?${query}`, { headers: { cookie } })).json()).data;
const usage = async (cookie: string) =>
  (
    await (
      await fetch(`${server.url}/api/user/subscription/user-subscriptions`, { headers: { cookie } })
    ).json()
  ).data;

describe('creating a tender', () => {
  it('counts it against the package and lists it for its owner and in the others’ feed', async () => {
    const omar = await signIn('omar@falcon.test');
    const before = await usage(omar);
    const { status, body } = await create(omar);
    expect(status).toBe(200);

    const after = await usage(omar);
    expect([after.dayCreatTenderCnt, after.monthCreatTenderCnt]).toEqual([
      before.dayCreatTenderCnt + 1,
      before.monthCreatTenderCnt + 1,
    ]);
    const own = await tenders(omar, 'onlyCreated=1');
    expect(own.find((t: { idTender: number }) => t.idTender === body.data.idTender)).toMatchObject({
      name: 'Cement for site 4',
      productName: 'OPC 42.5 (50 kg bag)',
      cityName: 'Dubai',
      countryName: 'United Arab Emirates',
      status: 'OPENED',
      payMethod: 'CHEQUE',
      moreAddressInfo: null,
    });
    // The feed is filtered by status, and the new tender is OPENED because its start has passed.
    const sara = await signIn('sara@redsea.test');
    const feed = await tenders(sara, 'status=OPENED,COMING_SOON');
    expect(feed.map((t: { idTender: number }) => t.idTender)).toContain(body.data.idTender);
  });

  // The route refuses when a count is equal to or above its allowance, so setting 20 for the month
  // or 5 for the day is enough. The last case uses up both, to pin down which code wins.
  it.each([
    ['the month', { monthCreatTenderCnt: '20' }, { code: 'TENDERS_CNT_MONTHLY_EXCEED' }],
    ['the day', { dayCreatTenderCnt: '5' }, { code: 'TENDERS_CNT_DAILY_EXCEED' }],
    [
      'both, the month first',
      { dayCreatTenderCnt: '5', monthCreatTenderCnt: '20' },
      { code: 'TENDERS_CNT_MONTHLY_EXCEED' },
    ],
  ])('refuses with 409 once %s is used up, the code at the top level', async (_, used, expected) => {
    // Only the counts given are overwritten; the other keeps its value, so the daily case still
    // passes the monthly check.
    await postJson(`${server.url}/__dev/tender-usage`, { loginName: 'omar@falcon.test', ...used });
    const omar = await signIn('omar@falcon.test');
    const { status, body } = await create(omar);
    expect(status).toBe(409);
    expect(body).toMatchObject({ statusCode: 409, ...expected });
  });

  // Each value fails a different way: "0" is a whole number but below 1, the zoneless date does
  // not match the instant pattern, and the empty area is present but blank.
  it.each([
    ['an unknown product', { productId: '999' }],
    ['a quantity of 0', { quantity: '0' }],
    ['a date without its zone', { to: '2026-03-10T19:59:59' }],
    ['an end before the start', { to: at(-1) }],
    ['an unknown payment code', { payMethod: 'BARTER' }],
    ['an empty area', { area: '' }],
  ])('refuses %s with 400 and counts nothing', async (_, over) => {
    const omar = await signIn('omar@falcon.test');
    const before = await usage(omar);
    expect((await create(omar, tender(over))).status).toBe(400);
    // Checking the day is enough here, since the route raises both counts together.
    expect((await usage(omar)).dayCreatTenderCnt).toBe(before.dayCreatTenderCnt);
  });
});
