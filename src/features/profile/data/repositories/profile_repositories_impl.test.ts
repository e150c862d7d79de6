import { fileHeads, pictureBlob } from '@/test/picture_files';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSizeFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { Unit } from '@/lib/either';
import type { PickedImage } from '@/platform/image_picker';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import { ResponseUploadProfileImageEntity } from '@/features/profile/domain/entity/response_upload_profile_image_entity';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/data_source/profile_remote_data_source';
import { ProfileRepositoriesImpl } from './profile_repositories_impl';

const COOKIE = 'SESSION=abc; Path=/; HttpOnly';
const profileJson = {
  firstName: 'Omar',
  lastName: 'Haddad',
  email: 'omar@falcon.test',
  mobile: '+971501112233',
  birthDate: '1988-04-12T00:00:00.000',
  companyName: 'Falcon Building Supplies',
  companyId: 1,
  establish_at: '2015-05-01T00:00:00.000Z',
  companyTypeName: 'Trading',
  license_number: 'DXB-4471',
  license_expir_at: '2030-12-31T00:00:00.000Z',
  licenseImgUrl: 'https://img.test/licence.jpg',
};
const photo: PickedImage = {
  name: 'licence.png',
  file: pictureBlob(fileHeads.png, 'image/png'),
  previewUrl: 'blob:x',
};

let transport: ScriptedTransport;
let repo: ProfileRepositoriesImpl;

function repositoryWith(network: { isConnected(): Promise<boolean> }): ProfileRepositoriesImpl {
  return new ProfileRepositoriesImpl(
    new ProfileRemoteDataSourceImpl(clientOver(transport), session, transport),
    network,
  );
}

let session: SessionCookieStore;
beforeEach(async () => {
  transport = new ScriptedTransport();
  session = new SessionCookieStore(new MemorySecureStorage({ cookies: COOKIE }));
  await session.load();
  repo = repositoryWith(online);
});

describe('loading the profile', () => {
  it('asks with the session and JSON headers and reads the twelve fields under "data"', async () => {
    transport.answer({ status: 200, body: JSON.stringify({ data: profileJson }) });
    const result = await repo.getUserData();
    expect(transport.last).toMatchObject({ method: 'GET', url: '/api/user/profile/info', body: undefined });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      Cookie: COOKIE,
    });
    expect(result.isRight() && result.value).toEqual(
      new GetUserDataEntity({
        firstName: 'Omar',
        lastName: 'Haddad',
        email: 'omar@falcon.test',
        mobile: '+971501112233',
        birthDate: '1988-04-12T00:00:00.000',
        companyName: 'Falcon Building Supplies',
        companyId: 1,
        establishAt: '2015-05-01T00:00:00.000Z',
        companyTypeName: 'Trading',
        licenseNumber: 'DXB-4471',
        licenseExpirAt: '2030-12-31T00:00:00.000Z',
        licenseImgUrl: 'https://img.test/licence.jpg',
      }),
    );
  });

  it('leaves a missing or null key absent', async () => {
    const { licenseImgUrl: _, ...withoutPhoto } = profileJson;
    transport.answer({ status: 200, body: JSON.stringify({ data: { ...withoutPhoto, birthDate: null } }) });
    const result = await repo.getUserData();
    expect(result.isRight()).toBe(true);
    const entity = result.value as GetUserDataEntity;
    expect(entity.licenseImgUrl).toBeUndefined();
    expect(entity.birthDate).toBeUndefined();
    expect(entity.firstName).toBe('Omar');
  });

  it.each([
    ['a status other than 200', 500, JSON.stringify({ data: profileJson })],
    ['a 401 the session layer let through', 401, '{}'],
    ['"data" null', 200, JSON.stringify({ data: null })],
    ['no "data"', 200, JSON.stringify(profileJson)],
    ['a body that is not JSON', 200, '<html>'],
    ['a company id sent as text', 200, JSON.stringify({ data: { ...profileJson, companyId: '1' } })],
  ])('gives a server failure for %s', async (_case, status, body) => {
    transport.answer({ status, body });
    expect((await repo.getUserData()).value).toEqual(new ServerFailure());
  });
});

