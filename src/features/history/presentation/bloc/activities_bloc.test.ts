/*
 * Drives the bloc over a scripted repository whose calls stay open until a test answers or fails
 * them, so the test decides the order in which replies arrive. A test adds events, answers the
 * calls, waits for the handlers to finish, then checks the recorded states and the bloc's own
 * lists. Overlapping loads, late replies, thrown calls and the one-at-a-time cancellation are
 * covered this way.
 */
import { describe, expect, it } from 'vitest';
import {
  type Failure,
  MyOfferIsEmptyFailure,
  NonCancelableOfferFailure,
  OfflineFailure,
  ServerFailure,
} from '@/core/errors/failures';
import { left, right, Unit } from '@/lib/either';
import {
  activitiesBlocOver,
  offerOf,
  ScriptedHistoryRepositories,
  tenderOf,
} from '@/features/history/testing/scripted_history';
import {
  CancelOfferEvent,
  ChooseActivityTypeEvent,
  GetOfferActivitiesEvent,
  GetTenderActivitiesEvent,
} from './activities_event';
import {
  ErrorCancelOfferState,
  ErrorOfferActivitiesState,
  ErrorTenderActivitiesState,
  type HistoryState,
  LoadedCancelOfferState,
  LoadedOfferActivitiesState,
  LoadedTenderActivitiesState,
  LoadingCancelOfferState,
  LoadingOfferActivitiesState,
  LoadingTenderActivitiesState,
} from './activities_state';

/**
 * Subscribes before any event is added, so the array records the emissions from the first event
 * on; the initial state is not among them, as the first test's exact list shows.
 */
function setUp() {
  const repository = new ScriptedHistoryRepositories();
  const bloc = activitiesBlocOver(repository);
  const states: HistoryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

/** Lets the container's handlers take the replies answered so far. */
const replies = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * This and the canceled offer below are the same offer, id 1, before and after its cancellation,
 * so a test can tell a stale reply from a fresh one by the status.
 */
const pending = offerOf({ idOffer: 1 });
const older = offerOf({ idOffer: 2, status: 'ACCEPTED' });
const cancelled = offerOf({ idOffer: 1, status: 'CANCELED' });

describe('loading the lists', () => {
  it('fills each list from its reply and hands the container its own list', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new GetOfferActivitiesEvent());
    bloc.add(new GetTenderActivitiesEvent());
    // The tenders are answered first although they were asked for second: the loaded states follow
    // the replies, not the requests.
    repository.tenders.answer(right([tenderOf()]));
    repository.offers.answer(right([pending, older]));
    await replies();

    expect(states).toEqual([
      new LoadingOfferActivitiesState(),
      new LoadingTenderActivitiesState(),
      new LoadedTenderActivitiesState([tenderOf()]),
      new LoadedOfferActivitiesState([pending, older]),
    ]);
    // Identity, not equality: the bloc refills one array in place, so the loaded state and the
    // bloc's field hold the same object.
    expect((states[3] as LoadedOfferActivitiesState).offers).toBe(bloc.offerActivities);
    expect(bloc.tenderActivities).toEqual([tenderOf()]);
    expect(bloc.activityType).toBe('order');
  });

  it.each<[string, Failure, string]>([
    ['the server', new ServerFailure(), "Something went wrong, we're working on it!"],
    ['no connection', new OfflineFailure(), 'Please check your internet connection'],
    ['a failure of another kind', new MyOfferIsEmptyFailure(), "Something went wrong, we're working on it!"],
  ])('a failed load (%s) says so and keeps the rows of the last good one', async (_what, failure, text) => {
    const { repository, bloc, states } = setUp();
    bloc.add(new GetOfferActivitiesEvent());
    repository.offers.answer(right([pending]));
    bloc.add(new GetTenderActivitiesEvent());
    repository.tenders.answer(right([tenderOf()]));
    await replies();
    // The second round fails both lists. Only the success branch refills a list, so the rows of
    // the first round must survive.
    bloc.add(new GetOfferActivitiesEvent());
    repository.offers.answer(left(failure));
    bloc.add(new GetTenderActivitiesEvent());
    repository.tenders.answer(left(failure));
    await replies();

    expect(states.slice(-2)).toEqual([
      new ErrorOfferActivitiesState(text),
      new ErrorTenderActivitiesState(text),
    ]);
    expect(bloc.offerActivities).toEqual([pending]);
    expect(bloc.tenderActivities).toEqual([tenderOf()]);
  });

  it('takes the chosen list at once and without a state; a load of the other list leaves it', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new ChooseActivityTypeEvent('tender'));
    // No await comes before this check: the handler must have run inside add, because the page
    // adds the load event right after the choice.
    expect([bloc.activityType, states]).toEqual(['tender', []]);
    bloc.add(new GetOfferActivitiesEvent());
    repository.offers.answer(right([pending]));
    await replies();
    expect(bloc.activityType).toBe('tender');
  });

  it('a call that throws ends in the error state, not in a spinner', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new GetTenderActivitiesEvent());
    // A rejected promise, not a left: the bloc turns it into a ServerFailure, whose text is
    // expected below.
    repository.tenders.fail(new TypeError('connection dropped'));
    await bloc.settle();
    expect(states.at(-1)).toEqual(
      new ErrorTenderActivitiesState("Something went wrong, we're working on it!"),
    );
  });

  it('a reply of an older load never replaces a newer one', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new GetOfferActivitiesEvent());
    bloc.add(new GetOfferActivitiesEvent());
    // The index picks the call: 1 is the second load, answered first. When call 0 answers, its
    // load number is 1 while the bloc's counter stands at 2, so the reply is dropped.
    repository.offers.answer(right([cancelled]), 1);
    await replies();
    repository.offers.answer(right([pending]), 0);
    await replies();

    expect(bloc.offerActivities).toEqual([cancelled]);
    // Two loads but one loading state: the second equals the current one and is not recorded
    // again.
    expect(states).toEqual([new LoadingOfferActivitiesState(), new LoadedOfferActivitiesState([cancelled])]);
  });

  it('an older load that fails after a newer one answered changes nothing', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new GetOfferActivitiesEvent());
    bloc.add(new GetOfferActivitiesEvent());
    repository.offers.answer(right([pending]), 1);
    repository.offers.answer(left(new ServerFailure()), 0);
    await replies();
    expect(states.at(-1)).toEqual(new LoadedOfferActivitiesState([pending]));
  });
});

