import { describe, expect, it } from 'vitest';
import { DailyOfferLimitFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { JsonNumber } from '@/core/network/json_numbers';
import { left, right, Unit } from '@/lib/either';
import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import {
  HeldRepositories,
  offerBlocOver,
  type Reply,
} from '@/features/orders/testing/held_offer_repositories';
import { offer } from '@/features/orders/testing/order_entities';
import { OfferBloc } from './offer_bloc';
import {
  AcceptedOfferEvent,
  DeleteOfferEvent,
  ExpandOfferCardEvent,
  GetAllTenderEvent,
  GetTenderOffersEvent,
  SortTenderOffersEvent,
} from './offer_event';
import {
  ErrorAcceptedOfferState,
  ErrorDeleteOfferState,
  ErrorGetAllTenderState,
  ErrorGetOffersState,
  ExpandOfferCardState,
  LoadedAcceptedOfferState,
  LoadedDeleteOfferState,
  LoadedGetAllTenderState,
  LoadedGetOffersState,
  LoadingAcceptedOfferState,
  LoadingDeleteOfferState,
  LoadingGetAllTenderState,
  LoadingGetOffersState,
  type OfferState,
} from './offer_state';

const tender = (id: number, status = 'OPENED', offersCnt = 1) =>
  new GetAllTenderEntity(
    id,
    `Tender ${id}`,
    'Rebar',
    null,
    'Brand',
    'Category',
    status,
    '2026-05-01T08:00:00Z',
    '2026-05-20T08:00:00Z',
    null,
    '2026-06-01T08:00:00Z',
    3,
    new JsonNumber(100, false),
    offersCnt,
    id,
  );

/** Ten rows from `first` down, of which only the ids listed in `shown` are open with offers. */
const pageOf = (first: number, count: number, shown: (id: number) => boolean) =>
  Array.from({ length: count }, (_, i) => first - i).map((id) =>
    shown(id) ? tender(id) : tender(id, id % 2 === 0 ? 'CLOSED' : 'OPENED', id % 2 === 0 ? 2 : 0),
  );

function setUp() {
  const repo = new HeldRepositories();
  const logged: string[] = [];
  const bloc = offerBlocOver(repo, logged);
  const states: OfferState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { repo, bloc, states, logged };
}

const ids = (bloc: OfferBloc) => bloc.tenders.map((t) => t.idTender);

describe('OfferBloc own tenders', () => {
  it('asks for further pages by itself until 10 open tenders with offers show, then on a scroll', async () => {
    const { repo, bloc, states, logged } = setUp();
    // 3, 4 and 4 shown rows on the first three pages; the fourth page is short.
    const shownOn = [3, 4, 4, 2];
    repo.pages = (skip) => {
      const page = skip / 10;
      const first = 100 - skip;
      return right(pageOf(first, page === 3 ? 5 : 10, (id) => first - id < shownOn[page]));
    };

    bloc.add(new GetAllTenderEvent());
    await bloc.settle();

    expect(repo.asked).toEqual([
      [0, 'idTender'],
      [10, 'idTender'],
      [20, 'idTender'],
    ]);
    expect(ids(bloc)).toEqual([100, 99, 98, 90, 89, 88, 87, 80, 79, 78, 77]);
    expect(bloc.skip).toBe(30);
    const loadingThenLoaded = [new LoadingGetAllTenderState(), new LoadedGetAllTenderState()];
    expect(states).toEqual([...loadingThenLoaded, ...loadingThenLoaded, ...loadingThenLoaded]);
    expect(logged).toContain('_lastTendersPageFetched = false\n_tenders.length = 3\n_pageSize = 10');

    bloc.add(new GetAllTenderEvent());
    await bloc.settle();
    expect(repo.asked.at(-1)).toEqual([30, 'idTender']);
    expect(bloc.lastTendersPageFetched).toBe(true);
    expect(ids(bloc)).toHaveLength(13);

    // At the end a request without a new selector sends nothing and emits nothing.
    const before = bloc.state;
    bloc.add(new GetAllTenderEvent());
    bloc.add(new GetAllTenderEvent(SortCriteria.values.find((c) => c.selector === 'idTender') ?? null));
    await bloc.settle();
    expect(repo.asked).toHaveLength(4);
    expect(bloc.state).toBe(before);
  });

  it('stops after a short first page whatever it shows, and never shows closed tenders or ones without offers', async () => {
    const { repo, bloc, states } = setUp();
    repo.pages = () =>
      right([tender(9, 'OPENED', 0), tender(8, 'CLOSED', 4), tender(7, 'opened', 2), tender(6)]);
    bloc.add(new GetAllTenderEvent());
    await bloc.settle();
    expect(repo.asked).toEqual([[0, 'idTender']]);
    expect(ids(bloc)).toEqual([6]);
    expect(states.at(-1)).toEqual(new LoadedGetAllTenderState());
  });

  it('restarts on a new sort selector and asks for the next page on the same one', async () => {
    const { repo, bloc } = setUp();
    repo.pages = (skip) => right(pageOf(100 - skip, 10, () => true));
    bloc.add(new GetAllTenderEvent());
    await bloc.settle();

    bloc.add(new GetAllTenderEvent(SortCriteria.quantity));
    await bloc.settle();
    expect(repo.asked.at(-1)).toEqual([0, 'quantity']);
    expect(ids(bloc)).toEqual(pageOf(100, 10, () => true).map((t) => t.idTender));

    bloc.add(new GetAllTenderEvent(SortCriteria.quantity));
    await bloc.settle();
    expect(repo.asked.at(-1)).toEqual([10, 'quantity']);
    expect(ids(bloc)).toHaveLength(20);
  });

  it('a refresh reads the list again from the first page in the sort in force, even at its end', async () => {
    const { repo, bloc } = setUp();
    repo.pages = () => right([tender(9, 'OPENED', 2), tender(8)]);
    bloc.add(new GetAllTenderEvent(SortCriteria.quantity));
    await bloc.settle();
    expect(bloc.lastTendersPageFetched).toBe(true);

    repo.pages = () => right([tender(8)]);
    bloc.add(new GetAllTenderEvent(null, true));
    await bloc.settle();
    expect(repo.asked.at(-1)).toEqual([0, 'quantity']);
    expect(ids(bloc)).toEqual([8]);
  });

  it('drops a page asked for before a sort restart', async () => {
    const { repo, bloc } = setUp();
    repo.hold = true;
    repo.pages = (skip, selector) =>
      right(pageOf(selector === 'quantity' ? 500 - skip : 100 - skip, 3, () => true));
    bloc.add(new GetAllTenderEvent());
    bloc.add(new GetAllTenderEvent(SortCriteria.rate));
    bloc.add(new GetAllTenderEvent(SortCriteria.quantity));
    expect(repo.asked).toEqual([
      [0, 'idTender'],
      [0, 'creatorScore'],
      [0, 'quantity'],
    ]);
    repo.release(2);
    repo.release(0);
    repo.release(0);
    await bloc.settle();
    expect(ids(bloc)).toEqual([500, 499, 498]);
    expect(bloc.skip).toBe(10);
  });

  it('keeps one page request in flight: a scroll, a repeated sort or "Refresh" meanwhile asks nothing', async () => {
    const { repo, bloc } = setUp();
    repo.hold = true;
    repo.pages = (skip) => right(pageOf(100 - skip, 10, () => true));
    bloc.add(new GetAllTenderEvent(SortCriteria.rate));
    bloc.add(new GetAllTenderEvent());
    bloc.add(new GetAllTenderEvent(SortCriteria.rate));
    expect(repo.heldCount).toBe(1);
    repo.release();
    await bloc.settle();
    bloc.add(new GetAllTenderEvent());
    expect(repo.asked).toEqual([
      [0, 'creatorScore'],
      [10, 'creatorScore'],
    ]);
  });

  it.each([
    [new ServerFailure(), "Something went wrong, we're working on it!"],
    [new OfflineFailure(), 'Please check your internet connection'],
  ])(
    'a failed page (%o) leaves the list as it was, and "Refresh" asks for the same page',
    async (failure, text) => {
      const { repo, bloc, states } = setUp();
      repo.pages = (skip) => (skip === 10 ? left(failure) : right(pageOf(100 - skip, 10, () => true)));
      bloc.add(new GetAllTenderEvent());
      await bloc.settle();
      bloc.add(new GetAllTenderEvent());
      await bloc.settle();
      expect(states.at(-1)).toEqual(new ErrorGetAllTenderState(text));
      expect([bloc.skip, bloc.tenders.length]).toEqual([10, 10]);

      repo.pages = (skip) => right(pageOf(100 - skip, 10, () => true));
      bloc.add(new GetAllTenderEvent());
      await bloc.settle();
      expect(repo.asked.map(([skip]) => skip)).toEqual([0, 10, 10]);
      expect(bloc.tenders).toHaveLength(20);
    },
  );

  it('a page whose rows repeat tenders already held still moves skip on and adds nothing', async () => {
    const { repo, bloc } = setUp();
    repo.pages = () => right(pageOf(100, 10, () => true));
    bloc.add(new GetAllTenderEvent());
    await bloc.settle();
    bloc.add(new GetAllTenderEvent());
    await bloc.settle();
    expect([bloc.skip, bloc.tenders.length]).toEqual([20, 10]);
  });

  it('ends in the error state and can ask again when the call throws', async () => {
    const { repo, bloc, states } = setUp();
    repo.pages = () => {
      throw new TypeError('connection dropped');
    };
    bloc.add(new GetAllTenderEvent());
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ErrorGetAllTenderState("Something went wrong, we're working on it!"));
    repo.pages = () => right([]);
    bloc.add(new GetAllTenderEvent());
    await bloc.settle();
    expect(repo.asked).toHaveLength(2);
  });

  it('drops a reply that arrives after it was closed and asks for nothing more', async () => {
    const { repo, bloc, states } = setUp();
    repo.hold = true;
    repo.pages = (skip) => right(pageOf(100 - skip, 10, () => false));
    bloc.add(new GetAllTenderEvent());
    bloc.close();
    repo.release();
    await bloc.settle();
    expect(repo.asked).toHaveLength(1);
    expect(states).toEqual([new LoadingGetAllTenderState()]);
  });
});

