import { beforeEach, describe, expect, it } from 'vitest';
import {
  AddTenderDailyFailure,
  AddTenderMonthlyFailure,
  type Failure,
  OfflineFailure,
  ServerFailure,
  VerificationRequiredFailure,
} from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, Unit } from '@/lib/either';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { AddTenderRemoteDataSourceImpl } from '@/features/add_tender/data/data_source/add_tender_remote_data_source';
import { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
import { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';
import { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';
import { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';
import { ProductEntity } from '@/features/add_tender/domain/entity/product_entity';
import { AddTenderRepositoriesImpl } from './add_tender_repositories_impl';

const COOKIE = 'SESSION=abc';
const tender = new AddTenderEntity(
  'Cement for site 4',
  '2026-02-28T20:00:00.000Z',
  '2026-03-10T19:59:59.000Z',
  '2026-03-20T19:59:59.000Z',
  'Deira',
  'Al Rigga Street',
  'Tower 5',
  '',
  'UAE',
  'CASH',
  12,
  300,
  102,
);

type LookUp = (repo: AddTenderRepositoriesImpl) => Promise<Either<Failure, unknown>>;

let transport: ScriptedTransport;

async function repository(network = online) {
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: COOKIE }));
  await session.load();
  return new AddTenderRepositoriesImpl(
    new AddTenderRemoteDataSourceImpl(clientOver(transport), session),
    network,
  );
}

/** Either side of a result, whichever it holds. */
const outcome = (result: Either<Failure, unknown>): unknown =>
  result.fold(
    (failure) => failure,
    (value) => value,
  );

const data = (rows: unknown[]) => ({ status: 200, body: JSON.stringify({ data: rows }) });
const signedInJson = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  Cookie: COOKIE,
};

beforeEach(() => {
  transport = new ScriptedTransport();
});

describe('look-ups', () => {
  it.each([
    {
      call: ((r) => r.getAllCategories()) as LookUp,
      url: '/api/user/categories',
      headers: signedInJson,
      rows: [
        { idCategory: 2, nameEn: 'Steel' },
        { idCategory: 1, nameEn: 'Cement' },
      ],
      expected: [new CategoryEntity(2, 'Steel'), new CategoryEntity(1, 'Cement')],
    },
    {
      call: ((r) => r.getAllBrands()) as LookUp,
      url: '/api/user/brands',
      headers: signedInJson,
      rows: [{ idBrand: 11, categoryId: 1, nameEn: 'Emirates Cement', descriptionEn: 'x' }],
      expected: [new BrandEntity(11, 1, 'Emirates Cement')],
    },
    {
      call: ((r) => r.getAllProduct()) as LookUp,
      url: '/api/user/products',
      headers: signedInJson,
      rows: [{ idProduct: 111, brandId: 11, nameEn: 'OPC' }],
      expected: [new ProductEntity(111, 11, 'OPC')],
    },
    {
      call: ((r) => r.getCountries()) as LookUp,
      url: '/api/public/countries',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
      rows: [{ idCountry: 1, nameEn: 'United Arab Emirates' }],
      expected: [new CountriesEntity(1, 'United Arab Emirates')],
    },
    {
      call: ((r) => r.getAllCitiesAddTender(7)) as LookUp,
      url: '/api/public/cities?countryId=7',
      headers: { Accept: 'application/json', 'Content-Type': 'text/plain; charset=utf-8' },
      rows: [{ idCity: 701, nameEn: 'Muscat' }],
      expected: [new CityAddTenderEntity(701, 'Muscat')],
    },
  ])(
    'GET $url sends its headers and reads the rows in order',
    async ({ call, url, headers, rows, expected }) => {
      transport.answer(data(rows));
      expect(outcome(await call(await repository()))).toEqual(expected);
      expect(transport.last).toMatchObject({ method: 'GET', url });
      expect(transport.last.headers).toEqual(headers);
    },
  );

  it.each([
    ['another status', { status: 500, body: '{"data":[]}' }],
    ['a 200 that is not JSON', { status: 200, body: '<html>portal</html>' }],
    ['a 200 without "data"', { status: 200, body: '{"rows":[]}' }],
    ['a row missing a key', data([{ idCategory: 1 }])],
    ['an id of another type', data([{ idCategory: '1', nameEn: 'Cement' }])],
  ])('gives ServerFailure for %s', async (_, reply) => {
    transport.answer(reply);
    expect(outcome(await (await repository()).getAllCategories())).toEqual(new ServerFailure());
  });

  it('sends nothing offline, for any of the six operations', async () => {
    const repo = await repository(offline);
    const results = await Promise.all([
      repo.getAllCategories(),
      repo.getAllBrands(),
      repo.getAllProduct(),
      repo.getCountries(),
      repo.getAllCitiesAddTender(1),
      repo.postAddTender(tender),
    ]);
    expect(results.map(outcome)).toEqual(Array(6).fill(new OfflineFailure()));
    expect(transport.sent).toEqual([]);
  });
});

describe('creating a tender', () => {
  it('posts the thirteen fields form-encoded in order, with the session and without a JSON type', async () => {
    transport.answer({ status: 200, body: '' });
    expect(outcome(await (await repository()).postAddTender(tender))).toBe(Unit);
    expect(transport.last).toMatchObject({ method: 'POST', url: '/api/user/tender' });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      Cookie: COOKIE,
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    expect(transport.lastForm).toEqual([
      ['name', 'Cement for site 4'],
      ['productId', '12'],
      ['quantity', '300'],
      ['from', '2026-02-28T20:00:00.000Z'],
      ['to', '2026-03-10T19:59:59.000Z'],
      ['deliverBefore', '2026-03-20T19:59:59.000Z'],
      ['cityId', '102'],
      ['area', 'Deira'],
      ['street', 'Al Rigga Street'],
      ['buildingNumber', 'Tower 5'],
      ['moreAddressInfo', ''],
      ['supplierLocation', 'UAE'],
      ['payMethod', 'CASH'],
    ]);
  });

  it.each([
    [
      '409 with the monthly code',
      409,
      '{"code":"TENDERS_CNT_MONTHLY_EXCEED"}',
      new AddTenderMonthlyFailure(),
    ],
    ['409 with another code', 409, '{"code":"TENDERS_CNT_DAILY_EXCEED"}', new AddTenderDailyFailure()],
    ['409 without a code', 409, '{"message":"quota"}', new AddTenderDailyFailure()],
    ['409 that is not JSON', 409, 'Conflict', new AddTenderDailyFailure()],
    // The monthly code is read at the top level only, as the backend sends it.
    [
      '409 with the code nested',
      409,
      '{"error":{"code":"TENDERS_CNT_MONTHLY_EXCEED"}}',
      new AddTenderDailyFailure(),
    ],
    [
      '409 asking for the mobile number',
      409,
      '{"code":"UnVerifiedMobile"}',
      new VerificationRequiredFailure('Your mobile number is not verified'),
    ],
    [
      '403 asking for the e-mail address',
      403,
      '{"code":"UnVerifiedMail"}',
      new VerificationRequiredFailure('Your email is not verified'),
    ],
    ['403 without a verification code', 403, '{"code":"Forbidden"}', new ServerFailure()],
    ['500', 500, '{}', new ServerFailure()],
  ])('a %s gives its failure', async (_, status, body, failure) => {
    transport.answer({ status, body });
    expect(outcome(await (await repository()).postAddTender(tender))).toEqual(failure);
  });
});
