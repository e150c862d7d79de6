import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { Bloc } from '@/lib/bloc';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';
import type { CancelOfferUseCase } from '@/features/history/domain/usecase/cancel_offer_usecase';
import type { GetOfferActivitiesUseCase } from '@/features/history/domain/usecase/get_offer_activities_usecase';
import type { GetTenderActivitiesUseCase } from '@/features/history/domain/usecase/get_tender_activities_usecase';
import {
  type ActivitiesEvent,
  CancelOfferEvent,
  ChooseActivityTypeEvent,
  GetOfferActivitiesEvent,
  GetTenderActivitiesEvent,
} from './activities_event';
import {
  ActivitiesInitial,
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
import type { ActivityType } from './activity_type';
import { historyFailureMessage } from './history_messages';

/**
 * The activity history's state: the user's offers and tenders, each loaded whole, and cancelling a
 * pending offer. Loads run concurrently, but only the latest load of a list may answer for it: the
 * reload after a cancellation is never overtaken by a load started before it. One cancellation at a time.
 */
export class ActivitiesBloc extends Bloc<ActivitiesEvent, HistoryState> {
  /** Chosen by the page (`ChooseActivityTypeEvent`) before it asks for a load; no load changes it. */
  activityType: ActivityType = 'order';
  readonly offerActivities: OrderHEntity[] = [];
  readonly tenderActivities: TenderHEntity[] = [];
  // The latest load of each list, the only one that may answer for it.
  private offerLoad: GetOfferActivitiesEvent | null = null;
  private tenderLoad: GetTenderActivitiesEvent | null = null;
  private cancelling = false;

  constructor(
    private readonly getOfferActivities: GetOfferActivitiesUseCase,
    private readonly getTenderActivities: GetTenderActivitiesUseCase,
    private readonly cancelOffer: CancelOfferUseCase,
  ) {
    super(new ActivitiesInitial());

    // Taken at once, before the load the page asks for next, and with no state of its own: that load's
    // states redraw the page.
    this.on(ChooseActivityTypeEvent, (event) => {
      this.activityType = event.activityType;
    });

    this.on(
      GetOfferActivitiesEvent,
      async (event, emit) => {
        this.offerLoad = event;
        emit(new LoadingOfferActivitiesState());
        const result = await this.getOfferActivities.call();
        if (event !== this.offerLoad) return;
        result.fold(
          (failure) => emit(new ErrorOfferActivitiesState(historyFailureMessage(failure))),
          (offers) => {
            this.offerActivities.splice(0, this.offerActivities.length, ...offers);
            emit(new LoadedOfferActivitiesState(this.offerActivities));
          },
        );
      },
      {
        onError: (_error, event) =>
          event === this.offerLoad ? new ErrorOfferActivitiesState(SERVER_FAILURE_MESSAGE) : null,
      },
    );

    this.on(
      GetTenderActivitiesEvent,
      async (event, emit) => {
        this.tenderLoad = event;
        emit(new LoadingTenderActivitiesState());
        const result = await this.getTenderActivities.call();
        if (event !== this.tenderLoad) return;
        result.fold(
          (failure) => emit(new ErrorTenderActivitiesState(historyFailureMessage(failure))),
          (tenders) => {
            this.tenderActivities.splice(0, this.tenderActivities.length, ...tenders);
            emit(new LoadedTenderActivitiesState(this.tenderActivities));
          },
        );
      },
      {
        onError: (_error, event) =>
          event === this.tenderLoad ? new ErrorTenderActivitiesState(SERVER_FAILURE_MESSAGE) : null,
      },
    );

    this.on(
      CancelOfferEvent,
      async (event, emit) => {
        if (this.cancelling) return;
        this.cancelling = true;
        emit(LoadingCancelOfferState.instance);
        const result = await this.cancelOffer.call(event.idOffer);
        this.cancelling = false;
        result.fold(
          (failure) => emit(new ErrorCancelOfferState(historyFailureMessage(failure))),
          () => emit(LoadedCancelOfferState.instance),
        );
      },
      {
        onError: () => {
          this.cancelling = false;
          return new ErrorCancelOfferState(SERVER_FAILURE_MESSAGE);
        },
      },
    );
  }

  /** Choosing the list changes a field and cannot throw; every call names its own failure above. */
  protected override onUnexpectedError(): void {}

  /** True while a cancellation runs: no other may start, whatever the list shows meanwhile. */
  get isCancelling(): boolean {
    return this.cancelling;
  }
}