describe('OfferBloc offers of one tender', () => {
  it('loads them in the reply order, and a failure leaves them empty', async () => {
    const { repo, bloc, states } = setUp();
    repo.offers = () => right([offer({ idOffer: 2 }), offer({ idOffer: 1 })]);
    bloc.add(new GetTenderOffersEvent(57));
    await bloc.settle();
    expect(bloc.tenderOffers.map((o) => o.idOffer)).toEqual([2, 1]);
    expect(states).toEqual([new LoadingGetOffersState(), new LoadedGetOffersState()]);

    repo.offers = () => left(new OfflineFailure());
    bloc.add(new GetTenderOffersEvent(57));
    await bloc.settle();
    expect(bloc.tenderOffers).toEqual([]);
    expect(states.at(-1)).toEqual(new ErrorGetOffersState('Please check your internet connection'));
  });

  it('keeps the offers of the tender asked for last when an earlier reply comes late', async () => {
    const { repo, bloc } = setUp();
    repo.hold = true;
    repo.offers = (tenderId) => right([offer({ idOffer: tenderId * 10, tenderId })]);
    bloc.add(new GetTenderOffersEvent(1));
    bloc.add(new GetTenderOffersEvent(2));
    repo.release(1);
    repo.release(0);
    await bloc.settle();
    expect(bloc.tenderOffers.map((o) => o.idOffer)).toEqual([20]);
  });

  it('puts the offers in a sort order at once, reverses them, and a reload brings the server order back', async () => {
    const { repo, bloc, states } = setUp();
    repo.offers = () => right([offer({ idOffer: 1, quantity: 5 }), offer({ idOffer: 2, quantity: 9 })]);
    bloc.add(new GetTenderOffersEvent(57));
    await bloc.settle();
    const stateCount = states.length;

    bloc.add(new SortTenderOffersEvent('QUANTITY', false));
    expect(bloc.tenderOffers.map((o) => o.idOffer)).toEqual([2, 1]);
    bloc.add(new SortTenderOffersEvent('QUANTITY', true));
    expect(bloc.tenderOffers.map((o) => o.idOffer)).toEqual([1, 2]);
    bloc.add(new SortTenderOffersEvent('QUANTITY', true));
    expect(bloc.tenderOffers.map((o) => o.idOffer)).toEqual([2, 1]);
    expect(states).toHaveLength(stateCount);

    bloc.add(new GetTenderOffersEvent(57));
    await bloc.settle();
    expect(bloc.tenderOffers.map((o) => o.idOffer)).toEqual([1, 2]);
  });

  it('opens one card at a time: A, then B, then B again', () => {
    const { bloc, states } = setUp();
    for (const id of [1, 2, 2]) bloc.add(new ExpandOfferCardEvent(id));
    expect(states).toEqual([
      new ExpandOfferCardState(1, true),
      new ExpandOfferCardState(2, true),
      new ExpandOfferCardState(2, false),
    ]);
    expect([bloc.isExpanded(1), bloc.isExpanded(2)]).toEqual([false, false]);
  });
});

