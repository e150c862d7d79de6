/*
 * Runs the repository together with the real remote data source over a scripted transport, so that
 * requests, decoding and failures are checked as one path. A test scripts a reply, calls the
 * repository, then looks at the Either, at the request the transport recorded and, for a creation,
 * at the key-value store. The network state comes in through online or offline. Transport, store
 * and repository are rebuilt before each test.
 */
import { fileHeads, pictureBlob } from '@/test/picture_files';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FileSizeFailure,
  UnsupportedImageFailure,
  OfflineFailure,
  ServerFailure,
} from '@/core/errors/failures';
import { Unit } from '@/lib/either';
import type { PickedImage } from '@/platform/image_picker';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import { CityEntity } from '@/features/company_information/domain/entity/city_entity';
import { CompanyTypeEntity } from '@/features/company_information/domain/entity/company_type_entity';
import { CountryEntity } from '@/features/company_information/domain/entity/country_entity';
import { CompanyInfoRemoteDataSourceImpl } from '@/features/company_information/data/data_source/company_info_remote_data_source';
import { CompanyInfoRepositoriesImpl, PHOTO_SIZE_MESSAGE } from './company_info_repositories_impl';

/**
 * The ampersand in the name exercises the form encoding, the empty text shows that a blank field
 * is still sent, and longitude stands before latitude as the constructor wants it.
 */
const company = new AddCompanyEntity(
  'Falcon & Sons',
  3,
  'L-77',
  '2019-03-07 00:00:00.000',
  'http://img/l.jpg',
  12,
  'Deira',
  'Al Rigga St',
  'Tower 5',
  '55.0',
  '25.2048',
  '',
  '2030-01-31 00:00:00.000',
);
const photo = (name = 'licence.jpg'): PickedImage => ({
  name,
  file: pictureBlob(),
  previewUrl: 'blob:x',
});
const json = (value: unknown, status = 200) => ({ status, body: JSON.stringify(value) });
/**
 * Gives null for a success, so comparing it with an expected failure fails the test when the call
 * went through.
 */
const failureOf = (result: { fold: (l: (f: unknown) => unknown, r: () => unknown) => unknown }) =>
  result.fold(
    (f) => f,
    () => null,
  );

let transport: ScriptedTransport;
let store: MemoryKeyValueStore;
let repo: CompanyInfoRepositoriesImpl;

beforeEach(() => {
  transport = new ScriptedTransport();
  // The key set beforehand lets the failure tests show that a refused creation leaves the store as
  // it was.
  store = new MemoryKeyValueStore({ email: 'kept' });
  // The transport goes in twice: wrapped in the client for the look-ups and the creation, and bare
  // as the third argument, which the upload uses.
  repo = new CompanyInfoRepositoriesImpl(
    online,
    new CompanyInfoRemoteDataSourceImpl(clientOver(transport), store, transport),
  );
});

const publicGet = {
  Accept: 'application/json',
  'Content-Type': 'text/plain; charset=utf-8',
};

