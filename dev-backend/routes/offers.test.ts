/*
 * Checks offers from both sides, the company that owns the tender and the seller who made the
 * offer, through listing, accepting, rejecting and withdrawing. Requests go over HTTP with a
 * session cookie, while `server.backend.state` gives direct access to the stored records, both to
 * work out expected lists and to confirm what a call changed. The expected ids and counts depend
 * on the fixtures.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { HISTORY_OFFER_IDS, HISTORY_OFFERS } from '../fixtures/history';
import { MIXED_OFFERS_TENDER, OPEN_WITH_OFFERS } from '../fixtures/orders';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();
/**
 * Builds the JSON text that the "sort" query carries: one selector, descending.
 */
const sortBy = (selector: string) => `[{"selector": "${selector}", "desc": "true"}]`;

async function signIn(loginName = 'omar@falcon.test'): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

async function get(cookie: string, path: string, query: Record<string, string>) {
  const reply = await fetch(`${server.url}${path}?${new URLSearchParams(query)}`, { headers: { cookie } });
  expect(reply.status).toBe(200);
  // The text is returned unparsed because JSON.parse turns 5.0 into 5 and would hide how amounts
  // are written.
  return reply.text();
}

const rowsOf = async (cookie: string, path: string, query: Record<string, string>) =>
  JSON.parse(await get(cookie, path, query)).data as Record<string, unknown>[];

/**
 * What this returns depends on whose cookie is passed: the same tender gives its offers to the
 * owning company and an empty list to an unrelated one.
 */
const pendingOn = (cookie: string, tenderId: number) =>
  rowsOf(cookie, '/api/user/offers', {
    status: 'PENDING',
    sort: sortBy('creatAt'),
    tenderId: String(tenderId),
  });

const accept = (cookie: string, idOffer: number) =>
  postForm(`${server.url}/api/user/offer/accept`, { idOffer: String(idOffer) }, { cookie });

describe('own tenders with offers', () => {
  it('counts each own tender’s pending offers; only the listed ones are open with some', async () => {
    const cookie = await signIn();
    const rows = await rowsOf(cookie, '/api/user/tenders', {
      onlyCreated: '1',
      limit: '100',
      skip: '0',
      sort: sortBy('idTender'),
    });
    // The reply also holds tenders in other states and open ones without offers, so the filter
    // picks out those that the fixture constant names. Their order must match too, highest id
    // first.
    const shown = rows
      .filter((t) => t.status === 'OPENED' && (t.offersCnt as number) > 0)
      .map((t) => t.idTender);
    expect(shown).toEqual(OPEN_WITH_OFFERS);
    expect(rows.find((t) => t.idTender === MIXED_OFFERS_TENDER)?.offersCnt).toBe(5);
    // An open tender without pending offers must report a count of 0, not leave the key out.
    expect(rows.find((t) => t.idTender === 127)).toMatchObject({ status: 'OPENED', offersCnt: 0 });
  });
});

