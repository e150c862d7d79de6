import { describe, expect, it } from 'vitest';
import {
  type Failure,
  InvalidEmailFailure,
  OfferAlreadySentToTenderFailure,
  OfflineFailure,
  ServerFailure,
} from '@/core/errors/failures';
import { left, right } from '@/lib/either';
import { TransportError } from '@/platform/http_transport';
import { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import {
  cities,
  countries,
  FakeTendersRepository,
  ok,
  type PendingCall,
  tender,
  tenders,
  tendersBlocOver,
} from '@/features/tenders/testing/fake_tenders_repository';
import {
  AddOfferEvent,
  DeleteTenderEvent,
  ExpandTenderCardEvent,
  GetAllOrderEvent,
  GetCountriesEvent,
  GetCountryCitiesEvent,
  OnShowDialogEvent,
  ResetTotalPriceEvent,
  TotalPriceEvent,
} from './order_event';
import {
  ErrorAddOfferState,
  ErrorCountryCitiesState,
  ErrorDeleteTenderState,
  ErrorGetAllOrderState,
  LoadedAddOfferState,
  LoadedCountriesState,
  LoadedCountryCitiesState,
  LoadedDeleteTenderState,
  LoadedGetAllOrderState,
  LoadingAddOfferState,
  LoadingCountryCitiesState,
  LoadingDeleteTenderState,
  LoadingGetAllOrderState,
  OnShowDialogState,
  type OrderState,
  TenderCardExpandedState,
  TotalPriceState,
} from './order_state';

function setUp() {
  const repo = new FakeTendersRepository();
  const bloc = tendersBlocOver(repo);
  const states: OrderState[] = [];
  bloc.subscribe((state) => states.push(state));
  const pages = () => repo.of<GetOrderEntity[]>('getOrders');
  const ids = () => bloc.tenders.map((row) => row.idTender);
  return { repo, bloc, states, pages, ids };
}
const names = (states: OrderState[]) => states.map((state) => state.constructor.name);

describe('TendersBloc feed', () => {
  it('keeps only open and coming-soon rows of a page and moves the offset on by 10', async () => {
    const { bloc, pages, ids, states } = setUp();
    bloc.add(new GetAllOrderEvent(false));
    const page = [
      ...tenders(70, 4, { status: 'COMING_SOON' }),
      ...tenders(66, 5),
      tender(61, { status: 'CLOSED' }),
    ];
    await pages()[0].answer(right(page));
    expect(pages()[0].args).toEqual([0, 'idTender']);
    expect(ids()).toEqual([70, 69, 68, 67, 66, 65, 64, 63, 62]);
    expect([bloc.feedSkip, bloc.feedEnd]).toEqual([10, false]);
    expect(bloc.rejectingFlags).toEqual(Array(9).fill(false));
    expect(names(states)).toEqual(['LoadingGetAllOrderState', 'LoadedGetAllOrderState']);
  });

  it('after a short page asks for nothing more until a restart', async () => {
    const { bloc, pages, states } = setUp();
    bloc.add(new GetAllOrderEvent(false));
    await pages()[0].answer(right(tenders(65, 5)));
    states.length = 0;
    bloc.add(new GetAllOrderEvent(false));
    await Promise.resolve();
    expect([pages().length, states, bloc.feedEnd]).toEqual([1, [], true]);
    bloc.add(new GetAllOrderEvent(true));
    expect(pages()[1].args).toEqual([0, 'idTender']);
  });

  it('drops rows already held by value but still moves the offset', async () => {
    const { bloc, pages, ids } = setUp();
    bloc.add(new GetAllOrderEvent(false));
    await pages()[0].answer(right(tenders(65, 10)));
    bloc.add(new GetAllOrderEvent(false));
    await pages()[1].answer(right(tenders(65, 10)));
    expect([ids().length, bloc.feedSkip]).toEqual([10, 20]);
    // A row whose fields changed between two pages counts as another row.
    bloc.add(new GetAllOrderEvent(false));
    await pages()[2].answer(right([tender(65, { quantity: 7 })]));
    expect(ids()).toEqual([...tenders(65, 10).map((t) => t.idTender), 65]);
  });

  it.each([
    ['a refresh without a sort keeps the sort in force', new GetAllOrderEvent(true), true, 'quantity'],
    ['another sort field restarts with it', new GetAllOrderEvent(false, SortCriteria.endTime), true, 'to'],
    [
      'a refresh with the sort in force restarts',
      new GetAllOrderEvent(true, SortCriteria.quantity),
      true,
      'quantity',
    ],
    [
      'the sort in force without a refresh asks for the next page',
      new GetAllOrderEvent(false, SortCriteria.quantity),
      false,
      'quantity',
    ],
  ])('%s', async (_name, event, restarts, selector) => {
    const { bloc, pages, ids } = setUp();
    bloc.add(new GetAllOrderEvent(true, SortCriteria.quantity));
    await pages()[0].answer(right(tenders(65, 10)));
    bloc.add(event);
    expect(pages()[1].args).toEqual([restarts ? 0 : 10, selector]);
    expect(ids()).toHaveLength(restarts ? 0 : 10);
    expect(bloc.sortSelector).toBe(selector);
  });

  it('drops a page asked for before a restart, whenever it arrives, and keeps one request in flight', async () => {
    const { bloc, pages, ids, states } = setUp();
    bloc.add(new GetAllOrderEvent(false));
    bloc.add(new GetAllOrderEvent(false));
    expect(pages()).toHaveLength(1);
    bloc.add(new GetAllOrderEvent(true, SortCriteria.quantity));
    await pages()[1].answer(right(tenders(30, 10)));
    await pages()[0].answer(right(tenders(65, 10)));
    expect(ids()).toEqual(tenders(30, 10).map((t) => t.idTender));
    expect(bloc.feedSkip).toBe(10);
    // A failure of the dropped request is not shown either.
    bloc.add(new GetAllOrderEvent(true));
    bloc.add(new GetAllOrderEvent(true));
    states.length = 0;
    await pages()[2].answer(left(new ServerFailure()));
    await pages()[3].answer(right(tenders(30, 3)));
    expect(states.at(-1)).toEqual(new LoadedGetAllOrderState());
    expect(states.some((state) => state instanceof ErrorGetAllOrderState)).toBe(false);
    // Nor a dropped connection of one: the restart's page is still on its way.
    bloc.add(new GetAllOrderEvent(true));
    bloc.add(new GetAllOrderEvent(true));
    states.length = 0;
    await pages()[4].throws(new TypeError('connection dropped'));
    expect(states.some((state) => state instanceof ErrorGetAllOrderState)).toBe(false);
    await pages()[5].answer(right(tenders(30, 3)));
    expect(states.at(-1)).toEqual(new LoadedGetAllOrderState());
  });

  it.each<[string, Failure, string]>([
    ['server', new ServerFailure(), "Something went wrong, we're working on it!"],
    ['offline', new OfflineFailure(), 'Please check your internet connection'],
    [
      'already offered',
      new OfferAlreadySentToTenderFailure(),
      'An offer has already been submitted for this tender.',
    ],
    ['any other', new InvalidEmailFailure(), ' Unexpected error, Please try again later.'],
  ])('a failed page (%s) keeps the rows and offset and says why', async (_name, failure, message) => {
    const { bloc, pages, ids } = setUp();
    bloc.add(new GetAllOrderEvent(false));
    await pages()[0].answer(right(tenders(65, 10)));
    bloc.add(new GetAllOrderEvent(false));
    await pages()[1].answer(left(failure));
    expect(bloc.state).toEqual(new ErrorGetAllOrderState(message));
    expect([ids().length, bloc.feedSkip]).toEqual([10, 10]);
    bloc.add(new GetAllOrderEvent(false));
    expect(pages()[2].args).toEqual([10, 'idTender']);
  });

  it('a page that throws ends in the error state, and the same page can be asked again', async () => {
    const { bloc, pages } = setUp();
    bloc.add(new GetAllOrderEvent(false));
    await pages()[0].throws(new TypeError('connection dropped'));
    expect(bloc.state).toEqual(new ErrorGetAllOrderState("Something went wrong, we're working on it!"));
    bloc.add(new GetAllOrderEvent(false));
    expect(pages()[1].args).toEqual([0, 'idTender']);
  });

  it('tells the page of a restart at once, while the state stays loading', async () => {
    const { bloc, pages } = setUp();
    bloc.add(new GetAllOrderEvent(false));
    await pages()[0].answer(right(tenders(65, 10)));
    bloc.add(new GetAllOrderEvent(false));
    let shown = bloc.tenders.length;
    bloc.subscribeRows(() => {
      shown = bloc.tenders.length;
    });
    bloc.add(new GetAllOrderEvent(true));
    expect([shown, bloc.state]).toEqual([0, new LoadingGetAllOrderState()]);
  });
});

describe('TendersBloc cards, offers and rejections', () => {
  async function withRows(count = 3) {
    const made = setUp();
    made.bloc.add(new GetAllOrderEvent(false));
    await made.pages()[0].answer(right(tenders(65, count)));
    made.states.length = 0;
    return made;
  }

  it('expands a tapped card, folds it on a second tap and moves to another', async () => {
    const { bloc, states } = await withRows();
    for (const id of [65, 65, 64]) bloc.add(new ExpandTenderCardEvent(id));
    expect(states).toEqual([
      new TenderCardExpandedState(65, true),
      new TenderCardExpandedState(65, false),
      new TenderCardExpandedState(64, true),
    ]);
  });

  it('asks the page twice in a row to open the offer dialog on the same tender', async () => {
    const { bloc, states } = await withRows();
    bloc.add(new OnShowDialogEvent(1));
    bloc.add(new OnShowDialogEvent(1));
    expect(states.map((s) => [(s as OnShowDialogState).tenderId, (s as OnShowDialogState).toggle])).toEqual([
      [64, true],
      [64, false],
    ]);
  });

  it.each([
    [new TotalPriceEvent(5, 4, 12.5, 20), 72.5],
    [new TotalPriceEvent(null, 10, 2, 15), 35],
  ])('works out the total of %o as %d, and goes back to 0 on a reset', async (event, total) => {
    const { bloc, states } = await withRows();
    bloc.add(event);
    bloc.add(new ResetTotalPriceEvent());
    expect(states).toEqual([new TotalPriceState(total), new TotalPriceState(0)]);
  });

  it('loads the countries once, and a country’s cities each time it is chosen', async () => {
    const { bloc, repo, states } = await withRows();
    bloc.add(new GetCountriesEvent());
    await repo.of('getCountries')[0].answer(right(countries));
    bloc.add(new GetCountriesEvent());
    expect(repo.of('getCountries')).toHaveLength(1);
    expect(states).toEqual([expect.anything(), new LoadedCountriesState(countries)]);

    bloc.add(new GetCountryCitiesEvent(1));
    await repo.of('getCountryCities')[0].answer(right(cities));
    expect(bloc.cities).toEqual(cities);
    bloc.add(new GetCountryCitiesEvent(3));
    expect(bloc.cities).toEqual([]);
    await repo.of('getCountryCities')[1].answer(left(new OfflineFailure()));
    expect([bloc.state, bloc.cities]).toEqual([
      new ErrorCountryCitiesState(3, 'Please check your internet connection'),
      [],
    ]);
  });

  it.each<[string, (call: PendingCall<unknown>) => Promise<void>]>([
    ['its cities', (call) => call.answer(right(cities))],
    ['a failure', (call) => call.answer(left(new ServerFailure()))],
    ['a dropped connection', (call) => call.throws(new TransportError('dropped'))],
  ])('drops %s for a country chosen before the last one', async (_case, lateReply) => {
    const { bloc, repo, states } = await withRows();
    bloc.add(new GetCountryCitiesEvent(1));
    bloc.add(new GetCountryCitiesEvent(3));
    const [first, second] = repo.of('getCountryCities');
    const saudi = [new CityEntity('Riyadh', 201)];
    await second!.answer(right(saudi));
    await lateReply(first!);
    await bloc.settle();
    expect([bloc.state, bloc.cities]).toEqual([new LoadedCountryCitiesState(3, saudi), saudi]);
    expect(states.filter((state) => 'idCountry' in state && state.idCountry === 1)).toEqual([
      new LoadingCountryCitiesState(1),
    ]);
  });

  it('sends an offer and tells how it went, without reloading the feed', async () => {
    const { bloc, repo, pages, states } = await withRows();
    const offer = new AddOfferEntity(65, 4, 12.5, 0, null, null, null, 102);
    bloc.add(new AddOfferEvent(offer));
    await repo.of('postAddOffer')[0].answer(ok);
    bloc.add(new AddOfferEvent(offer));
    await repo.of('postAddOffer')[1].answer(left(new OfferAlreadySentToTenderFailure()));
    expect(repo.of('postAddOffer')[0].args).toEqual([offer]);
    expect(states).toEqual([
      new LoadingAddOfferState(),
      new LoadedAddOfferState(),
      new LoadingAddOfferState(),
      new ErrorAddOfferState('An offer has already been submitted for this tender.'),
    ]);
    expect(pages()).toHaveLength(1);
  });

  it('rejects a tender once at a time, shows it rejecting, and takes it out on success only', async () => {
    const { bloc, repo, ids, states } = await withRows();
    bloc.add(new DeleteTenderEvent(1, 64));
    bloc.add(new DeleteTenderEvent(1, 64));
    bloc.add(new DeleteTenderEvent(2, 63));
    expect(repo.of('deleteTender').map((call) => call.args)).toEqual([[64], [63]]);
    expect(bloc.rejectingFlags).toEqual([false, true, true]);
    await repo.of('deleteTender')[1].answer(left(new ServerFailure()));
    await repo.of('deleteTender')[0].answer(ok);
    expect(ids()).toEqual([65, 63]);
    expect(bloc.rejectingFlags).toEqual([false, false]);
    expect(states).toEqual([
      new LoadingDeleteTenderState(64),
      new LoadingDeleteTenderState(63),
      new ErrorDeleteTenderState(63, "Something went wrong, we're working on it!"),
      new LoadedDeleteTenderState(64),
    ]);
    // The offset stays: the next page is the backend's second one still.
    expect(bloc.feedSkip).toBe(10);
  });
});
