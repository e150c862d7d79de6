import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfferAlreadySentToTenderFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { failureOf, successOf } from '@/test/either_values';
import { clientOver, offline, online, ScriptedTransport, type FakeReply } from '@/test/fake_http';
import { OrdersRemoteDataSourceImpl } from '@/features/tenders/data/data_source/orders_remote_data_source';
import { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import { OrdersRepositoriesImpl } from './orders_repositories_impl';

const TENDER = {
  idTender: 65,
  name: 'Rebar for Dubai',
  productName: 'Rebar 12 mm',
  brandName: 'Al Ittihad Steel',
  categoryName: 'Steel',
  productImgUrl: null,
  area: 'Al Quoz',
  street: null,
  deliverBefore: '2025-03-20T10:00:00.456Z',
  closedAt: null,
  quantity: 500,
  from: '2025-03-01T08:00:00Z',
  to: '2025-03-04T14:30:00.000Z',
  creatorScore: 40,
  status: 'OPENED',
  cityName: 'Dubai',
  countryName: 'United Arab Emirates',
  serialNum: 'TN-0065',
  payMethod: 'CASH',
};
const RECORD = {
  id: 526,
  recordId: 26,
  userId: 1,
  type: 'TENDER',
  trashedAt: '2025-03-01T08:00:00.000Z',
  tenderName: 'Rebar for Dubai',
  tenderQuantity: 120,
  productId: 211,
  productName: 'Rebar 12 mm',
};
const page = (...rows: unknown[]): FakeReply => ({ status: 200, body: JSON.stringify({ data: rows }) });

async function setUp(replies: FakeReply[] = [page(TENDER)], network = online) {
  const transport = new ScriptedTransport(replies);
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: 'SESSION=s' }));
  await session.load();
  const repo = new OrdersRepositoriesImpl(
    new OrdersRemoteDataSourceImpl(clientOver(transport), session),
    network,
  );
  return { transport, repo };
}
const queryOf = (url: string) => [...new URL(url, 'http://x').searchParams];
const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  Cookie: 'SESSION=s',
};

