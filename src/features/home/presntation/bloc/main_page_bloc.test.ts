/*
 * Pins down how MainPageBloc answers its events, using scripted use cases, an in-memory store and
 * a fixed clock. Tests build the bloc through setUp, add events, wait for settle() where the work
 * is asynchronous, then compare the recorded states and the bloc's fields. The recording starts at
 * the subscription and leaves out the initial state, so expected lists begin with the first state
 * an event causes. Expiry times are offsets from NOW, which keeps the results independent of the
 * real date.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceStorageFailure, type Failure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { TransportError } from '@/platform/http_transport';
import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';
import { SettingEntity } from '@/features/home/domain/entiy/setting_entity';
import type { GetPackageUsedUseCase } from '@/features/home/domain/usecase/get_package_used_usecase';
import type { GetSettingUseCase } from '@/features/home/domain/usecase/get_setting_usecase';
import type { IsLoggedUseCase } from '@/features/home/domain/usecase/is_logged_usecase';
import type { LogoutUseCase } from '@/features/home/domain/usecase/logout_usecase';
import { LOGOUT_FAILED_MESSAGE, MainPageBloc } from './main_page_bloc';
import {
  AllowCreateTabEvent,
  ChangePremiumBottomNavigationBarEvent,
  ChooseDealsViewEvent,
  DeleteTapEvent,
  GetSettingEvent,
  GetUserPackageUsedEvent,
  IsLoggedEvent,
  LogeOutHomeEvent,
  PackagePopupEvent,
  SortButtonEvent,
} from './main_page_event';
import {
  ChangePremiumBottomNavigationBarState,
  CreatePageState,
  DeleteTapState,
  ErrorGetSettingState,
  ErrorGetUserPackageUsedState,
  ErrorIsLoggedState,
  LoadedGetSettingState,
  LoadedGetUserPackageUsedState,
  LoadedIsLoggedState,
  LoadingGetSettingState,
  LoadingGetUserPackageUsedState,
  LoadingIsLoggedState,
  LoadingLogOutHomeState,
  ErrorLogOutHomeState,
  LogOutHomeState,
  type MainPageState,
  PackagePopupState,
  SortButtonState,
} from './main_page_state';

/**
 * Date.UTC counts months from 0, so 11 means December. setUp gives this moment to the bloc as its
 * clock.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * In milliseconds, 60 * 60 * 1000, to match the unit of NOW.
 */
const HOUR = 3_600_000;
const USER = new IsLoggedEntity('USER', 'Omar', 'Haddad', 'o@x.ae', 1, '1.2.0');
/**
 * The ?? keeps an explicit 0; just the counters left out fall back to 20 allowed and 3 created a
 * month, 5 and 1 a day.
 */
const usage = (expirAt: string, over: Partial<Record<string, number>> = {}) =>
  new PackageUsedEntity(
    'Gold',
    expirAt,
    1,
    over.monthAllow ?? 20,
    over.monthCreated ?? 3,
    over.dayAllow ?? 5,
    over.dayCreated ?? 1,
    '#D4AF37',
    12,
  );

