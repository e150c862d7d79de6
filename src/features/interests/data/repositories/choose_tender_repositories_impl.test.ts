import { describe, expect, it } from 'vitest';
import {
  type Failure,
  MyInterestsIsEmptyFailure,
  OfflineFailure,
  ServerFailure,
} from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, Unit } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, type FakeReply, offline, online, ScriptedTransport } from '@/test/fake_http';
import { ChooseTenderRemoteDataSourceImpl } from '@/features/interests/data/data_source/choose_tender_data_cource/choose_tender_remote_data_source';
import { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';
import { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';
import { ChooseTenderRepositoriesImpl } from './choose_tender_repositories_impl';

const data = (rows: unknown[]) => ({ status: 200, body: JSON.stringify({ data: rows }) });

async function setUp(replies: FakeReply[] = [data([])], network = online) {
  const transport = new ScriptedTransport(replies);
  const store = new MemoryKeyValueStore();
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: 'SESSION=s' }));
  await session.load();
  const repo = new ChooseTenderRepositoriesImpl(
    network,
    new ChooseTenderRemoteDataSourceImpl(clientOver(transport), store, session),
  );
  return { transport, store, repo };
}

const outcome = <T>(either: Either<Failure, T>): { failure: Failure } | { value: T } =>
  either.fold<{ failure: Failure } | { value: T }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );

describe('interests calls', () => {
  it.each([
    [
      'categories',
      '/api/user/categories',
      (repo: ChooseTenderRepositoriesImpl): Promise<Either<Failure, unknown>> => repo.getCategories(),
      [{ idCategory: 3, nameEn: 'Paint' }],
      [new CategoriesChooseTenderEntity(3, 'Paint')],
    ],
    [
      'brands',
      '/api/user/brands',
      (repo: ChooseTenderRepositoriesImpl): Promise<Either<Failure, unknown>> => repo.getBrand(),
      [{ idBrand: 31, categoryId: 3, nameEn: 'Jotun', descriptionEn: 'x' }],
      [new BrandChooseTenderEntity(31, 3, 'Jotun')],
    ],
    [
      'products',
      '/api/user/products',
      (repo: ChooseTenderRepositoriesImpl): Promise<Either<Failure, unknown>> => repo.getProducts(),
      [{ idProduct: 311, brandId: 31, nameEn: 'Emulsion' }],
      [new ProductChooseTenderEntity(311, 31, 'Emulsion')],
    ],
    [
      'saved interests, a row naming only a brand',
      '/api/user/cares',
      (repo: ChooseTenderRepositoriesImpl): Promise<Either<Failure, unknown>> => repo.getMyInterests(),
      [{ brandId: 31, brandName: 'Jotun', categoryId: null }],
      [new MyInterestsEntity(null, null, 31, 'Jotun', null, null)],
    ],
  ])('reads the %s with the signed-in JSON headers and no query', async (_, path, call, rows, expected) => {
    const { transport, repo } = await setUp([data(rows)]);
    expect(outcome(await call(repo))).toEqual({ value: expected });
    expect([transport.last.method, transport.last.url]).toEqual(['GET', path]);
    expect(transport.last.headers).toMatchObject({ Accept: 'application/json', Cookie: 'SESSION=s' });
    expect(transport.last.headers['Content-Type']).toMatch(/^application\/json/);
  });

  it.each<[string, FakeReply, unknown]>([
    ['an empty saved set', data([]), new MyInterestsIsEmptyFailure()],
    ['a refusal', { status: 500, body: '{}' }, new ServerFailure()],
    ['a page that is not JSON', { status: 200, body: '<html>portal</html>' }, new ServerFailure()],
    ['a row with a text id', data([{ categoryId: '3' }]), new ServerFailure()],
  ])('saved interests: %s is a failure', async (_, reply, failure) => {
    const { repo } = await setUp([reply]);
    expect(outcome(await repo.getMyInterests())).toEqual({ failure });
  });

  it('gives an empty catalogue as an empty list, and a category without its name as a failure', async () => {
    const { repo, transport } = await setUp([data([])]);
    expect(outcome(await repo.getCategories())).toEqual({ value: [] });
    transport.answer(data([{ idCategory: 1 }]));
    expect(outcome(await repo.getCategories())).toEqual({ failure: new ServerFailure() });
  });

  it('saves the whole selection as one-member objects with text ids, then marks the interests chosen', async () => {
    const { transport, store, repo } = await setUp([{ status: 200, body: '{}' }]);
    const result = await repo.postInterests(new InterestsEntity([3], [12, 15], [40]));
    expect(outcome(result)).toEqual({ value: Unit });
    expect([transport.last.method, transport.last.url]).toEqual(['POST', '/api/user/cares/reset']);
    expect(JSON.parse(transport.last.body as string)).toEqual({
      cares: [{ categoryId: '3' }, { brandId: '12' }, { brandId: '15' }, { productId: '40' }],
    });
    expect(store.getBool('chooseTender')).toBe(true);
  });

  it('leaves the marker alone when the save is refused, and sends nothing offline', async () => {
    const refused = await setUp([{ status: 400, body: '{}' }]);
    expect(outcome(await refused.repo.postInterests(new InterestsEntity([1], [], [])))).toEqual({
      failure: new ServerFailure(),
    });
    expect(refused.store.getBool('chooseTender')).toBeNull();
    const away = await setUp([{ status: 200, body: '{}' }], offline);
    expect(outcome(await away.repo.postInterests(new InterestsEntity([1], [], [])))).toEqual({
      failure: new OfflineFailure(),
    });
    expect(away.transport.sent).toEqual([]);
    expect(away.store.getBool('chooseTender')).toBeNull();
  });
});
