/*
 * Checks the two lists behind the deals tab over real HTTP against a running dev backend. Each
 * test signs in, passes the session cookie to a list helper, and compares the rows of successive
 * pages with ids from the fixtures. The helpers fix the filters and a page size of 10, so a test
 * varies only the offset, the sort key or the user. Some checks look at the raw reply text,
 * because parsing would hide how numbers were written.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { DEAL_TENDER_IDS, EXECUTED_DEAL_OFFER, MEASURED_DEAL_OFFER } from '../fixtures/deals';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();
/**
 * The sort parameter is a JSON text holding a list, and its "desc" is the string "true", not a
 * boolean.
 */
const sortBy = (selector: string) => `[{"selector": "${selector}", "desc": "true"}]`;

async function signIn(loginName = 'omar@falcon.test'): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

/**
 * Returns the text beside the rows because JSON.parse turns 5.0 into 5, and one test needs to see
 * the difference. A status other than 200 fails here, so an empty list in a test means an accepted
 * call.
 */
async function rowsOf(cookie: string, path: string, query: Record<string, string>) {
  const reply = await fetch(`${server.url}${path}?${new URLSearchParams(query)}`, { headers: { cookie } });
  expect(reply.status).toBe(200);
  const text = await reply.text();
  return { text, rows: JSON.parse(text).data as Record<string, unknown>[] };
}

const dealTenders = (cookie: string, skip: number, sort = 'idTender') =>
  rowsOf(cookie, '/api/user/tenders/ZLV', {
    isPending: 'true',
    skip: String(skip),
    limit: '10',
    sort: sortBy(sort),
  });

const ownDealOffers = (cookie: string, skip: number, userId = '1') =>
  rowsOf(cookie, '/api/user/offers', {
    status: 'ACCEPTED,EXECUTED',
    creatByUserId: userId,
    limit: '10',
    skip: String(skip),
    sort: sortBy('idOffer'),
  });

describe('the deals lists', () => {
  it('pages the own tenders with accepted offers, newest id first, with the keys of the deals list', async () => {
    const cookie = await signIn();
    const pages = [
      await dealTenders(cookie, 0),
      await dealTenders(cookie, 10),
      await dealTenders(cookie, 20),
    ];
    // Joining the pages and comparing the whole sequence catches a row that is repeated, skipped
    // or out of order at a page border.
    expect(pages.flatMap((p) => p.rows.map((r) => r.idTender))).toEqual(DEAL_TENDER_IDS);
    expect(pages.map((p) => p.rows.length)).toEqual([10, 10, 5]);

    const [first] = pages;
    const byId = (id: number) => first.rows.find((r) => r.idTender === id)!;
    expect(byId(125)).toMatchObject({ offersCnt: 3, tenderCreatorUserId: 1, status: 'OPENED' });
    // The trust mark comes in three shapes that clients must cope with: false, a missing key and
    // the number 0.
    expect(byId(128)).toMatchObject({ offersCnt: 1, isTenderCreatorTrusted: false });
    expect(byId(131)).not.toHaveProperty('isTenderCreatorTrusted');
    expect(byId(126).isTenderCreatorTrusted).toBe(0);
    for (const key of ['tenderQuantity', 'name', 'productName', 'brandName', 'categoryName', 'from', 'to'])
      expect(byId(127)).toHaveProperty(key);

    // A second sort key shows that the order follows the parameter and is not fixed to the id.
    const byQuantity = (await dealTenders(cookie, 0, 'tenderQuantity')).rows.map(
      (r) => r.tenderQuantity as number,
    );
    // The copy matters: sort() works in place, so without it the list would be compared with
    // itself and pass in any order.
    expect(byQuantity).toEqual([...byQuantity].sort((a, b) => b - a));
  });

  it('pages the user’s own accepted and executed offers, with the tax as kept', async () => {
    const cookie = await signIn();
    const pages = [
      await ownDealOffers(cookie, 0),
      await ownDealOffers(cookie, 10),
      await ownDealOffers(cookie, 20),
    ];
    expect(pages.map((p) => p.rows.length)).toEqual([10, 10, 5]);
    const [{ rows, text }] = pages;
    expect(rows[0]).toMatchObject({
      idOffer: MEASURED_DEAL_OFFER,
      quantity: 10,
      tax: 10,
      bIncludeDelivery: 1,
    });
    // Read from the text, as the parsed rows would show plain 5 and 3.
    expect(text).toContain('"priceUSD":5.0,');
    expect(text).toContain('"deliveryCost":3.0,');
    expect(rows.find((r) => r.idOffer === EXECUTED_DEAL_OFFER)).toMatchObject({
      status: 'EXECUTED',
      excutedAt: expect.any(String),
    });
    // The tax is passed on in the type it was kept in: the number 10 in the first row, the string
    // "7.5" in another.
    expect(rows.map((r) => r.tax)).toContain('7.5');
    expect(rows.find((r) => r.idOffer === 4022)).toMatchObject({
      offerCityName: 'Muscat',
      isOfferCreatorTrusted: false,
    });
    expect(rows.find((r) => r.idOffer === 4023)).not.toHaveProperty('isOfferCreatorTrusted');
  });

  // The offers are asked for with creator id 7 instead of the default 1. Both calls must still
  // answer 200, with an empty list rather than a refusal.
  it('gives another company’s user none of them', async () => {
    const cookie = await signIn('nadia@dunes.test');
    expect((await dealTenders(cookie, 0)).rows).toEqual([]);
    expect((await ownDealOffers(cookie, 0, '7')).rows).toEqual([]);
  });
});
