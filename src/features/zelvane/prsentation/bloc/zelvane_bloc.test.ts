import { describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { left, right } from '@/lib/either';
import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import {
  fullTender,
  offersFrom,
  pageOf,
  tendersFrom,
  zlvOffer,
  zlvTender,
} from '@/features/zelvane/testing/deal_entities';
import { heldDealsBloc } from '@/features/zelvane/testing/deals_bloc';
import type { ZelvaneBloc } from './zelvane_bloc';
import {
  ChooseDealsListEvent,
  GetAllDataEvent,
  GetAllOffersEvent,
  GetTenderEvent,
  GetZLVTenderOffersEvent,
} from './zelvane_event';
import type { ZelvaneState } from './zelvane_state';

const OFFLINE = 'Please check your internet connection';
const SERVER = "Something went wrong, we're working on it!";

function setUp() {
  const { repo, bloc } = heldDealsBloc();
  const states: string[] = [];
  bloc.subscribe((state: ZelvaneState) => states.push(named(state)));
  return { repo, bloc, states };
}

/** A state by its class and fields, as "ErrorZLVTenderOffersState(text, 127)". */
const named = (state: ZelvaneState) =>
  state.props.length === 0 || state.constructor.name === 'LoadedOffersState'
    ? state.constructor.name
    : `${state.constructor.name}(${state.props.join(', ')})`;

const tenderIds = (bloc: ZelvaneBloc) => bloc.tendersList.map((t) => t.idTender);
const offerIds = (bloc: ZelvaneBloc) => bloc.offersList.map((o) => o.idOffer);

describe('ZelvaneBloc, the two lists', () => {
  it('loads both lists at once, each in its default order, and takes their replies in either order', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetAllDataEvent());
    bloc.add(new GetAllOffersEvent());
    expect(repo.asked).toEqual(['tenders 0 idTender', 'offers mine 0 idOffer']);

    await repo.pending('offers').answer(right(offersFrom(4010, 10)));
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 4))));

    expect(states).toEqual([
      'LoadingGetALLdDataState',
      'LoadingOffersState',
      'LoadedOffersState',
      'LoadedGetALLdDataState',
    ]);
    expect([bloc.tendersSkip, bloc.tendersEnd, bloc.offersSkip, bloc.offersEnd]).toEqual([
      10,
      true,
      10,
      false,
    ]);
    expect(bloc.offersList).toHaveLength(10);
  });

  it.each([
    ['a page of 10 keeps the tenders open', pageOf(tendersFrom(150, 10)), false],
    ['a page of 9 ends them', pageOf(tendersFrom(150, 9)), true],
    ['a page of 10 of which one repeat was dropped keeps them open', pageOf(tendersFrom(150, 9), 10), false],
  ])('%s', async (_name, page, ended) => {
    const { repo, bloc } = setUp();
    bloc.add(new GetAllDataEvent());
    await repo.pending('tenders').answer(right(page));
    expect([bloc.tendersList.length, bloc.tendersEnd]).toEqual([page.rows.length, ended]);
  });

  it('pages by 10, drops rows already held and, at the end, asks nothing until a new sort field', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetAllOffersEvent());
    await repo.pending('offers').answer(right(offersFrom(4020, 10)));
    bloc.add(new GetAllOffersEvent());
    // The backend's page moved: two rows of the first page come again, one of them now untrusted.
    const moved = [zlvOffer(4012), zlvOffer(4011, { isOfferCreatorTrusted: 0 }), ...offersFrom(4010, 3)];
    await repo.pending('offers mine 10').answer(right(moved));
    expect([offerIds(bloc).slice(8), bloc.offersEnd]).toEqual([[4012, 4011, 4011, 4010, 4009, 4008], true]);

    states.length = 0;
    bloc.add(new GetAllOffersEvent());
    bloc.add(new GetAllOffersEvent(SortCriteria.endTime));
    expect(states).toEqual(['LoadingOffersState']);
    expect(repo.asked.slice(2)).toEqual(['offers mine 0 to']);
    expect([bloc.offersList, bloc.offersSortBy, bloc.offersEnd]).toEqual([[], 'to', false]);
  });

  it('asks one page of a list at a time, whichever list the current state belongs to', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new GetAllDataEvent());
    bloc.add(new GetAllOffersEvent());
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 10))));
    bloc.add(new GetAllDataEvent());
    // The offers' reply replaces the tenders' loading state; the page in flight still holds the list.
    await repo.pending('offers').answer(right(offersFrom(4010, 10)));
    bloc.add(new GetAllDataEvent());
    expect(repo.asked).toEqual(['tenders 0 idTender', 'offers mine 0 idOffer', 'tenders 10 idTender']);
    expect([bloc.tendersLoading, bloc.offersLoading]).toEqual([true, false]);
  });

  it('drops a page asked for before a sort restart, whenever it arrives', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetAllDataEvent());
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 10))));
    bloc.add(new GetAllDataEvent());
    bloc.add(new GetAllDataEvent(SortCriteria.quantityZlvTender));
    await repo.pending('tenders 0 tenderQuantity').answer(right(pageOf(tendersFrom(300, 10))));
    await repo.pending('tenders 10 idTender').answer(right(pageOf(tendersFrom(140, 10))));

    expect(tenderIds(bloc)).toEqual(tendersFrom(300, 10).map((t) => t.idTender));
    expect([bloc.tendersSkip, bloc.tendersSortBy]).toEqual([10, 'tenderQuantity']);
    expect(states.slice(-2)).toEqual(['LoadingGetALLdDataState', 'LoadedGetALLdDataState']);
  });

  it('takes a criterion of the field in force as a request for the next page', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new GetAllDataEvent(SortCriteria.endTime));
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 10))));
    bloc.add(new GetAllDataEvent(SortCriteria.endTime));
    expect(repo.asked).toEqual(['tenders 0 to', 'tenders 10 to']);
  });

  it('restarts only the list a sort names: the other keeps its rows, pages and order', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new GetAllDataEvent());
    bloc.add(new GetAllOffersEvent());
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 10))));
    await repo.pending('offers').answer(right(offersFrom(4010, 10)));

    bloc.add(new GetAllOffersEvent(SortCriteria.price));

    expect(repo.asked.at(-1)).toBe('offers mine 0 priceUSD');
    expect([bloc.offersList.length, bloc.tendersList.length]).toEqual([0, 10]);
    expect([bloc.tendersSkip, bloc.tendersSortBy]).toEqual([10, 'idTender']);
  });

  it('takes the toggle’s choice of list without a load or a state', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetAllDataEvent());
    await repo.pending('tenders').answer(left(new ServerFailure()));
    bloc.add(new ChooseDealsListEvent(true));
    expect([bloc.isOffers, repo.asked, states.at(-1)]).toEqual([
      true,
      ['tenders 0 idTender'],
      `ErrorGetALLdDataState(${SERVER})`,
    ]);
  });

  it.each([
    ['offline', new OfflineFailure(), OFFLINE],
    ['a server failure', new ServerFailure(), SERVER],
  ])('shows a failed page (%s) by its text and asks the same page again', async (_name, failure, text) => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetAllDataEvent());
    bloc.add(new GetAllOffersEvent());
    await repo.pending('tenders').answer(right(pageOf(tendersFrom(150, 10))));
    bloc.add(new GetAllDataEvent());
    await repo.pending('tenders 10').answer(left(failure));
    await repo.pending('offers').answer(left(failure));

    expect(states).toContain(`ErrorGetALLdDataState(${text})`);
    expect(states.at(-1)).toBe(`ErrorGetOffersOnTenderState(${text})`);
    expect([bloc.tendersFailure, bloc.offersFailure]).toEqual([text, text]);
    bloc.add(new GetAllDataEvent());
    expect(repo.asked.at(-1)).toBe('tenders 10 idTender');
    expect(bloc.tendersFailure).toBeNull();
  });

  it('ends a page whose call throws in the server text, and the list can ask again', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetAllOffersEvent());
    await repo.pending('offers').fail(new TypeError('connection reset'));
    expect(states.at(-1)).toBe(`ErrorGetOffersOnTenderState(${SERVER})`);
    bloc.add(new GetAllOffersEvent());
    expect(repo.asked).toEqual(['offers mine 0 idOffer', 'offers mine 0 idOffer']);
  });
});

