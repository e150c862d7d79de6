import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { appConfig } from '@/core/config';
import { PAGE_SIZE, PagedList, type PageTicket } from '@/core/paging/paged_list';
import { Bloc, type Emitter } from '@/lib/bloc';
import { debugLogSink, type LogSink } from '@/utils/log';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';
import type { DeleteOfferUseCase } from '@/features/orders/domain/usecase/delete_offer_usecase';
import type { GetAllTenderUseCase } from '@/features/orders/domain/usecase/get_all_tender_usecase';
import type { GetOffersUseCase } from '@/features/orders/domain/usecase/get_offers_usecase';
import type { PostAcceptOfferUseCase } from '@/features/orders/domain/usecase/post_accept_offer_usecase';
import {
  AcceptedOfferEvent,
  DeleteOfferEvent,
  ExpandOfferCardEvent,
  GetAllTenderEvent,
  GetTenderOffersEvent,
  type OfferEvent,
  SortTenderOffersEvent,
} from './offer_event';
import { mapFailureToMessage } from './offer_messages';
import { sortOffers } from './offer_sort';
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
  OfferInitial,
  type OfferState,
} from './offer_state';

/** The list's order until a sort is chosen; no sort option has it, so the first choice always restarts. */
export const DEFAULT_SORT_SELECTOR = 'idTender';

const isOpenWithOffers = (tender: GetAllTenderEntity) => tender.status === 'OPENED' && tender.offersCnt > 0;

/**
 * The orders tab's state, shared with the offers page of one tender: the own tenders that are open and
 * have offers, paged by the backend and filtered here (so it asks for further pages by itself until 10
 * show or the list ends), the offers of one tender, accepting and rejecting one, and the open offer card.
 */
export class OfferBloc extends Bloc<OfferEvent, OfferState> {
  private readonly pages = new PagedList<GetAllTenderEntity>();
  /** The page each load asked for, so that a load that threw fails that page and no later one. */
  private readonly pageTickets = new WeakMap<GetAllTenderEvent, PageTicket>();
  sortSelector = DEFAULT_SORT_SELECTOR;
  /** The pending offers of the tender last asked for; the offers page puts them in its sort order. */
  tenderOffers: GetOffersEntity[] = [];
  expandedOfferId = -1;
  expanded = false;
  /** True from an acceptance's start to its reply: a second one is refused meanwhile. */
  accepting = false;
  /** True from a rejection's start to its reply. */
  deleting = false;
  /** Counts offer loads, so a reply for a tender asked for before the last one is dropped. */
  private offersRequest = 0;
  private readonly debugLog: LogSink | undefined;
  private readonly now: () => number;

