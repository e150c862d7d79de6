import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { PagedList, type PageTicket } from '@/core/paging/paged_list';
import { Bloc, type Emitter } from '@/lib/bloc';
import { offerTotal } from '@/utils/economics';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import type { DeleteTenderUseCase } from '@/features/tenders/domain/usecase/delete_tender_usecase';
import type { GetCountriesUseCase } from '@/features/tenders/domain/usecase/get_countries_usecase';
import type { GetCountryCitiesUseCase } from '@/features/tenders/domain/usecase/get_country_cities_usecase';
import type { GetOrdersUseCase } from '@/features/tenders/domain/usecase/get_orders_usecase';
import type { PostAddOfferUseCase } from '@/features/tenders/domain/usecase/post_add_offer_usecase';
import {
  AddOfferEvent,
  DeleteTenderEvent,
  ExpandTenderCardEvent,
  GetAllOrderEvent,
  GetCountriesEvent,
  GetCountryCitiesEvent,
  IncludeDeliverySwitchButtonEvent,
  IncludeTaxSwitchButtonEvent,
  OnShowDialogEvent,
  type OrderEvent,
  ResetTotalPriceEvent,
  TotalPriceEvent,
} from './order_event';
import {
  ErrorAddOfferState,
  ErrorCountriesState,
  ErrorCountryCitiesState,
  ErrorDeleteTenderState,
  ErrorGetAllOrderState,
  IncludeDeliverySwitchButtonState,
  IncludeTaxSwitchButtonState,
  LoadedAddOfferState,
  LoadedCountriesState,
  LoadedCountryCitiesState,
  LoadedDeleteTenderState,
  LoadedGetAllOrderState,
  LoadingAddOfferState,
  LoadingCountriesState,
  LoadingCountryCitiesState,
  LoadingDeleteTenderState,
  LoadingGetAllOrderState,
  OnShowDialogState,
  OrderInitial,
  type OrderState,
  TenderCardExpandedState,
  TotalPriceState,
} from './order_state';
import { tendersFailureMessage } from './tenders_messages';

const SHOWN_STATUSES = new Set(['OPENED', 'COMING_SOON']);
export const DEFAULT_SORT_SELECTOR = 'idTender';

/**
 * The tenders tab: the feed paged in the sort in force, the pick-up countries and cities of the
 * offer dialog, the expanded card, the offer total, offers and rejections.
 */
export class TendersBloc extends Bloc<OrderEvent, OrderState> {
  /** The feed's pager: one request in flight, a reply from before a restart dropped. */
  private readonly pages = new PagedList<GetOrderEntity>();
  /** The page each feed load asked for, so that a load that threw fails that page and no later one. */
  private readonly feedTickets = new WeakMap<GetAllOrderEvent, PageTicket>();
  /** The rows shown, a fresh list after every change so that screens see the change. */
  tenders: readonly GetOrderEntity[] = [];
  sortSelector = DEFAULT_SORT_SELECTOR;
  countries: CountryEntity[] = [];
  cities: CityEntity[] = [];
  /** Each cities request takes a new ticket: a reply for a country chosen before the last one is dropped. */
  private citiesTicket = 0;
  expandedTenderId = -1;
  isCardExpanded = false;
  /** Tenders whose rejection is being sent; kept by id, so a page arriving meanwhile keeps them. */
  private readonly rejecting = new Set<number>();
  dialogToggles: boolean[] = [];
  private readonly rowListeners = new Set<() => void>();