describe('ZelvaneBloc, the loads of the detail pages', () => {
  it('empties the offers of a tender at once and fills them with the reply, as received', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetZLVTenderOffersEvent(127));
    await repo.pending('offers of 127').answer(right([zlvOffer(3), zlvOffer(3)]));
    bloc.add(new GetZLVTenderOffersEvent(113));
    expect(bloc.tenderOffersList).toEqual([]);
    expect(repo.asked).toEqual(['offers of 127 idOffer', 'offers of 113 idOffer']);

    await repo.pending('offers of 113').answer(left(new OfflineFailure()));

    expect(states).toEqual([
      'LoadingZLVTenderOffersState(127)',
      'LoadedZLVTenderOffersState(127)',
      'LoadingZLVTenderOffersState(113)',
      `ErrorZLVTenderOffersState(${OFFLINE}, 113)`,
    ]);
    expect(bloc.tenderOffersList).toEqual([]);
  });

  it('drops the offers of a tender asked for before the last one', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new GetZLVTenderOffersEvent(127));
    bloc.add(new GetZLVTenderOffersEvent(113));
    await repo.pending('offers of 113').answer(right([zlvOffer(9)]));
    await repo.pending('offers of 127').answer(right([zlvOffer(1), zlvOffer(2)]));
    expect(bloc.tenderOffersList.map((o) => o.idOffer)).toEqual([9]);
  });

  it('keeps the last tender loaded when a later one fails', async () => {
    const { repo, bloc, states } = setUp();
    bloc.add(new GetTenderEvent(601));
    await repo.pending('tender 601').answer(right(fullTender(601)));
    bloc.add(new GetTenderEvent(602));
    await repo.pending('tender 602').answer(left(new ServerFailure()));

    expect(states).toEqual([
      'LoadingTenderState',
      'LoadedTenderState',
      'LoadingTenderState',
      `ErrorTenderState(${SERVER})`,
    ]);
    expect(bloc.loadedTender?.idTender).toBe(601);
  });

  it('leaves both lists as they are', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new GetAllDataEvent());
    await repo.pending('tenders').answer(right(pageOf([zlvTender(127)])));
    bloc.add(new GetZLVTenderOffersEvent(127));
    await repo.pending('offers of 127').answer(right([zlvOffer(1)]));
    expect([tenderIds(bloc), bloc.tendersSkip, bloc.tendersEnd]).toEqual([[127], 10, true]);
  });
});
