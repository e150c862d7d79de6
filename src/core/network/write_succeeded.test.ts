import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, Unit } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, online, ScriptedTransport } from '@/test/fake_http';
import { AddTenderRemoteDataSourceImpl } from '@/features/add_tender/data/data_source/add_tender_remote_data_source';
import { AddTenderRepositoriesImpl } from '@/features/add_tender/data/repositories/add_tender_repositories_impl';
import { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import { HistoryRemoteDataSourceImpl } from '@/features/history/data/data_source/history_remote_data_source';
import { HistoryRepositoriesImpl } from '@/features/history/data/repositories/history_repositories_impl';
import { ChooseTenderRemoteDataSourceImpl } from '@/features/interests/data/data_source/choose_tender_data_cource/choose_tender_remote_data_source';
import { ChooseTenderRepositoriesImpl } from '@/features/interests/data/repositories/choose_tender_repositories_impl';
import { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import { OfferRemoteDataSourceImpl } from '@/features/orders/data/data_source/offer_remote_data_source';
import { OfferRepositoriesImpl } from '@/features/orders/data/repositories/offer_repositories_impl';
import { OrdersRemoteDataSourceImpl } from '@/features/tenders/data/data_source/orders_remote_data_source';
import { OrdersRepositoriesImpl } from '@/features/tenders/data/repositories/orders_repositories_impl';
import { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import { MoreInfoRemoteDataSourceImpl } from '@/features/zelvane/data/data_source/more_info_remote_data_source';
import { MoreInfoZLVRepositoryImpl } from '@/features/zelvane/data/repositories/more_info_zlv_repository_impl';
import { writeSucceeded } from './json_decode';

interface World {
  readonly transport: ScriptedTransport;
  readonly store: MemoryKeyValueStore;
  readonly session: SessionCookieStore;
}

type Write = (world: World) => Promise<Either<Failure, unknown>>;

/** Every marketplace write whose reply carries nothing, through its real data source and repository. */
const writes: [string, Write][] = [
  [
    'an offer',
    ({ transport, session }) =>
      new OrdersRepositoriesImpl(
        new OrdersRemoteDataSourceImpl(clientOver(transport), session),
        online,
      ).postAddOffer(new AddOfferEntity(65, 1, 12, 0, null, null, null, 102)),
  ],
  [
    'a tender put in the trash',
    ({ transport, session }) =>
      new OrdersRepositoriesImpl(
        new OrdersRemoteDataSourceImpl(clientOver(transport), session),
        online,
      ).deleteTender(57),
  ],
  [
    'a tender restored from the trash',
    ({ transport, session }) =>
      new OrdersRepositoriesImpl(
        new OrdersRemoteDataSourceImpl(clientOver(transport), session),
        online,
      ).restoreTender(526),
  ],
  [
    'an accepted offer',
    ({ transport, session }) =>
      new OfferRepositoriesImpl(
        new OfferRemoteDataSourceImpl(clientOver(transport), session),
        online,
      ).postAcceptOffer(9),
  ],
  [
    'a rejected offer',
    ({ transport, session }) =>
      new OfferRepositoriesImpl(
        new OfferRemoteDataSourceImpl(clientOver(transport), session),
        online,
      ).deleteOffer(9),
  ],
  [
    'an offer marked delivered',
    ({ transport, session }) =>
      new MoreInfoZLVRepositoryImpl(
        online,
        new MoreInfoRemoteDataSourceImpl(clientOver(transport), session),
      ).markOfferDelivered(9),
  ],
  [
    'a cancelled offer',
    ({ transport, store, session }) =>
      new HistoryRepositoriesImpl(
        online,
        new HistoryRemoteDataSourceImpl(clientOver(transport), store, session),
      ).cancelOffer(9),
  ],
  [
    'a new tender',
    ({ transport, session }) =>
      new AddTenderRepositoriesImpl(
        new AddTenderRemoteDataSourceImpl(clientOver(transport), session),
        online,
      ).postAddTender(
        new AddTenderEntity(
          'Rebar',
          '2025-03-01T00:00:00.000Z',
          '2025-03-02T00:00:00.000Z',
          '2025-03-03T00:00:00.000Z',
          'Area',
          'Street',
          '4',
          '',
          'ANY',
          'CASH',
          211,
          3,
          102,
        ),
      ),
  ],
  [
    'the interests',
    ({ transport, store, session }) =>
      new ChooseTenderRepositoriesImpl(
        online,
        new ChooseTenderRemoteDataSourceImpl(clientOver(transport), store, session),
      ).postInterests(new InterestsEntity([3], [], [])),
  ],
];

const HTML_PAGE = '<!DOCTYPE html><html><body>Sign in to the hotel Wi-Fi</body></html>';

async function world(body: string): Promise<World> {
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: 'SESSION=s' }));
  await session.load();
  return {
    transport: new ScriptedTransport([{ status: 200, body }]),
    store: new MemoryKeyValueStore(),
    session,
  };
}

const outcome = (result: Either<Failure, unknown>): unknown =>
  result.fold(
    (failure) => failure,
    (value) => value,
  );

describe.each(writes)('a status-200 reply to %s', (_, write) => {
  it.each([
    ['an empty body', ''],
    ['a JSON body', '{"success":true}'],
  ])('with %s is its success', async (_, body) => {
    const w = await world(body);
    expect(outcome(await write(w))).toBe(Unit);
    expect(w.transport.sent).toHaveLength(1);
  });

  it('with an HTML page is a server failure, and nothing is kept as if it had gone through', async () => {
    const w = await world(HTML_PAGE);
    expect(outcome(await write(w))).toEqual(new ServerFailure());
    expect(w.store.getBool('chooseTender')).toBeNull();
  });
});

describe('writeSucceeded', () => {
  it.each([
    [200, '', true],
    [200, '  \n', true],
    [200, '[]', true],
    [204, '', false],
    [409, '{"code":"X"}', false],
    [500, HTML_PAGE, false],
  ])('takes status %i with %j as %s', (status, body, expected) => {
    expect(writeSucceeded({ status, body })).toBe(expected);
  });
});