describe('offers', () => {
  it('lists the pending offers of an own tender newest first, amounts written as decimals', async () => {
    const cookie = await signIn();
    const text = await get(cookie, '/api/user/offers', {
      status: 'PENDING',
      sort: sortBy('creatAt'),
      tenderId: String(MIXED_OFFERS_TENDER),
    });
    const rows = JSON.parse(text).data as Record<string, unknown>[];
    // In these fixtures the ids rise as the creation dates fall, so 3001 is the newest of the
    // five.
    expect(rows.map((o) => o.idOffer)).toEqual([3001, 3002, 3003, 3004, 3005]);
    // The closing comma is part of the match, so the amount has to end right after "5.0".
    expect(text).toContain('"priceUSD":5.0,');
    expect(text).toContain('"deliveryCost":100.0,');
    expect(text).toContain('"priceUSD":7.5,');
    // The tax is not one of the keys written as decimals, so a whole value keeps no point.
    expect(text).toContain('"tax":5,');
    // `deliveryAddress` is null because `bIncludeDelivery` is 0; with 1 it would hold the tender's
    // address parts joined by commas. The score and the trust mark come from the seller's company.
    expect(rows[1]).toMatchObject({
      bIncludeDelivery: 0,
      offerCityName: 'Dubai',
      offerCountryName: 'United Arab Emirates',
      isOfferCreatorTrusted: 0,
      offerCreatorScore: 55,
      deliveryAddress: null,
      tenderQuantity: 500,
    });
    for (const key of ['creatAt', 'excutedAt', 'acceptedAt', 'productName', 'brandName', 'categoryName']) {
      expect(rows[0]).toHaveProperty(key);
    }
  });

  // Each row gives a query and the part of the full id list it should return. Skip 1 with limit 2
  // gives `slice(1, 3)`, the second and third ids, while a limit on its own is ignored.
  it.each([
    [
      'paged when "limit" and "skip" come',
      { status: 'PENDING', limit: '2', skip: '1' },
      (ids: number[]) => ids.slice(1, 3),
    ],
    ['whole when "skip" is missing', { status: 'PENDING', limit: '2' }, (ids: number[]) => ids],
    ['by a status list', { status: 'PENDING,ACCEPTED' }, (ids: number[]) => ids],
  ])('lists a seller’s own offers on any company’s tenders, %s', async (_name, query, expected) => {
    const cookie = await signIn('layla@oasis.test');
    const rows = await rowsOf(cookie, '/api/user/offers', {
      ...query,
      creatByUserId: '3',
      sort: sortBy('idOffer'),
    });
    const statuses = query.status.split(',');
    // The expected ids are worked out from the stored offers with the same status match, so adding
    // offers to the fixtures does not break the test.
    const hers = server.backend.state.data.offers
      .filter((o) => o.creatByUserId === 3 && statuses.includes(o.status))
      .map((o) => o.idOffer)
      .sort((a, b) => b - a);
    // With at least four ids, `slice(1, 3)` leaves some out at both ends, so ignoring either
    // "skip" or "limit" would show up.
    expect(hers.length).toBeGreaterThan(3);
    expect(rows.map((o) => o.idOffer)).toEqual(expected(hers));
  });

  it('shows no one the offers on another company’s tenders that they did not make', async () => {
    // The call still answers 200, which `get` checks; offers of others are left out without an
    // error.
    expect(await pendingOn(await signIn('nadia@dunes.test'), MIXED_OFFERS_TENDER)).toEqual([]);
  });

  it('leaves out an offer the company rejected into the trash, and counts it no more', async () => {
    const cookie = await signIn();
    // The id goes as text inside JSON that is itself sent as plain text, so the backend has to
    // cope with both.
    const reply = await fetch(`${server.url}/api/user/trash`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'text/plain; charset=utf-8' },
      body: '{"recordId":"3001","type":"OFFER"}',
    });
    expect(reply.status).toBe(200);
    expect((await pendingOn(cookie, MIXED_OFFERS_TENDER)).map((o) => o.idOffer)).not.toContain(3001);
    const [tender] = await rowsOf(cookie, '/api/user/tenders', { tenderId: String(MIXED_OFFERS_TENDER) });
    // The tender count uses the same trash check as the offer list, so five pending offers become
    // four.
    expect(tender.offersCnt).toBe(4);
  });
});

describe('accepting an offer', () => {
  it('makes it accepted and spends one of the company’s acceptances', async () => {
    const cookie = await signIn();
    const reply = await accept(cookie, 3002);
    expect(reply.status).toBe(200);
    const offer = server.backend.state.data.offers.find((o) => o.idOffer === 3002);
    expect(offer).toMatchObject({ status: 'ACCEPTED', acceptedAt: expect.any(String) });
    // Company 1 has to start with 12 acceptances for one spent to leave 11.
    expect(server.backend.state.findCompany(1)?.subscription?.offersCntCanAccept).toBe(11);
    expect((await pendingOn(cookie, MIXED_OFFERS_TENDER)).map((o) => o.idOffer)).not.toContain(3002);
    // The second try fails on the offer's status, which is checked before the acceptances are. It
    // therefore answers 400, not 409, and spends nothing.
    expect((await accept(cookie, 3002)).status).toBe(400);
  });

  it('answers 409 with a top-level code when no acceptance is left, and changes nothing', async () => {
    const cookie = await signIn('sara@redsea.test');
    // Needs at least one pending offer on tender 46, and a company whose package is missing or
    // used up.
    const [offer] = await pendingOn(cookie, 46);
    const reply = await accept(cookie, offer.idOffer as number);
    expect(reply.status).toBe(409);
    expect(await reply.json()).toMatchObject({ statusCode: 409, code: 'OFFERS_ACCEPT_CNT_EXCEED' });
    // Read from the stored record, since the 409 has to come before the status is touched.
    expect(server.backend.state.data.offers.find((o) => o.idOffer === offer.idOffer)?.status).toBe('PENDING');
  });

  it('refuses an offer on another company’s tender', async () => {
    // The answer is the same 404 as for an id that does not exist, so it does not tell that the
    // offer is there.
    expect((await accept(await signIn('sara@redsea.test'), 3001)).status).toBe(404);
  });
});