describe('cancelling an offer', () => {
  it('runs the request and says when it is done, leaving the reload to the page', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new CancelOfferEvent(1));
    // The flag is set before the handler's first await, so it already holds when add returns.
    expect(bloc.isCancelling).toBe(true);
    repository.cancels.answer(right(Unit));
    await replies();

    expect(repository.cancelled).toEqual([1]);
    expect(states).toEqual([LoadingCancelOfferState.instance, LoadedCancelOfferState.instance]);
    expect(bloc.isCancelling).toBe(false);
    // The bloc asks for no list by itself; the page adds the reload when it sees the loaded
    // cancellation.
    expect(repository.offers.calls).toEqual([]);
  });

  it.each<[string, Failure, string]>([
    ['the offer was decided', new NonCancelableOfferFailure(), 'This offer can no longer be canceled'],
    ['the server failed', new ServerFailure(), "Something went wrong, we're working on it!"],
    ['no connection', new OfflineFailure(), 'Please check your internet connection'],
  ])('a refusal (%s) gives its text', async (_what, failure, text) => {
    const { repository, bloc, states } = setUp();
    bloc.add(new CancelOfferEvent(1));
    repository.cancels.answer(left(failure));
    await replies();
    expect(states.at(-1)).toEqual(new ErrorCancelOfferState(text));
    expect(bloc.isCancelling).toBe(false);
  });

  it('takes one at a time, even when a load brings the list back meanwhile', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new GetOfferActivitiesEvent());
    bloc.add(new CancelOfferEvent(1));
    repository.offers.answer(right([pending, older]));
    await replies();
    // The state now tells of a loaded list while the cancellation still runs, so the state alone
    // cannot show it; isCancelling can.
    expect(states.at(-1)).toEqual(new LoadedOfferActivitiesState([pending, older]));
    expect(bloc.isCancelling).toBe(true);

    // Both are dropped, the repeat for offer 1 and the one for offer 2. They are not queued, so
    // neither runs later.
    bloc.add(new CancelOfferEvent(1));
    bloc.add(new CancelOfferEvent(2));
    expect(repository.cancelled).toEqual([1]);

    repository.cancels.fail(new TypeError('connection dropped'));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ErrorCancelOfferState("Something went wrong, we're working on it!"));
    // The thrown call released the flag too, or this request would not be sent.
    bloc.add(new CancelOfferEvent(2));
    expect(repository.cancelled).toEqual([1, 2]);
  });

  it('the reload after a cancellation is not overtaken by a load started before it', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new GetOfferActivitiesEvent());
    bloc.add(new CancelOfferEvent(1));
    repository.cancels.answer(right(Unit));
    await replies();
    bloc.add(new GetOfferActivitiesEvent());
    // Call 1 is the reload. The older load answers last with offer 1 still pending, and taking it
    // would undo the cancellation on screen.
    repository.offers.answer(right([cancelled]), 1);
    await replies();
    repository.offers.answer(right([pending]), 0);
    await replies();
    expect(bloc.offerActivities).toEqual([cancelled]);
    expect(bloc.state).toEqual(new LoadedOfferActivitiesState([cancelled]));
  });

  it('a reply after the page closed its container emits nothing', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new CancelOfferEvent(1));
    bloc.close();
    // Closing does not recall the request: its reply still arrives, and the handler then tries to
    // emit on a closed bloc.
    repository.cancels.answer(right(Unit));
    await replies();
    expect(states).toEqual([LoadingCancelOfferState.instance]);
  });
});