describe('look-ups', () => {
  it('reads the company types from the whole reply, with Accept only and no cookie', async () => {
    transport.answer(
      json({
        allCount: 2,
        data: [
          { idCompanyType: 4, nameEn: 'LLC' },
          { idCompanyType: 5, nameEn: 'Sole' },
        ],
      }),
    );
    const result = await repo.getAllCompanyType();
    // For a failure the left operand is false, so the comparison fails instead of reading a value
    // that is not there.
    expect(result.isRight() && result.value).toEqual(
      new AllCompanyTypeEntity(2, [new CompanyTypeEntity(4, 'LLC'), new CompanyTypeEntity(5, 'Sole')]),
    );
    expect(transport.last).toMatchObject({
      method: 'GET',
      url: '/api/public/company-type',
      headers: publicGet,
    });
  });

  it('reads the countries and cities from "data" in the order received', async () => {
    transport.answer(
      json({
        data: [
          { nameEn: 'Oman', idCountry: 2 },
          { nameEn: 'Qatar', idCountry: 1 },
        ],
      }),
    );
    const countries = await repo.getAllCountry();
    expect(countries.isRight() && countries.value.map((c) => [c.nameEn, c.idCountry])).toEqual([
      ['Oman', 2],
      ['Qatar', 1],
    ]);
    expect(transport.last).toMatchObject({ method: 'GET', url: '/api/public/countries', headers: publicGet });

    transport.answer(json({ data: [{ nameEn: 'Muscat', idCity: 70 }] }));
    const cities = await repo.getAllCities(7);
    expect(cities.isRight() && cities.value).toEqual([new CityEntity('Muscat', 70)]);
    expect(transport.last).toMatchObject({ url: '/api/public/cities?countryId=7', headers: publicGet });
  });

  it('gives an empty list for an empty "data"', async () => {
    transport.answer(json({ data: [] }));
    const result = await repo.getAllCountry();
    expect(result.isRight() && result.value).toEqual([]);
  });

  it('compares countries by id alone', () => {
    expect(new CountryEntity('UAE', 1).equals(new CountryEntity('United Arab Emirates', 1))).toBe(true);
  });

  // Each call is wrapped in a function because repo is only assigned in beforeEach, after this
  // table is built.
  const lookUps = [
    ['company types', () => repo.getAllCompanyType()],
    ['countries', () => repo.getAllCountry()],
    ['cities', () => repo.getAllCities(1)],
  ] as const;
  // Each row must break all three look-ups. The 201 reply has a valid body, so the status alone
  // refuses it, and the last row gives the id as text under each of the three id names.
  const refusals = [
    ['a 500', { status: 500, body: '{}' }],
    ['a 201', json({ data: [], allCount: 0 }, 201)],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no list under "data"', json({ allCount: 1, data: { nameEn: 'x' } })],
    [
      'an id that is not an integer',
      json({ allCount: 1, data: [{ idCompanyType: '4', nameEn: 'LLC', idCountry: '1', idCity: '1' }] }),
    ],
  ] as const;
  // Three look-ups by five replies make fifteen tests.
  for (const [call, run] of lookUps) {
    it.each(refusals)(`${call}: %s is a server failure`, async (_name, reply) => {
      transport.answer(reply);
      expect(failureOf(await run())).toEqual(new ServerFailure());
    });
  }
});

describe('image upload', () => {
  it('sends one multipart part "img" on the bare transport, without any header of the app', async () => {
    transport.answer(json({ imgUrl: 'http://img/1.jpg' }));
    const result = await repo.postUploadImage(photo());
    expect(result.isRight() && result.value.imgUrl).toBe('http://img/1.jpg');
    const sent = transport.last;
    expect(sent).toMatchObject({ method: 'POST', url: '/api/public/img/upload', headers: {} });
    const form = sent.body as FormData;
    expect([...form.keys()]).toEqual(['img']);
    const part = form.get('img') as File;
    expect(part.name).toBe('licence.jpg');
    // The part goes out with this generic type although its bytes begin like a JPEG; the bytes
    // themselves arrive unchanged.
    expect(part.type).toBe('application/octet-stream');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(fileHeads.jpeg);
  });

  it.each([
    ['dir/sub/scan.png', 'scan.png'],
    ['scan.png', 'scan.png'],
  ])('names the part after the last path segment of %s', async (name, sentName) => {
    transport.answer(json({ imgUrl: 'u' }));
    await repo.postUploadImage(photo(name));
    expect(((transport.last.body as FormData).get('img') as File).name).toBe(sentName);
  });

  // Status 413 is the one reply here that gives the size failure; the other rows end as a plain
  // server failure.
  it.each([
    ['413', { status: 413, body: '' }, new FileSizeFailure(PHOTO_SIZE_MESSAGE)],
    ['500', { status: 500, body: '{}' }, new ServerFailure()],
    ['200 without imgUrl', json({ url: 'x' }), new ServerFailure()],
    ['200 not JSON', { status: 200, body: 'ok' }, new ServerFailure()],
  ])('%s', async (_name, reply, failure) => {
    transport.answer(reply);
    expect(failureOf(await repo.postUploadImage(photo()))).toEqual(failure);
    // One request per call: a failed upload is not sent again.
    expect(transport.sent).toHaveLength(1);
  });

  it.each(['svg', 'html', 'textNamedJpg', 'empty'] as const)(
    'refuses a %s named licence.jpg without sending it',
    async (kind) => {
      // The name stays licence.jpg while the bytes change, so the refusal can only come from
      // looking at the content.
      const picked = { ...photo(), file: pictureBlob(fileHeads[kind]) };
      expect(failureOf(await repo.postUploadImage(picked))).toEqual(new UnsupportedImageFailure());
      expect(transport.sent).toHaveLength(0);
    },
  );

  // None of these is an absolute http address, so the reply is refused although its status is 200
  // and imgUrl is present.
  it.each(['javascript:alert(1)', 'data:image/png;base64,iVBORw0K', 'file:///sdcard/a.jpg', '/files/a.jpg'])(
    'refuses an answered "imgUrl" of %s',
    async (imgUrl) => {
      transport.answer(json({ imgUrl }));
      expect(failureOf(await repo.postUploadImage(photo()))).toEqual(new ServerFailure());
    },
  );

  it('reports a lost connection as a server failure', async () => {
    // Only the bare transport is replaced. Its error comes up while the network check still says
    // online, so it counts as a server failure and not as offline.
    const broken = new CompanyInfoRepositoriesImpl(
      online,
      new CompanyInfoRemoteDataSourceImpl(clientOver(transport), store, {
        send: async () => {
          const { TransportError } = await import('@/platform/http_transport');
          throw new TransportError('down');
        },
      }),
    );
    expect(failureOf(await broken.postUploadImage(photo()))).toEqual(new ServerFailure());
  });

  it('says the exact size message', () => {
    expect(PHOTO_SIZE_MESSAGE).toBe(
      'Photo size exceeds the allowed limit of 20MB, please try again with a smaller photo.',
    );
  });
});

