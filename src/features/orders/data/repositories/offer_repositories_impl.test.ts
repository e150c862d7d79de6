import { describe, expect, it } from 'vitest';
import { DailyOfferLimitFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { type FakeReply, clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { OfferRemoteDataSourceImpl } from '@/features/orders/data/data_source/offer_remote_data_source';
import { dataBody, offerRow, tenderRow } from '@/features/orders/testing/order_rows';
import { failureOf, successOf } from '@/test/either_values';
import { OfferRepositoriesImpl } from './offer_repositories_impl';

async function setUp(replies: FakeReply[], { network = online, cookie = 'SESSION=s' as string | null } = {}) {
  const transport = new ScriptedTransport(replies);
  const session = new SessionCookieStore(new MemorySecureStorage(cookie === null ? {} : { cookies: cookie }));
  await session.load();
  return {
    transport,
    repo: new OfferRepositoriesImpl(new OfferRemoteDataSourceImpl(clientOver(transport), session), network),
  };
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' };

describe('own tenders', () => {
  it('asks one page of own tenders by the selector, high to low, and reads numbers as written', async () => {
    const body = dataBody([tenderRow({ quantity: 'Q' }), tenderRow({ idTender: 58, serialNum: 'S-58' })], {
      Q: '500.0',
    });
    const { transport, repo } = await setUp([{ status: 200, body }]);

    const rows = successOf(await repo.getAllTender(20, 'quantity'));

    const url = new URL(transport.last.url, 'http://x');
    expect([transport.last.method, url.pathname]).toEqual(['GET', '/api/user/tenders']);
    expect([...url.searchParams]).toEqual([
      ['onlyCreated', '1'],
      ['limit', '10'],
      ['skip', '20'],
      ['sort', '[{"selector": "quantity", "desc": "true"}]'],
    ]);
    expect(transport.last.headers).toEqual({ ...JSON_HEADERS, Cookie: 'SESSION=s' });
    expect(rows.map((r) => [r.idTender, String(r.quantity), r.serialNum])).toEqual([
      [57, '500.0', 1057],
      [58, '500', 'S-58'],
    ]);
  });

  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['a body without rows', { status: 200, body: '{"data":null}' }],
    ['a row without its name', { status: 200, body: dataBody([{ ...tenderRow(), name: undefined }]) }],
    ['a decimal offer count', { status: 200, body: dataBody([tenderRow({ offersCnt: 'N' })], { N: '3.0' }) }],
    ['status 201', { status: 201, body: dataBody([tenderRow()]) }],
    ['status 500', { status: 500, body: '{}' }],
  ])('turns %s into a server failure', async (_what, reply) => {
    const { repo } = await setUp([reply]);
    expect(failureOf(await repo.getAllTender(0, 'idTender'))).toEqual(new ServerFailure());
  });
});

describe('offers of one tender', () => {
  it('asks the pending offers of the tender newest first and reads each field', async () => {
    const body = dataBody(
      [
        offerRow({ priceUSD: 'P', deliveryCost: 'C' }),
        offerRow({
          idOffer: 302,
          bIncludeDelivery: undefined,
          deliveryCost: undefined,
          tax: null,
          isOfferCreatorTrusted: 0,
          offerCityId: 4,
          offerCityName: 'Dubai',
          offerCountryName: 'United Arab Emirates',
        }),
      ],
      { P: '12.0', C: '100.50' },
    );
    const { transport, repo } = await setUp([{ status: 200, body }], { cookie: null });

    const offers = successOf(await repo.getAllOffers(57));

    const url = new URL(transport.last.url, 'http://x');
    expect(url.pathname).toBe('/api/user/offers');
    expect([...url.searchParams]).toEqual([
      ['status', 'PENDING'],
      ['sort', '[{"selector": "creatAt", "desc": "true"}]'],
      ['tenderId', '57'],
    ]);
    expect(transport.last.headers).toEqual({ ...JSON_HEADERS, Cookie: 'null' });
    const [first, second] = offers;
    expect([String(first.priceUSD), String(first.deliveryCost), String(first.tax)]).toEqual([
      '12.0',
      '100.5',
      '5',
    ]);
    expect([first.bIncludeDelivery, first.isOfferCreatorTrusted]).toEqual([1, true]);
    expect([second.bIncludeDelivery, second.deliveryCost, second.tax, second.isOfferCreatorTrusted]).toEqual([
      0,
      null,
      null,
      false,
    ]);
    expect(second.deliveryLocationInfo).toBe('Dubai - United Arab Emirates');
  });

  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    [true, true],
    ['0', true],
    [0, false],
    ['ZERO', false],
  ])('reads trust %j as %s', async (trusted, expected) => {
    const { repo } = await setUp([
      { status: 200, body: dataBody([offerRow({ isOfferCreatorTrusted: trusted })], { ZERO: '0.0' }) },
    ]);
    const [offer] = successOf(await repo.getAllOffers(57));
    expect(offer.isOfferCreatorTrusted).toBe(expected);
  });

  it.each([
    ['Dubai', 'Oman', 'Dubai - Oman'],
    ['Dubai', '', 'Dubai'],
    ['Dubai', null, 'Dubai'],
    ['', 'Oman', null],
    [null, 'Oman', null],
  ])('shows city %j and country %j as %j', async (city, country, shown) => {
    const { repo } = await setUp([
      { status: 200, body: dataBody([offerRow({ offerCityName: city, offerCountryName: country })]) },
    ]);
    const [offer] = successOf(await repo.getAllOffers(57));
    expect(offer.deliveryLocationInfo).toBe(shown);
  });

  it('turns an unreadable 200 into a server failure', async () => {
    const { repo } = await setUp([{ status: 200, body: '' }]);
    expect(failureOf(await repo.getAllOffers(57))).toEqual(new ServerFailure());
  });
});