describe('tender feed calls', () => {
  // A zone four hours ahead of UTC, as in the Gulf.
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Dubai'));
  afterEach(() => vi.unstubAllEnvs());

  it('asks for a page of open and coming-soon tenders in the sort given, and reads its dates as local times', async () => {
    const { transport, repo } = await setUp();
    const [tender] = successOf(await repo.getOrders(10, 'quantity'));
    expect(transport.last.url).toMatch(
      /^\/api\/user\/tenders\?status=OPENED,COMING_SOON&skip=10&limit=10&sort=/,
    );
    expect(queryOf(transport.last.url)).toEqual([
      ['status', 'OPENED,COMING_SOON'],
      ['skip', '10'],
      ['limit', '10'],
      ['sort', '[{"selector": "quantity", "desc": "true"}]'],
    ]);
    expect(transport.last.headers).toEqual(JSON_HEADERS);
    expect([tender.from, tender.to, tender.deliverBefore, tender.closedAt]).toEqual([
      '2025-03-01T12:00:00.000',
      '2025-03-04T18:30:00.000',
      '2025-03-20T14:00:00.456',
      null,
    ]);
    expect([tender.productImgUrl, tender.street, tender.serialNum]).toEqual([null, null, 'TN-0065']);
  });

  it('looks up countries and cities without the session or the JSON content type', async () => {
    const { transport, repo } = await setUp([
      page({ nameEn: 'Oman', idCountry: 3 }),
      page({ nameEn: 'Muscat', idCity: 301 }),
    ]);
    expect(successOf(await repo.getCountries()).map((c) => c.idCountry)).toEqual([3]);
    expect(successOf(await repo.getCountryCities(3)).map((c) => c.nameEn)).toEqual(['Muscat']);
    // The shared client writes the plain-text type of an empty body, as for every look-up.
    const lookup = { Accept: 'application/json', 'Content-Type': 'text/plain; charset=utf-8' };
    expect(transport.sent.map((r) => [r.url, r.headers])).toEqual([
      ['/api/public/countries', lookup],
      ['/api/public/cities?countryId=3', lookup],
    ]);
  });

  it.each([
    [
      'with delivery and VAT',
      new AddOfferEntity(65, 4, 12, 1, 20, 5, '2025-03-04T20:00:00.000Z'),
      [
        ['tenderId', '65'],
        ['quantity', '4'],
        ['priceUSD', '12.0'],
        ['bIncludeDelivery', '1'],
        ['deliveryCost', '20.0'],
        ['tax', '5.0'],
        ['deliveryAt', '2025-03-04T20:00:00.000Z'],
      ],
    ],
    [
      'for pick-up, without VAT',
      new AddOfferEntity(65, 2, 1e21, 0, null, null, null, 102),
      [
        ['tenderId', '65'],
        ['quantity', '2'],
        ['priceUSD', '1e+21'],
        ['bIncludeDelivery', '0'],
        ['cityId', '102'],
      ],
    ],
  ])('posts an offer %s as form fields in order', async (_name, offer, fields) => {
    const { transport, repo } = await setUp([{ status: 200, body: '' }]);
    expect(successOf(await repo.postAddOffer(offer))).toBeDefined();
    expect(transport.lastForm).toEqual(fields);
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Cookie: 'SESSION=s',
    });
  });

  it.each([
    [
      'a repeat',
      { status: 409, body: '{"statusCode":409,"code":"MULTI_OFFER_SAME_TENDER"}' },
      OfferAlreadySentToTenderFailure,
    ],
    [
      'the code nested under "error"',
      { status: 409, body: '{"error":{"code":"MULTI_OFFER_SAME_TENDER"}}' },
      ServerFailure,
    ],
    ['a body that is no JSON', { status: 400, body: 'Bad Request' }, ServerFailure],
    ['a 201', { status: 201, body: '{"code":"MULTI_OFFER_SAME_TENDER"}' }, OfferAlreadySentToTenderFailure],
  ])('turns %s of the offer post into its failure', async (_name, reply, failure) => {
    const { repo } = await setUp([reply]);
    expect(
      failureOf(await repo.postAddOffer(new AddOfferEntity(65, 1, 1, 0, null, null, null, 1))),
    ).toBeInstanceOf(failure);
  });

  it('rejects a tender and restores a trash record with their exact JSON texts', async () => {
    const { transport, repo } = await setUp([{ status: 200, body: '' }]);
    successOf(await repo.deleteTender(57));
    successOf(await repo.restoreTender(526));
    expect(transport.sent.map((r) => [r.method, r.url, r.body, r.headers])).toEqual([
      ['POST', '/api/user/trash', '{"recordId":"57","type":"TENDER"}', JSON_HEADERS],
      ['DELETE', '/api/user/trash', '{"id":"526"}', JSON_HEADERS],
    ]);
  });

  it('asks for a page of the trash newest first and reads a record without a picture', async () => {
    const { transport, repo } = await setUp([page(RECORD)]);
    const [record] = successOf(await repo.getDeletedTenders(20));
    expect(queryOf(transport.last.url)).toEqual([
      ['type', 'TENDER'],
      ['limit', '10'],
      ['skip', '20'],
      ['sort', '[{"selector": "trashedAt", "desc": "true"}]'],
    ]);
    expect([record.id, record.recordId, record.productImgUrl]).toEqual([526, 26, null]);
  });

  it.each([
    ['a feed page answered 204', 'getOrders', { status: 204, body: '' }],
    ['a feed page that is no JSON', 'getOrders', { status: 200, body: '<html>' }],
    ['a feed row without its quantity', 'getOrders', page({ ...TENDER, quantity: undefined })],
    ['a feed row whose date does not parse', 'getOrders', page({ ...TENDER, to: 'soon' })],
    ['a trash page whose "data" is no list', 'getDeletedTenders', { status: 200, body: '{"data":{}}' }],
    ['a rejection answered 500', 'deleteTender', { status: 500, body: '{}' }],
    ['a restore answered 404', 'restoreTender', { status: 404, body: '{}' }],
  ] as const)('%s is a server failure', async (_name, call, reply) => {
    const { repo } = await setUp([reply]);
    expect(failureOf(await repo[call](0, 'idTender'))).toBeInstanceOf(ServerFailure);
  });

  it('offline, answers without a request', async () => {
    const { transport, repo } = await setUp([page(TENDER)], offline);
    expect(failureOf(await repo.getOrders(0, 'idTender'))).toBeInstanceOf(OfflineFailure);
    expect(failureOf(await repo.restoreTender(1))).toBeInstanceOf(OfflineFailure);
    expect(transport.sent).toEqual([]);
  });
});
