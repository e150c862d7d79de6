import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { failureOf, successOf } from '@/test/either_values';
import { clientOver, type FakeReply, offline, online, ScriptedTransport } from '@/test/fake_http';
import { dataBody } from '@/test/json_body';
import { ZelvaneDataSourceImpl } from '@/features/zelvane/data/data_source/zelvane_data_source';
import { fullTenderRow, zlvOfferRow, zlvTenderRow } from '@/features/zelvane/testing/deal_rows';
import { ZelvaneRepositoriesImpl } from './zelvane_repositories_impl';

async function setUp(
  replies: FakeReply[],
  { network = online, userId = '1' as string | null, cookie = 'SESSION=s' as string | null } = {},
) {
  const transport = new ScriptedTransport(replies);
  const session = new SessionCookieStore(new MemorySecureStorage(cookie === null ? {} : { cookies: cookie }));
  await session.load();
  const store = new MemoryKeyValueStore(userId === null ? {} : { userId });
  const remote = new ZelvaneDataSourceImpl(clientOver(transport), store, session);
  return { transport, repo: new ZelvaneRepositoriesImpl(remote, network) };
}

const sent = (transport: ScriptedTransport) => {
  const url = new URL(transport.last.url, 'http://x');
  return { method: transport.last.method, path: url.pathname, query: [...url.searchParams] };
};
const sortBy = (field: string) => `[{"selector": "${field}", "desc": "true"}]`;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' };
const ok = (rows: object[], spelled?: Record<string, string>) => ({
  status: 200,
  body: dataBody(rows, spelled),
});

describe('own tenders with accepted offers', () => {
  it('asks a page in the order given and hands up the page without repeats and the rows received', async () => {
    const first = zlvTenderRow();
    const otherCount = zlvTenderRow({ offersCnt: 3 });
    const sameButTimes = zlvTenderRow({ from: '2026-01-01T00:00:00Z', tenderQuantity: 5 });
    const { transport, repo } = await setUp([
      ok([first, otherCount, sameButTimes, zlvTenderRow({ idTender: 5 })]),
    ]);

    const page = successOf(await repo.getZelvanePage(20, 'tenderQuantity'));

    expect(sent(transport)).toEqual({
      method: 'GET',
      path: '/api/user/tenders/ZLV',
      query: [
        ['isPending', 'true'],
        ['skip', '20'],
        ['limit', '10'],
        ['sort', sortBy('tenderQuantity')],
      ],
    });
    expect(transport.last.headers).toEqual({ ...JSON_HEADERS, Cookie: 'SESSION=s' });
    expect(page.received).toBe(4);
    expect(page.rows.map((r) => [r.idTender, r.offersCnt, r.tenderQuantity])).toEqual([
      [127, 1, 300],
      [127, 3, 300],
      [5, 1, 300],
    ]);
    expect(page.rows[0]).toMatchObject({
      name: 'Cement for Dubai',
      supplierLocation: 'UAE',
      from: '2026-05-01T08:00:00.000Z',
      serialNum: 'TN-0127',
    });
  });

  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['1', 1, true],
    ['false', false, true],
    ['0', 0, false],
    ['0.0', 'ZERO', false],
  ])('reads a creator trust flag that is %s as %s', async (_what, flag, trusted) => {
    const { repo } = await setUp([ok([zlvTenderRow({ isTenderCreatorTrusted: flag })], { ZERO: '0.0' })]);
    const [row] = successOf(await repo.getZelvanePage(0, 'idTender')).rows;
    expect(row.isTenderCreatorTrusted).toBe(trusted);
  });

  it('keeps optional keys absent and a serial number of any kind as received', async () => {
    const row = zlvTenderRow({ supplierLocation: undefined, productImgUrl: null, serialNum: 'S' });
    const { repo } = await setUp([
      ok([row, zlvTenderRow({ idTender: 2, serialNum: undefined })], { S: '10.50' }),
    ]);
    const [decimal, missing] = successOf(await repo.getZelvanePage(0, 'idTender')).rows;
    expect([decimal.supplierLocation, decimal.productImgUrl, String(decimal.serialNum)]).toEqual([
      null,
      null,
      '10.5',
    ]);
    expect(missing.serialNum).toBeNull();
  });
});

