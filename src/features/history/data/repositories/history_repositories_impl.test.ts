import { describe, expect, it } from 'vitest';
import { NonCancelableOfferFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { Unit } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { failureOf, successOf } from '@/test/either_values';
import { clientOver, type FakeReply, offline, online, ScriptedTransport } from '@/test/fake_http';
import { HistoryRemoteDataSourceImpl } from '@/features/history/data/data_source/history_remote_data_source';
import { offerRow, rowsReply, tenderRow } from '@/features/history/testing/history_rows';
import { HistoryRepositoriesImpl } from './history_repositories_impl';

async function setUp(replies: FakeReply[], { network = online, userId = '7' as string | null } = {}) {
  const transport = new ScriptedTransport(replies);
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: 'SESSION=s' }));
  await session.load();
  const store = new MemoryKeyValueStore(userId === null ? {} : { userId });
  const remote = new HistoryRemoteDataSourceImpl(clientOver(transport), store, session);
  return { transport, repo: new HistoryRepositoriesImpl(network, remote) };
}

const HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  Cookie: 'SESSION=s',
};

function sentQuery(transport: ScriptedTransport): [string, [string, string][]] {
  const url = new URL(transport.last.url, 'http://x');
  return [url.pathname, [...url.searchParams]];
}

describe('the offers the user made', () => {
  it("asks for the stored user's offers, newest first, and reads each row as written", async () => {
    const body = rowsReply(
      [
        offerRow({ priceUSD: 'P', tax: 'T' }),
        {
          ...offerRow({ idOffer: 902, status: 'executed', bIncludeDelivery: 1, deliveryCost: 'C' }),
          tax: undefined,
          deliveryAt: undefined,
          offerCityName: undefined,
          status: undefined,
        },
      ],
      { P: '40.0', T: '5', C: '25.50' },
    );
    const { transport, repo } = await setUp([{ status: 200, body }]);

    const offers = successOf(await repo.getHistoryOrder());

    expect(transport.last.method).toBe('GET');
    expect(sentQuery(transport)).toEqual([
      '/api/user/offers',
      [
        ['creatByUserId', '7'],
        ['sort', '[{"selector": "creatAt", "desc": "true"}]'],
      ],
    ]);
    expect(transport.last.url).not.toMatch(/[ "[\]{}]/);
    expect(transport.last.headers).toEqual(HEADERS);
    expect(
      offers.map((o) => [o.idOffer, o.status, String(o.priceUSD), String(o.tax), String(o.deliveryCost)]),
    ).toEqual([
      [901, 'PENDING', '40.0', '5', 'null'],
      [902, null, '12.5', 'null', '25.5'],
    ]);
    expect(offers.map((o) => [o.deliveryAt, o.offerCityName, o.deliveryLocationInfo])).toEqual([
      [null, 'Dubai', 'Dubai - United Arab Emirates'],
      [null, null, null],
    ]);
  });

  it('asks for the offers of "null" while no user is stored', async () => {
    const { transport, repo } = await setUp([{ status: 200, body: rowsReply([]) }], { userId: null });
    expect(successOf(await repo.getHistoryOrder())).toEqual([]);
    expect(sentQuery(transport)[1][0]).toEqual(['creatByUserId', 'null']);
  });
});

describe('the tenders the user created', () => {
  it('asks for the whole list, newest id first, and reads rows without a picture or a closing date', async () => {
    const body = rowsReply([
      tenderRow({ closedAt: '2025-03-09T10:00:00.000Z' }),
      { ...tenderRow({ street: null, payMethod: 'BANK' }), productImgUrl: undefined, closedAt: undefined },
    ]);
    const { transport, repo } = await setUp([{ status: 200, body }]);

    const tenders = successOf(await repo.getHistoryTenders());

    expect(sentQuery(transport)).toEqual([
      '/api/user/tenders',
      [
        ['onlyCreated', '1'],
        ['sort', '[{"selector": "idTender", "desc": "true"}]'],
      ],
    ]);
    expect(transport.last.headers).toEqual(HEADERS);
    expect(tenders.map((t) => [t.closedAt, t.productImgUrl, t.street, t.payMethod])).toEqual([
      ['2025-03-09T10:00:00.000Z', '/api/public/img/files/product-cement.svg', '4th Street', 'CASH'],
      [null, null, null, 'BANK'],
    ]);
  });
});

describe('a load that cannot be used', () => {
  const offers = (repo: HistoryRepositoriesImpl) => repo.getHistoryOrder();
  const tenders = (repo: HistoryRepositoriesImpl) => repo.getHistoryTenders();
  it.each([
    ['status 500', offers, { status: 500, body: rowsReply([offerRow()]) }],
    ['status 201', tenders, { status: 201, body: rowsReply([tenderRow()]) }],
    ['a body that is not JSON', offers, { status: 200, body: '<html>' }],
    ['a body without rows', tenders, { status: 200, body: '{"data":null}' }],
    [
      'an offer without its product',
      offers,
      { status: 200, body: rowsReply([{ ...offerRow(), productName: undefined }]) },
    ],
    [
      'a decimal quantity',
      offers,
      { status: 200, body: rowsReply([offerRow({ quantity: 'Q' })], { Q: '10.0' }) },
    ],
    [
      'a tender without its payment method',
      tenders,
      { status: 200, body: rowsReply([{ ...tenderRow(), payMethod: null }]) },
    ],
  ])('%s is a server failure', async (_what, load, reply) => {
    const { repo } = await setUp([reply]);
    expect(failureOf(await load(repo))).toEqual(new ServerFailure());
  });

  it('an empty list is a list', async () => {
    const { repo } = await setUp([{ status: 200, body: '{"data":[]}' }]);
    expect(successOf(await repo.getHistoryTenders())).toEqual([]);
  });
});

describe('cancelling an offer', () => {
  it('sends the id as a JSON number and takes an empty status-200 reply as done', async () => {
    const { transport, repo } = await setUp([{ status: 200, body: '' }]);

    expect(successOf(await repo.cancelOffer(3012))).toBe(Unit);

    expect([transport.last.method, sentQuery(transport)[0]]).toEqual(['DELETE', '/api/user/offer']);
    expect(transport.last.url).not.toContain('?');
    expect(transport.last.body).toBe('{"idOffer":3012}');
    expect(transport.last.headers).toEqual(HEADERS);
  });

  it.each([
    [
      'the decided-offer code',
      { status: 400, body: '{"statusCode":400,"code":"UPDATE_DECIDED_OFFER"}' },
      new NonCancelableOfferFailure(),
    ],
    [
      'that code with status 409',
      { status: 409, body: '{"code":"UPDATE_DECIDED_OFFER"}' },
      new NonCancelableOfferFailure(),
    ],
    ['another code', { status: 400, body: '{"code":"OfferNotFound"}' }, new ServerFailure()],
    [
      'the code nested as other calls nest it',
      { status: 400, body: '{"error":{"code":"UPDATE_DECIDED_OFFER"}}' },
      new ServerFailure(),
    ],
    ['a body that is not JSON', { status: 502, body: 'Bad Gateway' }, new ServerFailure()],
  ])('a refusal with %s', async (_what, reply, failure) => {
    const { repo } = await setUp([reply]);
    expect(failureOf(await repo.cancelOffer(3012))).toEqual(failure);
  });
});

it('offline, none of the three calls sends a request', async () => {
  const { transport, repo } = await setUp([], { network: offline });
  for (const result of [
    await repo.getHistoryOrder(),
    await repo.getHistoryTenders(),
    await repo.cancelOffer(1),
  ]) {
    expect(failureOf(result)).toEqual(new OfflineFailure());
  }
  expect(transport.sent).toEqual([]);
});
