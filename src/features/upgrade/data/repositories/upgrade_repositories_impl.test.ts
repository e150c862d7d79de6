import { beforeEach, describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { FeaturesEntity } from '@/features/upgrade/domain/entity/features_entity';
import { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import { UpgradeRemoteDataSourceImpl } from '@/features/upgrade/data/data_source/upgrade_remote_data_source';
import { UpgradeRepositoriesImpl } from './upgrade_repositories_impl';

const COOKIE = 'SESSION=abc; Path=/; HttpOnly';
const feature = (id: string, value: number) => ({ subscriptionFeatureId: id, featureValue: value });
const packageJson = (over: Record<string, unknown> = {}) => ({
  idSubscriptionPackage: 7,
  priceUsd: 499,
  features: [feature('TENDERS_PER_MONTH', 20), feature('TENDERS_PER_DAY', 5)],
  nameEn: 'Business',
  validitySeconds: 2_592_000,
  color: '#6A1B9A',
  ...over,
});
const packagesReply = (...data: unknown[]) => ({ status: 200, body: JSON.stringify({ data }) });

let transport: ScriptedTransport;
let session: SessionCookieStore;
const repository = (network = online) =>
  new UpgradeRepositoriesImpl(new UpgradeRemoteDataSourceImpl(clientOver(transport), session), network);

beforeEach(async () => {
  transport = new ScriptedTransport();
  session = new SessionCookieStore(new MemorySecureStorage({ cookies: COOKIE }));
  await session.load();
});

describe('loading the packages', () => {
  it('asks with the session and JSON headers and reads each package and its features in order', async () => {
    transport.answer(packagesReply(packageJson(), packageJson({ idSubscriptionPackage: 8, features: [] })));
    const result = await repository().getAllPackages();
    expect(transport.last).toMatchObject({ method: 'GET', url: '/api/user/subscription/packages' });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      Cookie: COOKIE,
    });
    const features = [new FeaturesEntity('TENDERS_PER_MONTH', 20), new FeaturesEntity('TENDERS_PER_DAY', 5)];
    expect(result.isRight() && result.value).toEqual([
      new UpgradeEntity(7, 499, features, 'Business', 2_592_000, '#6A1B9A'),
      new UpgradeEntity(8, 499, [], 'Business', 2_592_000, '#6A1B9A'),
    ]);
  });

  it.each([
    ['null', { color: null }],
    ['absent', { color: undefined }],
  ])('gives a package whose colour is %s the colour #000000', async (_case, over) => {
    transport.answer(packagesReply(packageJson(over)));
    const result = await repository().getAllPackages();
    expect(result.isRight() && result.value[0].color).toBe('#000000');
  });

  it('takes an empty list as a success', async () => {
    transport.answer(packagesReply());
    expect((await repository().getAllPackages()).isRight()).toBe(true);
  });

  it.each([
    ['another status', { status: 201, body: JSON.stringify({ data: [] }) }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['"data" that is not a list', { status: 200, body: '{"data":{}}' }],
    ['a package without its name', packagesReply(packageJson({ nameEn: undefined }))],
    [
      'a feature value that is text',
      packagesReply(packageJson({ features: [{ ...feature('X', 1), featureValue: '1' }] })),
    ],
  ])('turns %s into a server failure', async (_case, reply) => {
    transport.answer(reply);
    expect(
      (await repository().getAllPackages()).fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new ServerFailure());
  });
});

describe('featureByCode', () => {
  const entity = new UpgradeEntity(
    1,
    1,
    [new FeaturesEntity('TENDERS_PER_DAY', 2), new FeaturesEntity('TENDERS_PER_DAY', 9)],
    'Day Pass',
    86_400,
    '#000000',
  );
  it.each([
    ['TENDERS_PER_DAY', 2],
    ['tenders_per_day', undefined],
    ['ACCEPT_OFFERS_COUNT', undefined],
  ])('finds %s by its exact code, the first of two', (code, value) => {
    expect(entity.featureByCode(code)?.featureValue).toBe(value);
  });
});

describe('subscribing', () => {
  it.each([
    ['without a code', null, [['subscriptionPackageId', '7']]],
    [
      'with a code',
      'WELCOME',
      [
        ['subscriptionPackageId', '7'],
        ['promotionCode', 'WELCOME'],
      ],
    ],
  ])('posts the form %s and gives the subscription id', async (_case, code, form) => {
    transport.answer({ status: 200, body: '{"subscriptionId": 41}' });
    const result = await repository().postSubscribe(new SubscribeEntity(code, 7));
    expect(transport.last).toMatchObject({ method: 'POST', url: '/api/user/subscription/subscribe' });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Cookie: COOKIE,
    });
    expect(transport.lastForm).toEqual(form);
    expect(result.isRight() && result.value).toBe(41);
  });

  it.each([
    ['a 201', { status: 201, body: '{"subscriptionId": 41}' }],
    ['a refused code', { status: 400, body: '{"error":{"code":"InvalidPromotionCode"}}' }],
    ['an id that is text', { status: 200, body: '{"subscriptionId": "41"}' }],
    ['no id', { status: 200, body: '{}' }],
  ])('turns %s into a server failure', async (_case, reply) => {
    transport.answer(reply);
    const result = await repository().postSubscribe(new SubscribeEntity(null, 7));
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new ServerFailure());
  });
});

it('sends neither call while the internet is unreachable', async () => {
  const repo = repository(offline);
  const results = [await repo.getAllPackages(), await repo.postSubscribe(new SubscribeEntity('X', 7))];
  expect(
    results.map((r) =>
      r.fold(
        (f) => f,
        () => null,
      ),
    ),
  ).toEqual([new OfflineFailure(), new OfflineFailure()]);
  expect(transport.sent).toEqual([]);
});