/** A use case answering from a list, one reply per call; a pending promise when told to wait. */
function fake<T>(...replies: (Either<Failure, T> | Promise<Either<Failure, T>> | Error)[]) {
  // Position in the reply list, kept apart from the public `calls` so that a test reading the
  // count cannot disturb the sequence.
  let i = 0;
  return {
    calls: 0,
    call() {
      // Counted through `this`, so call() has to be invoked as a method of the fake.
      this.calls += 1;
      // Past the end the last reply repeats: with three replies, the fifth call has i = 4 and
      // Math.min(4, 2) picks index 2. A fake with one reply therefore answers every call with it.
      const reply = replies[Math.min(i++, replies.length - 1)];
      // An Error becomes a rejection, created at the time of the call so that it is not left
      // unhandled beforehand. A pending promise passes through Promise.resolve unchanged, and the
      // caller waits until the test settles it.
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
}

/**
 * The defaults describe a smooth run: a known user, a package with 30 hours left, no settings, a
 * logout that succeeds and an empty store. A test overrides just what it is about.
 */
function setUp({
  isLogged = fake<IsLoggedEntity>(right(USER)),
  packageUsed = fake<PackageUsedEntity>(right(usage(new Date(NOW + 30 * HOUR).toISOString()))),
  settings = fake<SettingEntity[]>(right([])),
  logout = fake<Unit>(right(Unit)),
  deleteToken = async () => {},
  stored = {} as Record<string, string | boolean | number>,
} = {}) {
  const logs: string[] = [];
  // The use case classes have a private field, so TypeScript does not accept a look-alike object
  // for them; hence the casts through unknown.
  const bloc = new MainPageBloc(
    isLogged as unknown as IsLoggedUseCase,
    packageUsed as unknown as GetPackageUsedUseCase,
    settings as unknown as GetSettingUseCase,
    logout as unknown as LogoutUseCase,
    new MemoryKeyValueStore(stored),
    { deleteToken },
    { now: () => NOW, debugLog: (line) => logs.push(line) },
  );
  const states: MainPageState[] = [];
  // Subscribed before any event is added, so no state caused by a test is missed.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, logs };
}

describe('MainPageBloc', () => {
  it('starts on the deals tab with empty values', () => {
    const { bloc } = setUp();
    // Index 2 is the middle entry of both lists below, 'ZLV' and 'ZelvanePage'.
    expect(bloc.currentIndex).toBe(2);
    expect(bloc.titles).toEqual(['Profile', 'My Orders', 'ZLV', 'Tenders', 'Create Tender']);
    expect(bloc.pages).toEqual(['ProfilePage', 'OfferPage', 'ZelvanePage', 'TendersPage', 'AddTenderPage']);
    expect([bloc.user, bloc.packageUsed, bloc.sortCriteria, bloc.chooseTender]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([bloc.packageName, bloc.maxTenderDurationSec, bloc.dealsViewIndex]).toEqual(['', 0, 0]);
  });

  it('runs the three start loads together and reports each outcome as its reply arrives', async () => {
    // A promise executor runs synchronously, so this is assigned before setUp is called; the !
    // tells the compiler as much.
    let answerUser!: (reply: Either<Failure, IsLoggedEntity>) => void;
    const isLogged = fake<IsLoggedEntity>(new Promise((resolve) => (answerUser = resolve)));
    const settings = fake<SettingEntity[]>(
      right([new SettingEntity('MAX_TENDER_DURATION_SEC', 'Max', '600')]),
    );
    const { bloc, states } = setUp({ isLogged, settings, stored: { chooseTender: false } });
    bloc.add(new IsLoggedEvent());
    bloc.add(new GetUserPackageUsedEvent());
    bloc.add(new GetSettingEvent());
    expect(bloc.userLoading).toBe(true);
    // A zero timeout lets the queued promise callbacks run first, so the package and settings
    // replies are handled while the user's is still held back. Without it the order expected below
    // would rest on callback timing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerUser(right(USER));
    await bloc.settle();
    // Three loading states in a row show that no load waits for another. The user was asked for
    // first but comes last, as its reply did; its state carries the stored interests marker and
    // the lowest app version.
    expect(states).toEqual([
      new LoadingIsLoggedState(),
      new LoadingGetUserPackageUsedState(),
      new LoadingGetSettingState(),
      new LoadedGetUserPackageUsedState(),
      new LoadedGetSettingState(),
      new LoadedIsLoggedState(false, '1.2.0'),
    ]);
    expect(bloc.userLoading).toBe(false);
    expect(bloc.user).toBe(USER);
    expect(bloc.chooseTender).toBe(false);
    expect(bloc.maxTenderDurationSec).toBe(600);
    expect(bloc.packageName).toBe('Gold');
  });

  it('carries no interests choice on a device where they were never saved', async () => {
    const { bloc, states } = setUp();
    bloc.add(new IsLoggedEvent());
    await bloc.settle();
    // Null differs from the stored false of the previous test: never asked is not the same as
    // declined.
    expect(states.at(-1)).toEqual(new LoadedIsLoggedState(null, '1.2.0'));
  });

  it.each([
    ['ServerFailure', new ServerFailure(), "Something went wrong, we're working on it!"],
    ['OfflineFailure', new OfflineFailure(), 'Please check your internet connection'],
    ['another failure', new DeviceStorageFailure(), "Something went wrong, we're working on it!"],
    ['a dropped connection', new TransportError('dropped'), "Something went wrong, we're working on it!"],
  ])(
    'a load failing with %s ends in its error state with the text, values untouched',
    async (_name, failure, text) => {
      // Chooses the way the use case fails: a ServerFailure, or a row that is not an Error,
      // travels in a left, while another Error is passed bare and makes the fake reject.
      const reply =
        failure instanceof Error && !(failure instanceof ServerFailure) ? failure : left(failure as Failure);
      const { bloc, states } = setUp({
        isLogged: fake<IsLoggedEntity>(reply as never),
        packageUsed: fake<PackageUsedEntity>(reply as never),
        settings: fake<SettingEntity[]>(reply as never),
      });
      // Settling after each event keeps the loads apart, so loading and outcome states alternate.
      for (const event of [new IsLoggedEvent(), new GetUserPackageUsedEvent(), new GetSettingEvent()]) {
        bloc.add(event);
        await bloc.settle();
      }
      // Indexes 0, 2 and 4 are the loading states; 1, 3 and 5 are the outcomes compared here.
      expect(states.filter((_, i) => i % 2 === 1)).toEqual([
        new ErrorIsLoggedState(text),
        new ErrorGetUserPackageUsedState(text),
        new ErrorGetSettingState(text),
      ]);
      expect([bloc.user, bloc.packageUsed, bloc.maxTenderDurationSec, bloc.userLoading]).toEqual([
        null,
        null,
        0,
        false,
      ]);
    },
  );

  // Both figures are cut toward zero, not rounded or floored: 47 h 59 min gives 47 hours and 1
  // day, and 30 hours ago gives -30 and -1, where flooring -1.25 days would give -2.
  it.each([
    ['47 h 59 min left', NOW + 47 * HOUR + 59 * 60_000, 47, 1],
    ['30 h ago', NOW - 30 * HOUR, -30, -1],
    ['59 min left', NOW + 59 * 60_000, 0, 0],
    ['exactly 48 h left', NOW + 48 * HOUR, 48, 2],
  ])('a package with %s gives its remaining hours and days', async (_name, expiry, hours, days) => {
    const { bloc } = setUp({ packageUsed: fake(right(usage(new Date(expiry).toISOString()))) });
    bloc.add(new GetUserPackageUsedEvent());
    await bloc.settle();
    expect([bloc.remainingHours, bloc.remainingDays]).toEqual([hours, days]);
  });

  it.each([
    [
      'a usage',
      right(usage(new Date(NOW + 30 * HOUR).toISOString())),
      new LoadedGetUserPackageUsedState(),
      'Gold',
    ],
    [
      'a failure',
      left(new OfflineFailure()),
      new ErrorGetUserPackageUsedState('Please check your internet connection'),
      '',
    ],
    [
      'a dropped connection',
      new TransportError('dropped'),
      new ErrorGetUserPackageUsedState("Something went wrong, we're working on it!"),
      '',
    ],
  ])(
    'an awaited refresh that gets %s resolves with the state it emitted, the values already set',
    async (_name, reply, outcome, name) => {
      const { bloc, states } = setUp({ packageUsed: fake<PackageUsedEntity>(reply as never) });
      const result = await bloc.refreshPackageUsed();
      expect(result).toEqual(outcome);
      // Read straight after the await with no settle(), which proves that the values are set
      // before the promise resolves.
      expect(bloc.packageName).toBe(name);
      expect(states).toEqual([new LoadingGetUserPackageUsedState(), outcome]);
    },
  );

  it('answers a refresh asked of a closed container at once, as a failure', async () => {
    const { bloc } = setUp();
    bloc.close();
    // The caller gets a failure state to act on; a promise that stayed pending would run this test
    // into its timeout.
    expect(await bloc.refreshPackageUsed()).toBeInstanceOf(ErrorGetUserPackageUsedState);
  });

  it('reads an end date-time without a zone in local time', async () => {
    const local = new Date(NOW + 5 * HOUR);
    // Put together from local parts because toISOString would write UTC with a Z. JavaScript reads
    // a date-time without a zone as local time. getMonth counts from 0, hence the + 1.
    const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:00:00`;
    const { bloc } = setUp({ packageUsed: fake(right(usage(text))) });
    bloc.add(new GetUserPackageUsedEvent());
    await bloc.settle();
    expect(bloc.remainingHours).toBe(5);
  });

  it('never counts fewer than 0 tenders left', async () => {
    const expiry = new Date(NOW + HOUR).toISOString();
    const { bloc } = setUp({
      packageUsed: fake(
        right(usage(expiry, { monthAllow: 10, monthCreated: 12, dayAllow: 2, dayCreated: 1 })),
      ),
    });
    bloc.add(new GetUserPackageUsedEvent());
    await bloc.settle();
    // The month gives 10 - 12 = -2, raised to 0, and the day 2 - 1 = 1. The two are worked out
    // separately: a used-up month does not pull the day's figure down.
    expect([bloc.remainingMonthTenders, bloc.remainingDayTenders]).toEqual([0, 1]);
    expect(bloc.packageUsed).not.toBeNull();
  });

  it('keeps the last tender duration of the settings, and the old one when none is sent', async () => {
    // One reply per load: the first holds the key twice and the later 900 wins over +120, the
    // second lacks the key, and the third has a value that is not a number.
    const settings = fake<SettingEntity[]>(
      right([
        new SettingEntity('MAX_TENDER_DURATION_SEC', 'Max', '+120'),
        new SettingEntity('OTHER', 'Other', 'x'),
        new SettingEntity('MAX_TENDER_DURATION_SEC', 'Max', '900'),
      ]),
      right([new SettingEntity('OTHER', 'Other', '1')]),
      right([new SettingEntity('MAX_TENDER_DURATION_SEC', 'Max', '12h')]),
    );
    const { bloc, states } = setUp({ settings });
    bloc.add(new GetSettingEvent());
    await bloc.settle();
    expect(bloc.maxTenderDurationSec).toBe(900);
    bloc.add(new GetSettingEvent());
    await bloc.settle();
    expect(bloc.maxTenderDurationSec).toBe(900);
    bloc.add(new GetSettingEvent());
    await bloc.settle();
    expect(bloc.maxTenderDurationSec).toBe(900);
    // The unreadable '12h' turns the whole load into an error, yet the duration stays at 900.
    expect(states.at(-1)).toEqual(new ErrorGetSettingState("Something went wrong, we're working on it!"));
  });

  it('switches tabs: the same tab twice is one state, the create tab says whether it was allowed first', () => {
    const { bloc, states } = setUp();
    // Moves the deals view off 0 so that its reset on choosing tab 2 can be seen below. It adds no
    // state to the list.
    bloc.add(new ChooseDealsViewEvent(1));
    expect(bloc.dealsViewIndex).toBe(1);
    bloc.add(new ChangePremiumBottomNavigationBarEvent(3));
    bloc.add(new ChangePremiumBottomNavigationBarEvent(3));
    bloc.add(new ChangePremiumBottomNavigationBarEvent(2));
    expect(bloc.dealsViewIndex).toBe(0);
    bloc.add(new ChangePremiumBottomNavigationBarEvent(4));
    bloc.add(new AllowCreateTabEvent());
    bloc.add(new ChangePremiumBottomNavigationBarEvent(4));
    // The second tap on 3 adds nothing. Tab 4 puts a CreatePageState ahead of the tab change,
    // false at first and true once AllowCreateTabEvent has come. That state stands between the two
    // equal ones for tab 4, so both are delivered. No settle() is needed, as these events are
    // handled within add().
    expect(states).toEqual([
      new ChangePremiumBottomNavigationBarState(3),
      new ChangePremiumBottomNavigationBarState(2),
      new CreatePageState(false),
      new ChangePremiumBottomNavigationBarState(4),
      new CreatePageState(true),
      new ChangePremiumBottomNavigationBarState(4),
    ]);
    expect(bloc.currentIndex).toBe(4);
  });

  it('delivers every package tap and bin tap, and a sort only when it changes', () => {
    const { bloc, states, logs } = setUp();
    bloc.add(new SortButtonEvent(SortCriteria.endTime));
    bloc.add(new SortButtonEvent(SortCriteria.endTime));
    bloc.add(new PackagePopupEvent());
    bloc.add(new PackagePopupEvent());
    bloc.add(new DeleteTapEvent());
    bloc.add(new DeleteTapEvent());
    bloc.add(new SortButtonEvent(SortCriteria.quantity));
    // The repeated endTime sort is missing here, while both popup taps and both bin taps are
    // present.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SortButtonState',
      'PackagePopupState',
      'PackagePopupState',
      'DeleteTapState',
      'DeleteTapState',
      'SortButtonState',
    ]);
    // The popup flag flips from tap to tap, so two taps in a row give different states.
    expect(states.slice(1, 3)).toEqual([new PackagePopupState(true), new PackagePopupState(false)]);
    expect(states[3]).toBeInstanceOf(DeleteTapState);
    expect(states.at(-1)).toEqual(new SortButtonState(SortCriteria.quantity));
    expect(bloc.sortCriteria).toBe(SortCriteria.quantity);
    // A log line reads previous state, arrow, next state, and a sort state is written as its
    // criterion.
    expect(logs[0]).toBe('MainPageInitial --> SortCriteria.endTime');
    expect(logs[1]).toBe('SortCriteria.endTime --> PackagePopupState');
  });

  it.each([
    ['refuses', async () => Promise.reject(new Error('push not initialised'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('logs out when the push client %s to delete its token', async (_how, deleteToken) => {
    // The second row's promise never settles, so logout can finish just by giving up the wait; the
    // fake clock makes that wait pass at once.
    vi.useFakeTimers();
    try {
      const logout = fake<Unit>(right(Unit));
      const { bloc, states } = setUp({ logout, deleteToken });
      bloc.add(new LogeOutHomeEvent());
      // The bloc's wait has to end within these 5,000 ms, since nothing moves the clock after
      // this.
      await vi.advanceTimersByTimeAsync(5_000);
      await bloc.settle();
      expect(logout.calls).toBe(1);
      expect(states).toEqual([new LoadingLogOutHomeState(), new LogOutHomeState()]);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it.each([
    ['gives a device storage failure', fake<Unit>(left(new DeviceStorageFailure()))],
    ['throws', fake<Unit>(new Error('store broken'))],
  ])(
    'stays signed in, with the reason, when the session store %s, and can try again',
    async (_how, logout) => {
      let deleted = false;
      const { bloc, states } = setUp({
        logout,
        deleteToken: async () => {
          deleted = true;
        },
      });
      bloc.add(new LogeOutHomeEvent());
      await bloc.settle();
      expect(states).toEqual([new LoadingLogOutHomeState(), new ErrorLogOutHomeState(LOGOUT_FAILED_MESSAGE)]);
      // The push token is left alone when logout fails, so a user who stays signed in keeps it.
      expect(deleted).toBe(false);
      bloc.add(new LogeOutHomeEvent());
      await bloc.settle();
      // The fake repeats its single reply, so the second attempt fails too; the count of 2 shows
      // that the first failure did not block it.
      expect(logout.calls).toBe(2);
      expect(bloc.loggingOut).toBe(false);
    },
  );

  it('runs one logout at a time', async () => {
    let finish: (result: Either<Failure, Unit>) => void = () => {};
    // Keeps the first logout pending, so the second event arrives while it is still running.
    const logout = fake<Unit>(new Promise((resolve) => (finish = resolve)));
    const { bloc, states } = setUp({ logout });
    bloc.add(new LogeOutHomeEvent());
    bloc.add(new LogeOutHomeEvent());
    expect(bloc.loggingOut).toBe(true);
    finish(right(Unit));
    await bloc.settle();
    // Still 1 after everything has settled: the second event was dropped, not queued behind the
    // first.
    expect(logout.calls).toBe(1);
    expect(states).toEqual([new LoadingLogOutHomeState(), new LogOutHomeState()]);
  });
});