describe('accepting and rejecting', () => {
  it('accepts with the offer id as a form field', async () => {
    const { transport, repo } = await setUp([{ status: 200, body: '' }]);
    expect((await repo.postAcceptOffer(301)).isRight()).toBe(true);
    expect([transport.last.method, new URL(transport.last.url, 'http://x').pathname]).toEqual([
      'POST',
      '/api/user/offer/accept',
    ]);
    expect(transport.lastForm).toEqual([['idOffer', '301']]);
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      Cookie: 'SESSION=s',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });

  it.each([
    [409, new DailyOfferLimitFailure()],
    [500, new ServerFailure()],
    [201, new ServerFailure()],
  ])('an acceptance answered %s is %o', async (status, failure) => {
    const { repo } = await setUp([{ status, body: '{}' }]);
    expect(failureOf(await repo.postAcceptOffer(301))).toEqual(failure);
  });

  it('rejects by moving the offer to the trash, its id a JSON text sent as plain text', async () => {
    const { transport, repo } = await setUp([{ status: 200, body: '' }]);
    expect((await repo.deleteOffer(301)).isRight()).toBe(true);
    expect(transport.last).toMatchObject({
      method: 'POST',
      body: '{"recordId":"301","type":"OFFER"}',
      headers: {
        Accept: 'application/json',
        Cookie: 'SESSION=s',
        'Content-Type': 'text/plain; charset=utf-8',
      },
    });
    expect(new URL(transport.last.url, 'http://x').pathname).toBe('/api/user/trash');
  });

  it('refuses a rejection on any status but 200', async () => {
    const { repo } = await setUp([{ status: 404, body: '{}' }]);
    expect(failureOf(await repo.deleteOffer(301))).toEqual(new ServerFailure());
  });

  it.each([
    ['own tenders', (r: OfferRepositoriesImpl) => r.getAllTender(0, 'idTender')],
    ['offers', (r: OfferRepositoriesImpl) => r.getAllOffers(57)],
    ['accept', (r: OfferRepositoriesImpl) => r.postAcceptOffer(301)],
    ['reject', (r: OfferRepositoriesImpl) => r.deleteOffer(301)],
  ])('%s offline: no request, an offline failure', async (_what, call) => {
    const { transport, repo } = await setUp([{ status: 200, body: '{"data":[]}' }], { network: offline });
    expect(failureOf(await call(repo))).toEqual(new OfflineFailure());
    expect(transport.sent).toHaveLength(0);
  });
});
