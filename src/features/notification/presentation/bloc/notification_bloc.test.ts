import { describe, expect, it } from 'vitest';
import { type Failure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';
import { notificationBlocOver } from '@/features/notification/testing/notification_bloc_over';
import {
  ClearUnreadNotificationsCountEvent,
  GetNotificationEvent,
  IncreaseUnreadNotificationsCountEvent,
  ReadNotificationEvent,
  SetUnreadOffersFlagEvent,
} from './notification_event';
import {
  ErrorGetNotificationState,
  ErrorReadState,
  ErrorSettingUnreadOffersFlag,
  ErrorUnreadNotificationsCount,
  LoadedGetNotificationState,
  LoadedReadState,
  LoadedUnreadNotificationsCount,
  LoadingGetNotificationState,
  LoadingReadState,
  LoadingUnreadNotificationsCount,
  type NotificationState,
  SettingUnreadOffersFlag,
  UnreadOffersFlagSet,
} from './notification_state';

const row = (id: number, readAt: string | null = null) =>
  new NotificationEntity(id, 'T', 'c', '2026-12-24T09:00:00Z', readAt, null);
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

type Reply<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A repository whose pages are answered by the test, in whatever order it likes. */
class FakeRepositories implements NotificationRepositories {
  readonly asked: number[] = [];
  readonly read: number[] = [];
  pages: (skip: number) => Reply<NotificationEntity[]> = (skip) => right(page(skip, 10));
  marker: Either<Failure, Unit> = right(Unit);

  getNotification(skip: number) {
    this.asked.push(skip);
    return Promise.resolve(this.pages(skip));
  }
  postReadNotification(id: number) {
    this.read.push(id);
    return Promise.resolve(this.marker);
  }
  increaseUnreadNotificationsCount = () => Promise.resolve(this.marker);
  clearUnreadNotificationsCount = () => Promise.resolve(this.marker);
  setUnreadOffersFlag = () => Promise.resolve(this.marker);
}

function setUp() {
  const repo = new FakeRepositories();
  const bloc = notificationBlocOver(repo);
  const states: NotificationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { repo, bloc, states };
}

describe('NotificationBloc paging', () => {
  it('pages by 10 from 0, stops after a short page, and starts again on a refresh', async () => {
    const { repo, bloc, states } = setUp();
    repo.pages = (skip) => right(page(skip, skip === 20 ? 7 : 10));
    for (let i = 0; i < 4; i++) {
      bloc.add(new GetNotificationEvent(i === 0));
      await bloc.settle();
    }
    expect(repo.asked).toEqual([0, 10, 20]);
    expect([bloc.notifications.length, bloc.skip, bloc.reachedEnd]).toEqual([27, 30, true]);
    expect(states.slice(0, 2)).toEqual([
      new LoadingGetNotificationState(),
      new LoadedGetNotificationState(bloc.notifications),
    ]);
    expect(states).toHaveLength(6);

    bloc.add(new GetNotificationEvent(true));
    await bloc.settle();
    expect(repo.asked.at(-1)).toBe(0);
    expect([bloc.notifications.length, bloc.skip, bloc.reachedEnd]).toEqual([10, 10, false]);
  });

  it('appends only rows it does not hold yet, a row read since counting as new', async () => {
    const { repo, bloc } = setUp();
    repo.pages = (skip) => right(skip === 0 ? page(0, 10) : [row(9), row(8, 'read'), ...page(10, 8)]);
    bloc.add(new GetNotificationEvent(true));
    await bloc.settle();
    bloc.add(new GetNotificationEvent(false));
    await bloc.settle();
    expect(bloc.notifications.map((n) => n.notificationId)).toEqual([
      ...page(0, 10).map((n) => n.notificationId),
      8,
      ...page(10, 8).map((n) => n.notificationId),
    ]);
    expect([bloc.skip, bloc.reachedEnd]).toEqual([20, false]);
  });

  it.each([
    [new OfflineFailure(), 'Please check your internet connection'],
    [new ServerFailure(), "Something went wrong, we're working on it!"],
  ])('a failed page (%s) keeps the offset and the rows', async (failure, text) => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetNotificationEvent(true));
    await bloc.settle();
    repo.pages = () => left(failure);
    bloc.add(new GetNotificationEvent(false));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ErrorGetNotificationState(text));
    expect([bloc.notifications.length, bloc.skip]).toEqual([10, 10]);
  });

  it('drops a page answered after a refresh that was asked for after it', async () => {
    const { repo, bloc } = setUp();
    const answers: ((reply: Either<Failure, NotificationEntity[]>) => void)[] = [];
    repo.pages = () => new Promise((resolve) => answers.push(resolve));
    bloc.add(new GetNotificationEvent(true));
    bloc.add(new GetNotificationEvent(true));
    await Promise.resolve();
    answers[1](right(page(100, 3)));
    answers[0](right(page(0, 10)));
    await bloc.settle();
    expect(bloc.notifications.map((n) => n.notificationId)).toEqual([100, 101, 102]);
    expect([bloc.skip, bloc.reachedEnd]).toEqual([10, true]);
  });

  it('asks for no second page while one is loading', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new GetNotificationEvent(true));
    bloc.add(new GetNotificationEvent(false));
    await bloc.settle();
    expect(repo.asked).toEqual([0]);
  });
});

describe('NotificationBloc marks and markers', () => {
  it('marks a row read without changing the held row', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetNotificationEvent(true));
    await bloc.settle();
    bloc.add(new ReadNotificationEvent(3, 3));
    await bloc.settle();
    expect(repo.read).toEqual([3]);
    expect(states.slice(-2)).toEqual([new LoadingReadState(), new LoadedReadState(3, bloc.notifications)]);
    expect(bloc.notifications[3].readAt).toBeNull();
    repo.marker = left(new OfflineFailure());
    bloc.add(new ReadNotificationEvent(4, 4));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ErrorReadState('Please check your internet connection'));
  });

  it('reports the counter and flag changes, and their failures with their own texts', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new IncreaseUnreadNotificationsCountEvent());
    await bloc.settle();
    bloc.add(new SetUnreadOffersFlagEvent(true));
    await bloc.settle();
    repo.marker = left(new ServerFailure());
    bloc.add(new ClearUnreadNotificationsCountEvent());
    await bloc.settle();
    bloc.add(new SetUnreadOffersFlagEvent(false));
    await bloc.settle();
    expect(states).toEqual([
      new LoadingUnreadNotificationsCount(),
      new LoadedUnreadNotificationsCount(),
      new SettingUnreadOffersFlag(),
      new UnreadOffersFlagSet(),
      new LoadingUnreadNotificationsCount(),
      new ErrorUnreadNotificationsCount(),
      new SettingUnreadOffersFlag(),
      new ErrorSettingUnreadOffersFlag(),
    ]);
    expect((states[5] as ErrorUnreadNotificationsCount).message).toBe('Failed check unread notifications');
    expect((states[7] as ErrorSettingUnreadOffersFlag).message).toBe('Failed check unread offers flag');
  });
});