  constructor(
    private readonly getAllTender: GetAllTenderUseCase,
    private readonly getOffers: GetOffersUseCase,
    private readonly deleteOffer: DeleteOfferUseCase,
    private readonly postAcceptOffer: PostAcceptOfferUseCase,
    {
      debugLog = appConfig.debugLog ? debugLogSink : undefined,
      now = Date.now,
    }: { debugLog?: LogSink; now?: () => number } = {},
  ) {
    super(new OfferInitial());
    this.debugLog = debugLog;
    this.now = now;

    // One page request at a time, whoever asks (the page's start, a scroll, a sort, "Refresh" or the
    // follow-up below), so no page is asked for twice; a reply from before a sort restart is dropped.
    this.on(GetAllTenderEvent, async (event, emit) => {
      const selector = event.sortCriteria?.selector;
      const newSort = selector !== undefined && selector !== this.sortSelector;
      if (newSort) this.sortSelector = selector;
      const restart = newSort || event.refresh;
      const ticket = this.pages.begin(restart);
      if (ticket === null) return;
      this.pageTickets.set(event, ticket);
      emit(new LoadingGetAllTenderState());
      const result = await this.getAllTender.call(ticket.skip, this.sortSelector);
      result.fold(
        (failure) => {
          if (this.pages.fail(ticket)) emit(new ErrorGetAllTenderState(mapFailureToMessage(failure)));
        },
        (page) => {
          if (!this.pages.accept(ticket, page)) return;
          this.pages.removeWhere((tender) => !isOpenWithOffers(tender));
          emit(new LoadedGetAllTenderState());
          this.debugLog?.(
            `_lastTendersPageFetched = ${this.pages.reachedEnd}\n_tenders.length = ${this.tenders.length}\n_pageSize = ${PAGE_SIZE}`,
          );
          if (!this.pages.reachedEnd && this.tenders.length < PAGE_SIZE) this.add(new GetAllTenderEvent());
        },
      );
    });

    this.on(GetTenderOffersEvent, async (event, emit) => {
      const request = ++this.offersRequest;
      this.tenderOffers = [];
      emit(new LoadingGetOffersState());
      const result = await this.getOffers.call(event.idTender);
      if (request !== this.offersRequest) return;
      result.fold(
        (failure) => emit(new ErrorGetOffersState(mapFailureToMessage(failure))),
        (offers) => {
          this.tenderOffers = [...offers];
          emit(new LoadedGetOffersState());
        },
      );
    });

    this.on(AcceptedOfferEvent, async (event, emit) => {
      if (this.accepting) return;
      this.accepting = true;
      emit(LoadingAcceptedOfferState.instance);
      let result: Awaited<ReturnType<PostAcceptOfferUseCase['call']>>;
      try {
        result = await this.postAcceptOffer.call(event.idOffer);
      } finally {
        this.accepting = false;
      }
      result.fold(
        (failure) => emit(new ErrorAcceptedOfferState(mapFailureToMessage(failure))),
        () => emit(new LoadedAcceptedOfferState(event.idOffer)),
      );
    });

    this.on(DeleteOfferEvent, async (event, emit) => {
      if (this.deleting) return;
      this.deleting = true;
      emit(new LoadingDeleteOfferState());
      let result: Awaited<ReturnType<DeleteOfferUseCase['call']>>;
      try {
        result = await this.deleteOffer.call(event.idOffer);
      } finally {
        this.deleting = false;
      }
      result.fold(
        (failure) => emit(new ErrorDeleteOfferState(mapFailureToMessage(failure))),
        () => emit(new LoadedDeleteOfferState()),
      );
    });

    // The order holds until the offers are loaded again, which brings the server's order back.
    this.on(SortTenderOffersEvent, (event) => {
      this.tenderOffers = event.reverse
        ? [...this.tenderOffers].reverse()
        : sortOffers(this.tenderOffers, event.sortValue, this.now());
    });

    this.on(ExpandOfferCardEvent, (event, emit) => {
      this.expanded = event.idOffer === this.expandedOfferId ? !this.expanded : true;
      this.expandedOfferId = event.idOffer;
      emit(new ExpandOfferCardState(event.idOffer, this.expanded));
    });
  }

  /** The tenders shown: open ones with offers, in the order received. */
  get tenders(): readonly GetAllTenderEntity[] {
    return this.pages.items;
  }

  /** "skip" of the next page to ask for. */
  get skip(): number {
    return this.pages.skip;
  }

  /** The last page received was short: only a new sort selector restarts the list. */
  get lastTendersPageFetched(): boolean {
    return this.pages.reachedEnd;
  }

  /** Whether the card of this offer is open. */
  isExpanded(idOffer: number): boolean {
    return this.expanded && this.expandedOfferId === idOffer;
  }

  /** A call that throws instead of failing (a dropped connection) still ends in its error state. */
  protected override onUnexpectedError(_error: unknown, event: OfferEvent, emit: Emitter<OfferState>): void {
    if (event instanceof GetAllTenderEvent) {
      // Only the page the list still waits for fails; a page of a list since restarted is dropped.
      const ticket = this.pageTickets.get(event);
      if (ticket !== undefined && this.pages.fail(ticket))
        emit(new ErrorGetAllTenderState(SERVER_FAILURE_MESSAGE));
    } else if (event instanceof GetTenderOffersEvent) emit(new ErrorGetOffersState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof AcceptedOfferEvent) emit(new ErrorAcceptedOfferState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof DeleteOfferEvent) emit(new ErrorDeleteOfferState(SERVER_FAILURE_MESSAGE));
  }

  protected override onChange(previous: OfferState, next: OfferState): void {
    this.debugLog?.(`\u001b[37m${previous.constructor.name} --> ${next.constructor.name}`);
  }
}
