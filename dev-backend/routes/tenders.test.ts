/*
 * Checks the tender feed, offers and trash over HTTP against the seeded data, mostly as one user
 * whose company also publishes tenders. The expected ids and page lengths come straight from that
 * seed, so a change to the fixtures has to be matched here. Lists are read through one helper that
 * also checks the status, and changes are sent as forms or JSON with the login's cookie. One test
 * also looks into the backend's state directly, to see what was stored.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();
const sortBy = (selector: string) => `[{"selector": "${selector}", "desc": "true"}]`;

async function signIn(loginName = 'omar@falcon.test'): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

/**
 * Fails the test at once on any status but 200, so it suits only calls that should succeed.
 */
async function getData(cookie: string, path: string, query: Record<string, string>) {
  const reply = await fetch(`${server.url}${path}?${new URLSearchParams(query)}`, { headers: { cookie } });
  expect(reply.status).toBe(200);
  return (await reply.json()).data as Record<string, unknown>[];
}

const feedPage = (cookie: string, skip: number, selector = 'idTender') =>
  getData(cookie, '/api/user/tenders', {
    status: 'OPENED,COMING_SOON',
    skip: String(skip),
    limit: '10',
    sort: sortBy(selector),
  });

function send(cookie: string, method: string, path: string, body: unknown) {
  return fetch(`${server.url}${path}`, {
    method,
    headers: { cookie, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * A valid pick-up offer that the refusal cases below alter a little at a time. Values are texts,
 * as in a form, and "0" for delivery makes cityId required.
 */
const pickUp = { tenderId: '65', quantity: '4', priceUSD: '12.5', bIncludeDelivery: '0', cityId: '102' };

describe('tenders', () => {
  it('pages the feed of other companies’ open and coming-soon tenders, newest id first', async () => {
    const cookie = await signIn();
    const pages = [await feedPage(cookie, 0), await feedPage(cookie, 10), await feedPage(cookie, 20)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    const ids = pages.flat().map((t) => t.idTender);
    // The feed runs from 65 down to 41 without a gap, which is 25 tenders on pages of 10, 10 and
    // 5.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => 65 - i));
    expect(new Set(pages.flat().map((t) => t.status))).toEqual(new Set(['OPENED', 'COMING_SOON']));
    // The publisher's ids are taken off each row before it is sent.
    expect(pages[0][0]).not.toHaveProperty('companyId');
    const quantities = (await feedPage(cookie, 0, 'quantity')).map((t) => t.quantity as number);
    // The page is compared with a sorted copy of itself; sorting the original in place would make
    // the check pass in any order.
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
  });

  // The first case skips 30 rows and sets no limit, so its six ids are the tail of 36 own tenders.
  // The last case names neither a tender nor onlyCreated, so it takes the feed branch and shows
  // only other companies' tenders.
  it.each([
    [
      'the company’s own',
      { onlyCreated: '1', sort: sortBy('idTender'), skip: '30' },
      [102, 101, 73, 72, 71, 70],
    ],
    ['one tender', { tenderId: '63' }, [63]],
    // The closed tenders of Gulf Steel Works that hold Omar's accepted offers, then Oasis Foods' 201 to
    // 206 that the seeded history's offers answer.
    [
      'closed ones',
      { status: 'CLOSED', sort: sortBy('idTender') },
      [...Array.from({ length: 25 }, (_, i) => 625 - i), 206, 205, 204, 203, 202, 201, 32, 31, 30],
    ],
  ])('answers %s with the same list call', async (_name, query, ids) => {
    const rows = await getData(await signIn(), '/api/user/tenders', query);
    expect(rows.map((t) => t.idTender)).toEqual(ids);
  });

  it('takes one offer per user and tender, and refuses a repeat with a top-level code', async () => {
    const cookie = await signIn();
    expect((await postForm(`${server.url}/api/user/offer`, pickUp, { cookie })).status).toBe(200);
    const repeat = await postForm(`${server.url}/api/user/offer`, pickUp, { cookie });
    expect(repeat.status).toBe(409);
    expect(await repeat.json()).toMatchObject({ statusCode: 409, code: 'MULTI_OFFER_SAME_TENDER' });
    // Filtering the stored offers shows that the refused repeat left no second record. It also
    // shows the form texts turned into numbers and the tax that was not sent kept as null.
    expect(
      server.backend.state.data.offers.filter((o) => o.creatByUserId === 1 && o.tenderId === 65),
    ).toEqual([
      expect.objectContaining({ tenderId: 65, quantity: 4, priceUSD: 12.5, offerCityId: 102, tax: null }),
    ]);
  });

  // The tender is checked before the other fields, so the last two cases are refused whatever
  // their quantity or price. Tender 70 is one of the company's own, as the list above shows, and
  // is answered as if it did not exist.
  it.each([
    ['a quantity over the tender’s', { quantity: '501' }, 400],
    ['a pick-up without a city', { cityId: undefined }, 400],
    ['delivery without its date', { bIncludeDelivery: '1', deliveryCost: '20.0', cityId: undefined }, 400],
    ['a tender whose window has passed', { tenderId: '63' }, 400],
    ['a tender not coming from the feed', { tenderId: '70' }, 404],
  ])('refuses an offer with %s', async (_name, change, status) => {
    // A change to undefined means that the field is not sent at all, so those entries are dropped
    // here.
    const fields = Object.fromEntries(
      Object.entries({ ...pickUp, ...change }).filter(([, v]) => v !== undefined),
    ) as Record<string, string>;
    const reply = await postForm(`${server.url}/api/user/offer`, fields, { cookie: await signIn() });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toHaveProperty('error');
  });

  it('moves a rejected tender to the trash, lists the trash newest first and restores from it', async () => {
    const cookie = await signIn();
    expect((await send(cookie, 'POST', '/api/user/trash', { recordId: '57', type: 'TENDER' })).status).toBe(
      200,
    );
    // Tender 57 would otherwise be on this page, which holds 65 down to 56 when nothing is hidden.
    expect((await feedPage(cookie, 0)).map((t) => t.idTender)).not.toContain(57);

    const trashPage = (skip: number) =>
      getData(cookie, '/api/user/trash', {
        type: 'TENDER',
        limit: '10',
        skip: String(skip),
        sort: sortBy('trashedAt'),
      });
    const [first, second, third, fourth] = [
      await trashPage(0),
      await trashPage(10),
      await trashPage(20),
      await trashPage(30),
    ];
    // The 27 records are 26 that were there before and the one just added; skipping past the end
    // gives an empty list, not an error.
    expect([first, second, third, fourth].map((p) => p.length)).toEqual([10, 10, 7, 0]);
    expect(first[0]).toMatchObject({
      recordId: 57,
      type: 'TENDER',
      userId: 1,
      tenderQuantity: expect.any(Number),
    });
    // A trash record has its own id (526) besides the id of the tender it holds (26). Restoring
    // goes by the former.
    expect(first[1]).toMatchObject({ id: 526, recordId: 26 });

    expect((await send(cookie, 'DELETE', '/api/user/trash', { id: '526' })).status).toBe(200);
    // The first call removed the record, so repeating it finds nothing, unlike rejecting a tender
    // twice, which is accepted.
    expect((await send(cookie, 'DELETE', '/api/user/trash', { id: '526' })).status).toBe(404);
    expect((await trashPage(0)).map((t) => t.recordId)).not.toContain(26);
    // Sara's trash is her own.
    expect(await getData(await signIn('sara@redsea.test'), '/api/user/trash', { type: 'TENDER' })).toEqual(
      [],
    );
  });

  it('seeds a thousand more tenders into the feed on request', async () => {
    await fetch(`${server.url}/__dev/tenders`, { method: 'POST', body: JSON.stringify({ count: 1000 }) });
    const rows = await getData(await signIn(), '/api/user/tenders', {
      status: 'OPENED',
      skip: '990',
      limit: '10',
      sort: sortBy('idTender'),
    });
    // Ten rows after skipping 990 mean at least 1,000 open tenders in this user's feed, far more
    // than the 25 of the paging test.
    expect(rows).toHaveLength(10);
  });
});
