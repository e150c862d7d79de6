import { type Failure, offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import type { PageTicket } from '@/core/paging/paged_list';
import { Bloc, type Emitter } from '@/lib/bloc';
import { type Either, left, right } from '@/lib/either';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
import type { GetOffersZLVUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_offers_zlv_usecase';
import type { GetTenderUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_tender_usecase';
import type { GetZelvaneData } from '@/features/zelvane/prsentation/domain/usecase/get_zelvane_data';
import { DealList } from './deal_list';
import {
  ChooseDealsListEvent,
  GetAllDataEvent,
  GetAllOffersEvent,
  GetTenderEvent,
  GetZLVTenderOffersEvent,
  type ZelvaneEvent,
} from './zelvane_event';
import {
  ErrorGetALLdDataState,
  ErrorGetOffersOnTenderState,
  ErrorTenderState,
  ErrorZLVTenderOffersState,
  LoadedGetALLdDataState,
  LoadedOffersState,
  LoadedTenderState,
  LoadedZLVTenderOffersState,
  LoadingGetALLdDataState,
  LoadingOffersState,
  LoadingTenderState,
  LoadingZLVTenderOffersState,
  ZelvaneInitial,
  type ZelvaneState,
} from './zelvane_state';

/** The lists' order until a sort is chosen, both from the newest. */
export const DEFAULT_TENDERS_SORT = 'idTender';
export const DEFAULT_OFFERS_SORT = 'idOffer';

interface Page<T> {
  readonly rows: readonly T[];
  /** Rows the backend sent, before repeats within the page were dropped. */
  readonly received: number;
}

interface PageSteps<T> {
  fetch(skip: number, sortBy: string): Promise<Either<Failure, Page<T>>>;
  loading(): ZelvaneState;
  loaded(): ZelvaneState;
  error(message: string): ZelvaneState;
}

/**
 * The deals tab's state, shared with both deal-detail pages: the own tenders with accepted offers and
 * the own accepted or executed offers, each paged on its own (one request in flight per list, a reply
 * from before a sort restart dropped, the end decided on the rows the backend sent), which of them the
 * tab shows, and the two loads of the detail pages.
 */
export class ZelvaneBloc extends Bloc<ZelvaneEvent, ZelvaneState> {
  private readonly tenders = new DealList<ZelvaneEntity>(DEFAULT_TENDERS_SORT);
  private readonly offers = new DealList<OffersOnTenderZLVEntity>(DEFAULT_OFFERS_SORT);
  /** The tab shows the offers (true) or the tenders, as its toggle chose (`ChooseDealsListEvent`). */
  isOffers = false;
  /** Accepted and executed offers of the tender last asked for. */
  tenderOffersList: OffersOnTenderZLVEntity[] = [];
  /** The tender of the last successful `GetTenderEvent`. */
  loadedTender: TenderEntity | null = null;
  // The latest request of each detail load: a reply for a tender asked for before it is dropped.
  private tenderOffersRequest: GetZLVTenderOffersEvent | null = null;
  private tenderRequest: GetTenderEvent | null = null;
  /** The page each list event asked for, so that a throw fails that page and not a later one. */
  private readonly pageTickets = new WeakMap<ZelvaneEvent, PageTicket>();

  constructor(
    private readonly getZelvaneData: GetZelvaneData,
    private readonly getOffersZLV: GetOffersZLVUseCase,
    private readonly getTender: GetTenderUseCase,
  ) {
    super(new ZelvaneInitial());

    // Taken at once and with no state of its own, so the body goes on following the latest load.
    this.on(ChooseDealsListEvent, (event) => {
      this.isOffers = event.isOffers;
    });

    const tenderPages: PageSteps<ZelvaneEntity> = {
      fetch: (skip, sortBy) => this.getZelvaneData.call(skip, sortBy),
      loading: () => new LoadingGetALLdDataState(),
      loaded: () => new LoadedGetALLdDataState(),
      error: (message) => new ErrorGetALLdDataState(message),
    };
    this.on(
      GetAllDataEvent,
      (event, emit) => this.loadPage(event, this.tenders, event.sortCriteria, emit, tenderPages),
      {
        onError: (_error, event) => this.pageThrew(event, this.tenders, tenderPages),
      },
    );

    const offerPages: PageSteps<OffersOnTenderZLVEntity> = {
      fetch: async (skipCount, sortBy) =>
        (await this.getOffersZLV.call({ onlyUserOffers: true, skipCount, sortBy })).fold(
          (failure) => left(failure),
          (rows) => right({ rows, received: rows.length }),
        ),
      loading: () => LoadingOffersState.instance,
      loaded: () => new LoadedOffersState(this.offers.pages.items),
      error: (message) => new ErrorGetOffersOnTenderState(message),
    };
    this.on(
      GetAllOffersEvent,
      (event, emit) => this.loadPage(event, this.offers, event.sortCriteria, emit, offerPages),
      {
        onError: (_error, event) => this.pageThrew(event, this.offers, offerPages),
      },
    );

    this.on(
      GetZLVTenderOffersEvent,
      async (event, emit) => {
        const { tenderId } = event;
        this.tenderOffersRequest = event;
        this.tenderOffersList = [];
        emit(new LoadingZLVTenderOffersState(tenderId));
        const result = await this.getOffersZLV.call({ tenderId });
        if (event !== this.tenderOffersRequest) return;
        result.fold(
          (failure) => emit(new ErrorZLVTenderOffersState(offlineOrServerMessage(failure), tenderId)),
          (offers) => {
            this.tenderOffersList = [...offers];
            emit(new LoadedZLVTenderOffersState(tenderId));
          },
        );
      },
      {
        onError: (_error, event) =>
          event === this.tenderOffersRequest
            ? new ErrorZLVTenderOffersState(SERVER_FAILURE_MESSAGE, event.tenderId)
            : null,
      },
    );

    this.on(
      GetTenderEvent,
      async (event, emit) => {
        this.tenderRequest = event;
        emit(new LoadingTenderState());
        const result = await this.getTender.call(event.tenderId);
        if (event !== this.tenderRequest) return;
        result.fold(
          (failure) => emit(new ErrorTenderState(offlineOrServerMessage(failure))),
          (tender) => {
            this.loadedTender = tender;
            emit(new LoadedTenderState());
          },
        );
      },
      {
        onError: (_error, event) =>
          event === this.tenderRequest ? new ErrorTenderState(SERVER_FAILURE_MESSAGE) : null,
      },
    );
  }

  /** Choosing a list changes a field and cannot throw; every load names its own failure above. */
  protected override onUnexpectedError(): void {}

  /** Rows of the tenders view received so far, each once. */
  get tendersList(): readonly ZelvaneEntity[] {
    return this.tenders.pages.items;
  }
  /** "skip" of the next tenders page. */
  get tendersSkip(): number {
    return this.tenders.pages.skip;
  }
  /** The last tenders page was short: only a new sort field asks again. */
  get tendersEnd(): boolean {
    return this.tenders.pages.reachedEnd;
  }
  get tendersSortBy(): string {
    return this.tenders.sortBy;
  }
  /** A tenders page is on its way. */
  get tendersLoading(): boolean {
    return this.tenders.pages.loading;
  }
  /** The text of the last failed tenders page, until the list asks again. */
  get tendersFailure(): string | null {
    return this.tenders.failure;
  }

  get offersList(): readonly OffersOnTenderZLVEntity[] {
    return this.offers.pages.items;
  }
  get offersSkip(): number {
    return this.offers.pages.skip;
  }
  get offersEnd(): boolean {
    return this.offers.pages.reachedEnd;
  }
  get offersSortBy(): string {
    return this.offers.sortBy;
  }
  get offersLoading(): boolean {
    return this.offers.pages.loading;
  }
  get offersFailure(): string | null {
    return this.offers.failure;
  }

  private async loadPage<T>(
    event: ZelvaneEvent,
    list: DealList<T>,
    sortCriteria: SortCriteria | null,
    emit: Emitter<ZelvaneState>,
    steps: PageSteps<T>,
  ): Promise<void> {
    const request = list.begin(sortCriteria);
    if (request === null) return;
    const { ticket, sortBy } = request;
    this.pageTickets.set(event, ticket);
    emit(steps.loading());
    const result = await steps.fetch(ticket.skip, sortBy);
    result.fold(
      (failure) => {
        const state = this.pageFailed(list, ticket, offlineOrServerMessage(failure), steps);
        if (state !== null) emit(state);
      },
      ({ rows, received }) => {
        if (list.pages.accept(ticket, rows, received)) emit(steps.loaded());
      },
    );
  }

  /** A page load that threw fails its own page, which the list may ask for again. */
  private pageThrew<T>(event: ZelvaneEvent, list: DealList<T>, steps: PageSteps<T>): ZelvaneState | null {
    const ticket = this.pageTickets.get(event);
    return ticket === undefined ? null : this.pageFailed(list, ticket, SERVER_FAILURE_MESSAGE, steps);
  }

  private pageFailed<T>(
    list: DealList<T>,
    ticket: PageTicket,
    message: string,
    steps: PageSteps<T>,
  ): ZelvaneState | null {
    if (!list.pages.fail(ticket)) return null;
    list.failure = message;
    return steps.error(message);
  }
}