describe('the activity history', () => {
  // Takes the body as ready JSON text and labels it plain text, so the DELETE route must read a
  // body that is not declared as JSON.
  const withdraw = (cookie: string, body: string) =>
    fetch(`${server.url}/api/user/offer`, {
      method: 'DELETE',
      headers: { cookie, 'content-type': 'text/plain; charset=utf-8' },
      body,
    });

  it('lists all of a seller’s own offers newest first, unpaged, in every state', async () => {
    const rows = await rowsOf(await signIn('rami@falcon.test'), '/api/user/offers', {
      creatByUserId: '8',
      sort: sortBy('creatAt'),
    });
    // The seller's 32 ids have to follow one another without a gap, the lowest being the newest
    // offer.
    expect(rows.map((o) => o.idOffer)).toEqual(
      Array.from({ length: 32 }, (_, i) => HISTORY_OFFER_IDS.first + i),
    );
    expect(rows[0]).toMatchObject({
      status: 'executed',
      creatAt: '2025-03-07T09:30:00.000Z',
      offerCityName: 'Dubai',
      tenderQuantity: 60,
    });
    // Statuses come back exactly as stored, so "Pending" and "PENDING" count as two different
    // values. Folding the letter case anywhere on the way would make this set smaller.
    expect(new Set(rows.map((o) => o.status))).toEqual(
      new Set([
        'executed',
        'Pending',
        'PENDING',
        'ACCEPTED',
        'EXECUTED',
        'REJECTED',
        'CANCELED',
        'accepted',
        'declined',
        'Rejected',
        'EXPIRED',
        'COMING_SOON',
      ]),
    );
  });

  it('lists the company’s own tenders whole, newest id first, with their address parts', async () => {
    const rows = await rowsOf(await signIn(), '/api/user/tenders', {
      onlyCreated: '1',
      sort: sortBy('idTender'),
    });
    // A lower bound lets the fixtures grow, but the next check still fixes 132 as this company's
    // highest tender id.
    expect(rows.length).toBeGreaterThanOrEqual(30);
    expect(rows[0]).toMatchObject({ idTender: 132, supplierLocation: expect.any(String) });
    expect(rows[0]).toHaveProperty('buildingNumber');
    expect(rows[0]).toHaveProperty('moreAddressInfo');
    expect(rows.filter((t) => t.closedAt !== null).length).toBeGreaterThan(0);
  });

  it('withdraws a pending offer and refuses one already decided with a top-level code', async () => {
    const cookie = await signIn('rami@falcon.test');
    expect((await withdraw(cookie, `{"idOffer": ${HISTORY_OFFERS.pending}}`)).status).toBe(200);
    const offer = server.backend.state.data.offers.find((o) => o.idOffer === HISTORY_OFFERS.pending);
    expect(offer?.status).toBe('CANCELED');

    // The first id is the offer withdrawn just above, now CANCELED. The route compares with the
    // exact text "PENDING", so any other spelling counts as decided.
    for (const id of [HISTORY_OFFERS.pending, HISTORY_OFFERS.mixedCasePending, HISTORY_OFFERS.delivered]) {
      const reply = await withdraw(cookie, `{"idOffer": ${id}}`);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toMatchObject({ code: 'UPDATE_DECIDED_OFFER' });
    }
  });

  it('knows no offer of another seller', async () => {
    // The route looks an offer up by id and maker together, so a foreign one gives 404 before its
    // status matters.
    const reply = await withdraw(
      await signIn('sara@redsea.test'),
      `{"idOffer": ${HISTORY_OFFERS.otherPending}}`,
    );
    expect(reply.status).toBe(404);
  });
});