describe('OfferBloc accepting and rejecting', () => {
  it.each([
    [right(Unit), new LoadedAcceptedOfferState(7)],
    [left(new DailyOfferLimitFailure()), new ErrorAcceptedOfferState('No offer acceptance left')],
    [left(new ServerFailure()), new ErrorAcceptedOfferState("Something went wrong, we're working on it!")],
  ])('accepting answered %o ends in %o and reloads nothing', async (reply, end) => {
    const { repo, bloc, states } = setUp();
    repo.action = reply as Reply<Unit>;
    bloc.add(new AcceptedOfferEvent(7));
    await bloc.settle();
    expect(states).toEqual([LoadingAcceptedOfferState.instance, end]);
    expect(repo.asked).toEqual([]);
  });

  it('refuses a second acceptance while one runs, and takes one again after the reply', async () => {
    const { repo, bloc } = setUp();
    repo.hold = true;
    bloc.add(new AcceptedOfferEvent(7));
    bloc.add(new AcceptedOfferEvent(7));
    bloc.add(new AcceptedOfferEvent(8));
    expect(bloc.accepting).toBe(true);
    repo.release();
    await bloc.settle();
    expect(bloc.accepting).toBe(false);
    repo.hold = false;
    bloc.add(new AcceptedOfferEvent(8));
    await bloc.settle();
    expect(repo.accepted).toEqual([7, 8]);
  });

  it.each([
    [right(Unit), new LoadedDeleteOfferState()],
    [left(new OfflineFailure()), new ErrorDeleteOfferState('Please check your internet connection')],
  ])('rejecting answered %o ends in %o; one rejection runs at a time', async (reply, end) => {
    const { repo, bloc, states } = setUp();
    repo.hold = true;
    repo.action = reply as Reply<Unit>;
    bloc.add(new DeleteOfferEvent(7));
    bloc.add(new DeleteOfferEvent(7));
    expect(bloc.deleting).toBe(true);
    repo.release();
    await bloc.settle();
    expect(states).toEqual([new LoadingDeleteOfferState(), end]);
    expect([repo.deleted, bloc.deleting]).toEqual([[7], false]);
  });
});
