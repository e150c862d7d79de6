import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceStorageFailure, type Failure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, left, right } from '@/lib/either';
import { type HttpTransport, TransportError } from '@/platform/http_transport';
import { ScriptedTransport } from '@/test/fake_http';
import { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import type { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import {
  COOKIE,
  FakePaymentSheet,
  fakeUseCase,
  PACKAGES,
  signedInSession,
  upgradeBlocWith,
} from '@/features/upgrade/testing/fake_upgrade';
import type { UpgradeBloc } from './upgrade_bloc';
import { GetAllPackageEvent, PostSubscribeEvent, ShowUpgradeDialogWidgetEvent } from './upgrade_event';
import {
  ErrorGetAllPackageState,
  ErrorPaymentState,
  ErrorPostSubscribeState,
  LoadedGetAllPackageState,
  LoadedPaymentState,
  LoadedPostSubscribeState,
  LoadingGetAllPackageState,
  LoadingPostSubscribeState,
  OnShowUpgradeDialogState,
  type UpgradeState,
} from './upgrade_state';

const SERVER_TEXT = "Something went wrong, we're working on it!";
const OFFLINE_TEXT = 'Please check your internet connection';
const SECRET = 'pi_3Nabc_secret_Xyz9';

let transport: ScriptedTransport;
let session: SessionCookieStore;
beforeEach(async () => {
  transport = new ScriptedTransport([{ status: 200, body: JSON.stringify({ token: SECRET }) }]);
  session = await signedInSession();
});

function record(bloc: UpgradeBloc): UpgradeState[] {
  const states: UpgradeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Lets the payment step, which runs after the subscribe handler, reach its end. */
const paymentSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the packages', () => {
  it('keeps the packages with their whole days and unexpanded tiles', async () => {
    const withDays = (seconds: number, i: number) => ({ ...PACKAGES[i % 3], validitySeconds: seconds });
    const packages = [86_399, 86_400, 172_800, 0].map(withDays) as unknown as UpgradeEntity[];
    const bloc = upgradeBlocWith({ packages: fakeUseCase(right(packages)), transport, session });
    const states = record(bloc);
    bloc.add(new GetAllPackageEvent());
    await bloc.settle();
    expect(states).toEqual([new LoadingGetAllPackageState(), new LoadedGetAllPackageState()]);
    expect(bloc.packages).toBe(packages);
    expect(bloc.validityDays).toEqual([0, 1, 2, 0]);
    expect(bloc.expanded).toEqual([false, false, false, false]);
  });

  it.each([
    ['ServerFailure', left(new ServerFailure()), SERVER_TEXT],
    ['OfflineFailure', left(new OfflineFailure()), OFFLINE_TEXT],
    ['another failure', left(new DeviceStorageFailure()), SERVER_TEXT],
    ['a dropped connection', new TransportError('dropped'), SERVER_TEXT],
  ])('ends a load failing with %s in its error state, adding nothing', async (_case, reply, text) => {
    const bloc = upgradeBlocWith({ packages: fakeUseCase(reply as never), transport, session });
    const states = record(bloc);
    bloc.add(new GetAllPackageEvent());
    await bloc.settle();
    expect(states).toEqual([new LoadingGetAllPackageState(), new ErrorGetAllPackageState(text)]);
    expect([bloc.packages, bloc.validityDays, bloc.expanded]).toEqual([[], [], []]);
  });
});

describe('"Buy"', () => {
  it('gives a new dialog request for every tap, each with its own tile’s package', async () => {
    const bloc = upgradeBlocWith({ transport, session });
    bloc.add(new GetAllPackageEvent());
    await bloc.settle();
    const states = record(bloc);
    for (const index of [0, 0, 0, 2]) bloc.add(new ShowUpgradeDialogWidgetEvent(index));
    await bloc.settle();
    expect(states).toEqual([
      new OnShowUpgradeDialogState(true, 1),
      new OnShowUpgradeDialogState(false, 1),
      new OnShowUpgradeDialogState(true, 1),
      new OnShowUpgradeDialogState(true, 3),
    ]);
  });
});

describe('subscribing and paying', () => {
  it('subscribes, asks for the payment intent outside the shared client and pays on the sheet', async () => {
    const subscribe = fakeUseCase<number, SubscribeEntity>(right(41));
    const sheet = new FakePaymentSheet('paid');
    const bloc = upgradeBlocWith({
      subscribe,
      transport,
      session,
      sheet,
      settings: { merchantDisplayName: 'ZLV', merchantCountryCode: 'AE', paymentTestEnv: false },
    });
    const states = record(bloc);
    bloc.add(new PostSubscribeEvent(new SubscribeEntity('WELCOME', 2)));
    await bloc.settle();
    await paymentSettled();

    expect(subscribe.calls).toEqual([new SubscribeEntity('WELCOME', 2)]);
    expect(states).toEqual([
      new LoadingPostSubscribeState(),
      new LoadedPostSubscribeState(),
      new LoadedPaymentState(),
    ]);
    expect(transport.last).toMatchObject({ method: 'POST', url: '/api/user/e-pay' });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Cookie: COOKIE,
    });
    expect(transport.lastForm).toEqual([['subscriptionId', '41']]);
    expect(sheet.initialized).toEqual([
      {
        paymentIntentClientSecret: SECRET,
        merchantDisplayName: 'ZLV',
        googlePay: { merchantCountryCode: 'AE', testEnv: false },
      },
    ]);
  });

  it.each<[string, Failure, string]>([
    ['offline', new OfflineFailure(), OFFLINE_TEXT],
    ['refused', new ServerFailure(), SERVER_TEXT],
  ])('reports a subscription that failed %s and starts no payment', async (_case, failure, text) => {
    const sheet = new FakePaymentSheet();
    const bloc = upgradeBlocWith({ subscribe: fakeUseCase(left(failure)), transport, session, sheet });
    const states = record(bloc);
    bloc.add(new PostSubscribeEvent(new SubscribeEntity(null, 2)));
    await bloc.settle();
    await paymentSettled();
    expect(states).toEqual([new LoadingPostSubscribeState(), new ErrorPostSubscribeState(text)]);
    expect(transport.sent).toEqual([]);
    expect(sheet.initialized).toEqual([]);
  });

  it.each([
    ['an error status that still holds a token', { status: 500, body: JSON.stringify({ token: SECRET }) }],
    ['a 401, which signs nobody out', { status: 401, body: '{"error":{}}' }],
    ['no token', { status: 200, body: '{}' }],
    ['an empty token', { status: 200, body: '{"token":""}' }],
    ['a token that is not text', { status: 200, body: '{"token":12}' }],
    ['a body that is not JSON', { status: 200, body: 'pi_1_secret_2' }],
    ['no reply at all', 'dropped'],
  ])('ends the payment without opening the sheet on %s', async (_case, reply) => {
    transport.answer(reply as never);
    const dropping = {
      send: async () => {
        throw new TransportError('dropped');
      },
    };
    const sheet = new FakePaymentSheet();
    const bloc = upgradeBlocWith({ transport: reply === 'dropped' ? dropping : transport, session, sheet });
    const states = record(bloc);
    bloc.add(new PostSubscribeEvent(new SubscribeEntity(null, 2)));
    await bloc.settle();
    await paymentSettled();
    expect(states.at(-1)).toEqual(new ErrorPaymentState());
    expect(sheet.initialized).toEqual([]);
    expect(session.cookie).toBe(COOKIE);
  });

  it.each([
    ['the user cancels the sheet', 'cancelled' as const, false],
    ['the sheet refuses its parameters', 'paid' as const, true],
  ])('says "Something went wrong, please try again later" when %s', async (_case, outcome, refuse) => {
    const sheet = new FakePaymentSheet(outcome);
    sheet.refuse = refuse;
    const bloc = upgradeBlocWith({ transport, session, sheet });
    const states = record(bloc);
    bloc.add(new PostSubscribeEvent(new SubscribeEntity(null, 2)));
    await bloc.settle();
    await paymentSettled();
    expect(states.at(-1)).toEqual(new ErrorPaymentState());
    expect((states.at(-1) as ErrorPaymentState).message).toBe('Something went wrong, please try again later');
  });

  it.each([
    ['while the subscription is being created', 'subscribe', 0],
    ['while the payment intent is asked for', 'e-pay', 1],
  ])('starts no payment from a container closed %s', async (_case, closeAt, intentsAsked) => {
    let subscribed!: (reply: Either<Failure, number>) => void;
    const subscribe = fakeUseCase<number, SubscribeEntity>(
      new Promise((resolve) => {
        subscribed = resolve;
      }),
    );
    const asked: (() => void)[] = [];
    const slowIntent: HttpTransport = {
      send: (request) =>
        new Promise((resolve) => asked.push(() => void transport.send(request).then(resolve))),
    };
    const sheet = new FakePaymentSheet();
    const bloc = upgradeBlocWith({ subscribe, transport: slowIntent, session, sheet });
    bloc.add(new PostSubscribeEvent(new SubscribeEntity(null, 2)));
    if (closeAt === 'subscribe') bloc.close();
    subscribed(right(41));
    await paymentSettled();
    if (closeAt === 'e-pay') bloc.close();
    for (const answer of asked) answer();
    await paymentSettled();

    expect(asked).toHaveLength(intentsAsked);
    expect([sheet.initialized, sheet.presented]).toEqual([[], 0]);
  });

  it('stays in the subscribed state while the sheet is up, and drops the outcome once closed', async () => {
    const sheet = new FakePaymentSheet('pending');
    const bloc = upgradeBlocWith({ transport, session, sheet });
    const states = record(bloc);
    bloc.add(new PostSubscribeEvent(new SubscribeEntity(null, 2)));
    await bloc.settle();
    await paymentSettled();
    expect(bloc.state).toEqual(new LoadedPostSubscribeState());
    expect(sheet.presented).toBe(1);
    bloc.close();
    sheet.finish(true);
    await paymentSettled();
    expect(states).toEqual([new LoadingPostSubscribeState(), new LoadedPostSubscribeState()]);
  });
});