describe('accepted and executed offers', () => {
  it.each([
    [
      'the user’s own, a page at a time',
      { only: true, skip: 30, tenderId: null, userId: '1' as string | null },
      [
        ['status', 'ACCEPTED,EXECUTED'],
        ['creatByUserId', '1'],
        ['limit', '10'],
        ['skip', '30'],
        ['sort', sortBy('priceUSD')],
      ],
    ],
    [
      'the user’s own before the user was read',
      { only: true, skip: 0, tenderId: null, userId: null },
      [
        ['status', 'ACCEPTED,EXECUTED'],
        ['creatByUserId', 'null'],
        ['limit', '10'],
        ['skip', '0'],
        ['sort', sortBy('priceUSD')],
      ],
    ],
    [
      'all of them on one tender',
      { only: false, skip: 0, tenderId: 127, userId: '1' },
      [
        ['status', 'ACCEPTED,EXECUTED'],
        ['tenderId', '127'],
        ['sort', sortBy('priceUSD')],
      ],
    ],
  ])('asks for %s', async (_what, ask, query) => {
    const { transport, repo } = await setUp([ok([])], { userId: ask.userId });
    successOf(await repo.getOffers(ask.only, ask.skip, 'priceUSD', ask.tenderId));
    expect(sent(transport)).toEqual({ method: 'GET', path: '/api/user/offers', query });
    expect(transport.last.headers).toEqual({ ...JSON_HEADERS, Cookie: 'SESSION=s' });
  });

  it('reads amounts as written, the tax as text and the pick-up place, dropping nothing', async () => {
    const rows = [
      zlvOfferRow({
        priceUSD: 'P',
        deliveryCost: 'C',
        status: 'EXECUTED',
        excutedAt: '2026-05-30T08:00:00Z',
      }),
      zlvOfferRow({
        idOffer: 4002,
        bIncludeDelivery: 0,
        tax: '7.5',
        deliveryCost: undefined,
        deliveryAt: null,
        isOfferCreatorTrusted: 0,
        offerCityName: 'Muscat',
        offerCountryName: 'Oman',
      }),
      zlvOfferRow({ idOffer: 4003, tax: 'T' }),
      zlvOfferRow({ idOffer: 4004, tax: null }),
      zlvOfferRow({ idOffer: 4004, tax: null }),
    ];
    const { repo } = await setUp([ok(rows, { P: '12.0', C: '3.50', T: '5.50' })]);

    const offers = successOf(await repo.getOffers(true, 0, 'idOffer', null));

    expect(
      offers.map((o) => [o.idOffer, String(o.priceUSD), o.deliveryCost && String(o.deliveryCost), o.tax]),
    ).toEqual([
      [4001, '12.0', '3.5', '10'],
      [4002, '5', null, '7.5'],
      [4003, '5', '3', '5.5'],
      [4004, '5', '3', null],
      [4004, '5', '3', null],
    ]);
    expect([offers[0].status, offers[0].excutedAt]).toEqual(['EXECUTED', '2026-05-30T08:00:00Z']);
    expect([offers[1].bIncludeDelivery, offers[1].isOfferCreatorTrusted]).toEqual([0, false]);
    expect([offers[1].deliveryLocationInfo, offers[0].deliveryLocationInfo]).toEqual(['Muscat - Oman', null]);
  });

  it.each([
    ['Dubai', 'Oman', 'Dubai - Oman'],
    ['Dubai', '', 'Dubai'],
    ['Dubai', null, 'Dubai'],
    ['', 'Oman', null],
  ])('shows city %j and country %j as %j', async (city, country, shown) => {
    const { repo } = await setUp([ok([zlvOfferRow({ offerCityName: city, offerCountryName: country })])]);
    const [offer] = successOf(await repo.getOffers(true, 0, 'idOffer', null));
    expect(offer.deliveryLocationInfo).toBe(shown);
  });
});

describe('one tender in full', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Dubai';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('asks by id and holds the first row, its dates in local time without a zone', async () => {
    const { transport, repo } = await setUp([ok([fullTenderRow(), fullTenderRow({ idTender: 2 })])]);

    const tender = successOf(await repo.getTender(601));

    expect(sent(transport)).toEqual({
      method: 'GET',
      path: '/api/user/tenders',
      query: [['tenderId', '601']],
    });
    expect(tender).toMatchObject({
      idTender: 601,
      from: '2026-05-01T12:00:00.000',
      to: '2026-05-20T12:00:00.000',
      deliverBefore: '2026-06-03T12:00:00.000',
      closedAt: '2026-05-20T08:00:00.000Z',
      cityName: 'Muscat',
      payMethod: 'CASH',
      moreAddressInfo: null,
    });
  });
});

describe('failures', () => {
  const calls = {
    tenders: (repo: ZelvaneRepositoriesImpl) => repo.getZelvanePage(0, 'idTender'),
    offers: (repo: ZelvaneRepositoriesImpl) => repo.getOffers(true, 0, 'idOffer', null),
    tender: (repo: ZelvaneRepositoriesImpl) => repo.getTender(601),
  };

  it.each(Object.entries(calls))('%s: offline fails without a request', async (_name, call) => {
    const { transport, repo } = await setUp([ok([])], { network: offline });
    expect(failureOf(await call(repo))).toEqual(new OfflineFailure());
    expect(transport.sent).toHaveLength(0);
  });

  it.each<[string, keyof typeof calls, FakeReply]>([
    ['status 500', 'tenders', { status: 500, body: '{}' }],
    ['status 201', 'offers', { status: 201, body: dataBody([zlvOfferRow()]) }],
    ['a body that is not JSON', 'tenders', { status: 200, body: '<html>' }],
    ['no "data" list', 'offers', { status: 200, body: '{"data":{}}' }],
    ['a row that is not an object', 'tenders', { status: 200, body: '{"data":[1]}' }],
    ['a row without its creator', 'tenders', ok([zlvTenderRow({ tenderCreatorUserId: undefined })])],
    ['a row without its status', 'tenders', ok([zlvTenderRow({ status: undefined })])],
    ['a decimal offer count', 'tenders', ok([zlvTenderRow({ offersCnt: 'N' })], { N: '1.0' })],
    ['a city id that is text', 'tenders', ok([zlvTenderRow({ cityId: '4' })])],
    ['a price that is text', 'offers', ok([zlvOfferRow({ priceUSD: '5' })])],
    ['a tax that is a flag', 'offers', ok([zlvOfferRow({ tax: true })])],
    ['a delivery address that is a number', 'offers', ok([zlvOfferRow({ deliveryAddress: 4 })])],
    ['an empty list', 'tender', ok([])],
    ['a start that is no date', 'tender', ok([fullTenderRow({ from: 'soon' })])],
    ['a tender without its payment method', 'tender', ok([fullTenderRow({ payMethod: undefined })])],
  ])('%s is a server failure (%s)', async (_what, call, reply) => {
    const { repo } = await setUp([reply]);
    expect(failureOf(await calls[call](repo))).toEqual(new ServerFailure());
  });
});