describe('company creation', () => {
  it('posts the thirteen fields form-encoded in order and stores the progress keys', async () => {
    // The number 41 ends up in the store as the text '41'.
    transport.answer(json({ newId: 41 }));
    const result = await repo.postAddCompany(company);
    expect(result.isRight() && result.value).toBe(Unit);
    expect(transport.last).toMatchObject({
      method: 'POST',
      url: '/api/public/company',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
    });
    // Latitude precedes longitude here although the entity was built the other way round, and the
    // ids 3 and 12 have become text.
    const fields: [string, string][] = [
      ['nameEn', 'Falcon & Sons'],
      ['companyTypeId', '3'],
      ['licenseNumber', 'L-77'],
      ['establishAt', '2019-03-07 00:00:00.000'],
      ['licenseImgUrl', 'http://img/l.jpg'],
      ['cityId', '12'],
      ['area', 'Deira'],
      ['street', 'Al Rigga St'],
      ['buildingNumber', 'Tower 5'],
      ['addressLatitude', '25.2048'],
      ['addressLongitude', '55.0'],
      ['moreAddressInfo', ''],
      ['licenseExpirAt', '2030-01-31 00:00:00.000'],
    ];
    expect(transport.lastForm).toEqual(fields);
    expect(store.getString('companyId')).toBe('41');
    expect(store.getBool('companyIsComplete')).toBe(true);
    // The saved text holds the same thirteen pairs in the same order, so the key order of toJson
    // shows up in the store as well as in the request.
    expect(store.getString('companyInformation')).toBe(JSON.stringify(Object.fromEntries(fields)));
  });

  // The 201 row does carry newId, so it is the status that makes it fail.
  it.each([
    ['201', json({ newId: 41 }, 201)],
    ['500', { status: 500, body: '{}' }],
    ['200 without newId', json({ id: 41 })],
  ])('%s is a server failure that stores nothing', async (_name, reply) => {
    transport.answer(reply);
    expect(failureOf(await repo.postAddCompany(company))).toEqual(new ServerFailure());
    expect(store.getKeys()).toEqual(['email']);
  });
});

describe('offline', () => {
  // These take the repository as an argument, since the offline one is built inside the test.
  it.each([
    ['company types', (r: CompanyInfoRepositoriesImpl) => r.getAllCompanyType()],
    ['countries', (r: CompanyInfoRepositoriesImpl) => r.getAllCountry()],
    ['cities', (r: CompanyInfoRepositoriesImpl) => r.getAllCities(7)],
    ['upload', (r: CompanyInfoRepositoriesImpl) => r.postUploadImage(photo())],
    ['company creation', (r: CompanyInfoRepositoriesImpl) => r.postAddCompany(company)],
  ])('%s gives OfflineFailure without a request', async (_name, run) => {
    const offlineRepo = new CompanyInfoRepositoriesImpl(
      offline,
      new CompanyInfoRemoteDataSourceImpl(clientOver(transport), store, transport),
    );
    expect(failureOf(await run(offlineRepo))).toEqual(new OfflineFailure());
    // Nothing was sent, so the network check comes before the transport is touched.
    expect(transport.sent).toHaveLength(0);
  });
});