describe('sending an edit', () => {
  it.each([
    [
      'the personal edit',
      new GetUserDataEntity({
        firstName: 'Omar',
        lastName: 'H',
        email: 'o@x.ae',
        mobile: '+966501',
        birthDate: '1990-03-08T00:00:00.000',
      }),
      [
        ['firstName', 'Omar'],
        ['lastName', 'H'],
        ['email', 'o@x.ae'],
        ['mobile', '+966501'],
        ['birthDate', '1990-03-08T00:00:00.000'],
      ],
    ],
    [
      'the company edit, the id written as "idCompany"',
      new GetUserDataEntity({
        companyName: 'Falcon',
        companyId: 12,
        establishAt: '2019-12-31T20:00:00.000Z',
        companyTypeName: 'Trading',
        licenseNumber: 'L-1',
        licenseExpirAt: '2030-01-01T00:00:00.000Z',
        licenseImgUrl: 'https://img.test/a.jpg',
      }),
      [
        ['companyName', 'Falcon'],
        ['idCompany', '12'],
        ['establish_at', '2019-12-31T20:00:00.000Z'],
        ['companyTypeName', 'Trading'],
        ['license_number', 'L-1'],
        ['license_expir_at', '2030-01-01T00:00:00.000Z'],
        ['licenseImgUrl', 'https://img.test/a.jpg'],
      ],
    ],
    [
      'the photo address alone',
      new GetUserDataEntity({ licenseImgUrl: 'https://img.test/b.jpg' }),
      [['licenseImgUrl', 'https://img.test/b.jpg']],
    ],
    ['a company id of 0', new GetUserDataEntity({ companyId: 0 }), [['idCompany', '0']]],
    ['no field at all', new GetUserDataEntity(), []],
  ])('sends %s as form fields, in order, with the session', async (_case, entity, form) => {
    expect((await repo.postEditUserData(entity)).value).toBe(Unit);
    expect(transport.last).toMatchObject({ method: 'POST', url: '/api/user/profile/update' });
    expect(transport.lastForm).toEqual(form);
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Cookie: COOKIE,
    });
  });

  it('gives a server failure for any status but 200', async () => {
    transport.answer({ status: 201, body: '{}' });
    expect((await repo.postEditUserData(new GetUserDataEntity({ firstName: 'A' }))).value).toEqual(
      new ServerFailure(),
    );
  });
});

describe('deleting the account', () => {
  it('sends a DELETE with the session and no body', async () => {
    expect((await repo.deleteAccount()).value).toBe(Unit);
    expect(transport.last).toMatchObject({ method: 'DELETE', url: '/api/user/profile', body: undefined });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'text/plain; charset=utf-8',
      Cookie: COOKIE,
    });
  });

  it('gives a server failure for any status but 200', async () => {
    transport.answer({ status: 404, body: '{}' });
    expect((await repo.deleteAccount()).value).toEqual(new ServerFailure());
  });
});

describe('a status-200 reply to a change', () => {
  const changes: [string, () => Promise<{ value: unknown }>][] = [
    ['the edit', () => repo.postEditUserData(new GetUserDataEntity({ email: 'new@falcon.test' }))],
    ['the deletion', () => repo.deleteAccount()],
  ];
  it.each(
    changes.flatMap(
      ([change, call]) =>
        [
          [change, 'an empty body', '', Unit, call],
          [change, 'a JSON body', '{"message":"ok"}', Unit, call],
          [
            change,
            "a captive portal's page",
            '<html><body>Sign in to the Wi-Fi</body></html>',
            new ServerFailure(),
            call,
          ],
        ] as const,
    ),
  )('to %s with %s', async (_change, _body, body, outcome, call) => {
    transport.answer({ status: 200, body });
    expect((await call()).value).toEqual(outcome);
  });
});

describe('uploading a licence photo', () => {
  it('sends one octet-stream part "img" named after the file, with no header of the app', async () => {
    transport.answer({ status: 200, body: JSON.stringify({ imgUrl: 'https://img.test/new.jpg' }) });
    const result = await repo.postUploadProfileImage(photo);
    expect(result.value).toEqual(new ResponseUploadProfileImageEntity('https://img.test/new.jpg'));
    expect(transport.last).toMatchObject({ method: 'POST', url: '/api/public/img/upload', headers: {} });
    const body = transport.last.body as FormData;
    expect([...body.keys()]).toEqual(['img']);
    const part = body.get('img') as File;
    expect(part.name).toBe('licence.png');
    expect(part.type).toBe('application/octet-stream');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(fileHeads.png);
  });

  it.each([
    [
      '413',
      { status: 413, body: '' },
      new FileSizeFailure('Photo exceeds the allowed limit of 20MB, please try again with a smaller photo.'),
    ],
    ['500', { status: 500, body: '{}' }, new ServerFailure()],
    ['200 without "imgUrl"', { status: 200, body: '{}' }, new ServerFailure()],
    ['200 that is not JSON', { status: 200, body: 'ok' }, new ServerFailure()],
  ])('maps %s to its failure, sent once', async (_case, reply, failure) => {
    transport.answer(reply);
    expect((await repo.postUploadProfileImage(photo)).value).toEqual(failure);
    expect(transport.sent).toHaveLength(1);
  });
});

describe('offline', () => {
  it('sends none of the four requests', async () => {
    repo = repositoryWith(offline);
    const results = [
      await repo.getUserData(),
      await repo.postEditUserData(new GetUserDataEntity({ firstName: 'A' })),
      await repo.deleteAccount(),
      await repo.postUploadProfileImage(photo),
    ];
    for (const result of results) expect(result.value).toEqual(new OfflineFailure());
    expect(transport.sent).toHaveLength(0);
  });
});
