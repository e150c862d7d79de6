/*
 * Runs the add-product repository with its real data source over scripted replies, so that
 * requests, decoding and the mapping to failures are checked as one chain. Two separate transports
 * serve the shared client and the upload path, which lets a test tell which of them carried a
 * request. Results are unfolded into plain objects before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { type Failure, FileSizeFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, Unit } from '@/lib/either';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, type FakeReply, offline, online, ScriptedTransport } from '@/test/fake_http';
import { CreateTenderRemoteDataSourceImpl } from '@/features/add_product/data/data_source/create_tender_remote_data_source';
import { AddBrandEntity } from '@/features/add_product/domain/entity/add_brand_entity';
import { AddProductEntity } from '@/features/add_product/domain/entity/add_product_entity';
import { BrandCreateTenderEntity } from '@/features/add_product/domain/entity/brand_create_tender_entity';
import { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';
import { photo } from '@/features/add_product/testing/add_product_fakes';
import {
  CreateTenderRepositoriesImpl,
  PRODUCT_PHOTO_TOO_LARGE_MESSAGE,
} from './create_tender_repositories_impl';

/**
 * Builds a fresh chain for one test. Both transports get the same replies, so a test need not say
 * which of them will answer. Passing undefined keeps the default reply while the network is
 * changed.
 */
async function setUp(replies: FakeReply[] = [{ status: 200, body: '{}' }], network = online) {
  const api = new ScriptedTransport(replies);
  const bare = new ScriptedTransport(replies);
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: 'SESSION=s' }));
  // The stored cookie is loaded before the first request, which is expected to carry it in its
  // Cookie header.
  await session.load();
  const repo = new CreateTenderRepositoriesImpl(
    new CreateTenderRemoteDataSourceImpl(clientOver(api), session, bare),
    network,
  );
  return { api, bare, repo };
}

/**
 * Turns an Either into an object with a failure or a value key, so a result on the wrong side
 * fails the comparison by its key.
 */
const outcome = <T>(either: Either<Failure, T>): { failure: Failure } | { value: T } =>
  either.fold<{ failure: Failure } | { value: T }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );

describe('product catalogue calls', () => {
  it('reads the brands in the order sent, and an empty list as an empty list', async () => {
    const { repo, api } = await setUp([
      { status: 200, body: JSON.stringify({ data: [{ idBrand: 31, categoryId: 3, nameEn: 'Jotun' }] }) },
    ]);
    // The entity takes the category id before the brand id, so 3 precedes 31 although the JSON
    // names idBrand first.
    expect(outcome(await repo.getBrandsOfCreate())).toEqual({
      value: [new BrandCreateTenderEntity(3, 31, 'Jotun')],
    });
    expect(api.last.headers).toMatchObject({ Accept: 'application/json', Cookie: 'SESSION=s' });
    // Sets the reply for the next call, which reads categories through the same list helper as the
    // brands.
    api.answer({ status: 200, body: '{"data":[]}' });
    expect(outcome(await repo.getCategoriesOfCreate())).toEqual({ value: [] });
  });

  // Each row holds a label, a call, the path and the exact body text. The spaces at the ends of
  // the texts must survive, and the ids 3 and 40 must arrive as "3" and "40".
  it.each([
    [
      'a brand',
      (repo: CreateTenderRepositoriesImpl) => repo.postAddBrand(new AddBrandEntity(' Acme ', 'Paints ', 3)),
      '/api/user/brand',
      '{"nameEn":" Acme ","descriptionEn":"Paints ","categoryId":"3"}',
    ],
    [
      'a product',
      (repo: CreateTenderRepositoriesImpl) =>
        repo.postAddProduct(new AddProductEntity('Primer ', ' White', 'https://cdn.test/a.jpg', 40)),
      '/api/user/product',
      '{"nameEn":"Primer ","descriptionEn":" White","imgUrl":"https://cdn.test/a.jpg","brandId":"40"}',
    ],
  ])('posts %s as JSON text, untrimmed, its id as decimal text', async (_, call, path, body) => {
    const { repo, api } = await setUp();
    expect(outcome(await call(repo))).toEqual({ value: Unit });
    expect([api.last.method, api.last.url, api.last.body]).toEqual(['POST', path, body]);
    // The same call, now refused with 409, gives a plain ServerFailure; the code in the body plays
    // no part, since the status is checked and the body is not read.
    api.answer({ status: 409, body: '{"code":"EXISTS"}' });
    expect(outcome(await call(repo))).toEqual({ failure: new ServerFailure() });
  });

  // Rows pair a reply with its outcome. Of the refusals here only 413 has a failure of its own; a
  // 500 and a 200 whose imgUrl is null both end as ServerFailure.
  it.each<[string, FakeReply, unknown]>([
    [
      'its address',
      { status: 200, body: '{"imgUrl":"https://cdn.test/a.jpg"}' },
      { value: 'https://cdn.test/a.jpg' },
    ],
    [
      '413 as the size text',
      { status: 413, body: '' },
      { failure: new FileSizeFailure(PRODUCT_PHOTO_TOO_LARGE_MESSAGE) },
    ],
    ['500 as a server failure', { status: 500, body: '' }, { failure: new ServerFailure() }],
    [
      'a 200 without an address as a server failure',
      { status: 200, body: '{"imgUrl":null}' },
      { failure: new ServerFailure() },
    ],
  ])('uploads the photo outside the shared client and gives %s', async (_, reply, expected) => {
    const { repo, api, bare } = await setUp([reply]);
    expect(outcome(await repo.uploadImage(new UploadCTImageEntity(photo('dir/p.jpg'))))).toEqual(expected);
    // Nothing sent on the shared client shows that the upload went around it, and the empty
    // headers below show that no session cookie went along.
    expect(api.sent).toEqual([]);
    expect([bare.last.url, bare.last.headers]).toEqual(['/api/public/img/upload', {}]);
  });

  it('sends nothing offline', async () => {
    const { repo, api, bare } = await setUp(undefined, offline);
    expect(outcome(await repo.postAddBrand(new AddBrandEntity('A', 'B', 1)))).toEqual({
      failure: new OfflineFailure(),
    });
    expect(outcome(await repo.uploadImage(new UploadCTImageEntity(photo())))).toEqual({
      failure: new OfflineFailure(),
    });
    // Both transports are checked because the post and the upload use different ones.
    expect([api.sent, bare.sent]).toEqual([[], []]);
  });
});