  constructor(
    private readonly getOrders: GetOrdersUseCase,
    private readonly postAddOffer: PostAddOfferUseCase,
    private readonly deleteTender: DeleteTenderUseCase,
    private readonly getCountries: GetCountriesUseCase,
    private readonly getCountryCities: GetCountryCitiesUseCase,
  ) {
    super(new OrderInitial());

    this.on(GetAllOrderEvent, async (event, emit) => {
      const criteria = event.sortCriteria;
      const restart = event.refresh || (criteria !== null && criteria.selector !== this.sortSelector);
      if (restart && criteria !== null) this.sortSelector = criteria.selector;
      const ticket = this.pages.begin(restart);
      if (restart) this.showRows();
      if (ticket === null) return;
      this.feedTickets.set(event, ticket);
      emit(new LoadingGetAllOrderState());
      const result = await this.getOrders.call(ticket.skip, this.sortSelector);
      result.fold(
        (failure) => {
          if (this.pages.fail(ticket)) emit(new ErrorGetAllOrderState(tendersFailureMessage(failure)));
        },
        (page) => {
          if (!this.pages.accept(ticket, page)) return;
          this.pages.removeWhere((row) => !SHOWN_STATUSES.has(row.status));
          this.showRows();
          emit(new LoadedGetAllOrderState());
        },
      );
    });

    this.on(GetCountriesEvent, async (_event, emit) => {
      if (this.countries.length > 0) return;
      emit(LoadingCountriesState.instance);
      (await this.getCountries.call()).fold(
        (failure) => emit(new ErrorCountriesState(tendersFailureMessage(failure))),
        (countries) => {
          this.countries = countries;
          emit(new LoadedCountriesState(this.countries));
        },
      );
    });

    this.on(GetCountryCitiesEvent, async (event, emit) => {
      const ticket = ++this.citiesTicket;
      this.cities = [];
      emit(new LoadingCountryCitiesState(event.idCountry));
      let result: Awaited<ReturnType<GetCountryCitiesUseCase['call']>>;
      try {
        result = await this.getCountryCities.call(event.idCountry);
      } catch (error) {
        if (ticket === this.citiesTicket) throw error;
        return;
      }
      if (ticket !== this.citiesTicket) return;
      result.fold(
        (failure) => emit(new ErrorCountryCitiesState(event.idCountry, tendersFailureMessage(failure))),
        (cities) => {
          this.cities = cities;
          emit(new LoadedCountryCitiesState(event.idCountry, this.cities));
        },
      );
    });

    this.on(OnShowDialogEvent, (event, emit) => {
      const tender = this.tenders[event.index];
      if (tender === undefined) return;
      this.dialogToggles[event.index] = !this.dialogToggles[event.index];
      emit(new OnShowDialogState(this.dialogToggles[event.index], event.index, tender.idTender, tender));
    });

    this.on(IncludeDeliverySwitchButtonEvent, (event, emit) =>
      emit(new IncludeDeliverySwitchButtonState(event.value)),
    );
    this.on(IncludeTaxSwitchButtonEvent, (event, emit) => emit(new IncludeTaxSwitchButtonState(event.value)));

    this.on(TotalPriceEvent, (event, emit) => {
      emit(
        new TotalPriceState(
          offerTotal({
            quantity: event.quantity,
            price: event.price,
            tax: event.tax,
            deliveryCost: event.deliveryCost,
          }),
        ),
      );
    });
    this.on(ResetTotalPriceEvent, (_event, emit) => emit(new TotalPriceState(0)));

    this.on(AddOfferEvent, async (event, emit) => {
      emit(new LoadingAddOfferState());
      (await this.postAddOffer.call(event.offer)).fold(
        (failure) => emit(new ErrorAddOfferState(tendersFailureMessage(failure))),
        () => emit(new LoadedAddOfferState()),
      );
    });

    this.on(DeleteTenderEvent, async (event, emit) => {
      const { idTender } = event;
      // A second tap while the first rejection runs sends nothing.
      if (this.rejecting.has(idTender)) return;
      this.rejecting.add(idTender);
      emit(new LoadingDeleteTenderState(idTender));
      let result: Awaited<ReturnType<DeleteTenderUseCase['call']>>;
      try {
        result = await this.deleteTender.call(idTender);
      } finally {
        this.rejecting.delete(idTender);
      }
      result.fold(
        (failure) => emit(new ErrorDeleteTenderState(idTender, tendersFailureMessage(failure))),
        () => {
          this.pages.removeWhere((row) => row.idTender === idTender);
          this.showRows();
          emit(new LoadedDeleteTenderState(idTender));
        },
      );
    });

    this.on(ExpandTenderCardEvent, (event, emit) => {
      this.isCardExpanded = event.idTender === this.expandedTenderId ? !this.isCardExpanded : true;
      this.expandedTenderId = event.idTender;
      emit(new TenderCardExpandedState(this.expandedTenderId, this.isCardExpanded));
    });
  }

  /** "skip" of the next page. */
  get feedSkip(): number {
    return this.pages.skip;
  }

  /** The last page brought fewer than 10 rows. */
  get feedEnd(): boolean {
    return this.pages.reachedEnd;
  }

  /** A page request is on its way (the page asks for no other meanwhile). */
  get feedLoading(): boolean {
    return this.pages.loading;
  }

  /** One flag per row of `tenders`: its rejection is being sent. */
  get rejectingFlags(): readonly boolean[] {
    return this.tenders.map((row) => this.rejecting.has(row.idTender));
  }

  isRejecting(idTender: number): boolean {
    return this.rejecting.has(idTender);
  }

  /**
   * Tells when `tenders` is replaced, for `useSyncExternalStore`: a restart empties the list at once,
   * even while the state stays "loading".
   */
  readonly subscribeRows = (listener: () => void): (() => void) => {
    this.rowListeners.add(listener);
    return () => {
      this.rowListeners.delete(listener);
    };
  };

  private showRows(): void {
    this.tenders = [...this.pages.items];
    this.dialogToggles = this.tenders.map(() => false);
    for (const listener of [...this.rowListeners]) listener();
  }

  /**
   * A reply that cannot be read, or a dropped connection, ends in the load's error state like any
   * failure, so no screen waits for a state that never comes.
   */
  protected override onUnexpectedError(_error: unknown, event: OrderEvent, emit: Emitter<OrderState>): void {
    if (event instanceof GetAllOrderEvent) {
      // Only the page the list still waits for fails; a page of a list since restarted is dropped.
      const ticket = this.feedTickets.get(event);
      if (ticket !== undefined && this.pages.fail(ticket))
        emit(new ErrorGetAllOrderState(SERVER_FAILURE_MESSAGE));
    } else if (event instanceof GetCountriesEvent) emit(new ErrorCountriesState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof GetCountryCitiesEvent)
      emit(new ErrorCountryCitiesState(event.idCountry, SERVER_FAILURE_MESSAGE));
    else if (event instanceof AddOfferEvent) emit(new ErrorAddOfferState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof DeleteTenderEvent)
      emit(new ErrorDeleteTenderState(event.idTender, SERVER_FAILURE_MESSAGE));
  }
}
