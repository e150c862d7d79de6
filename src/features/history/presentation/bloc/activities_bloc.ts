import { type Failure, ServerFailure } from '@/core/errors/failures';
import { Bloc } from '@/lib/bloc';
import { type Either, left } from '@/lib/either';
import { log } from '@/utils/log';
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
  private offerLoads = 0;
  private tenderLoads = 0;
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

    this.on(GetOfferActivitiesEvent, async (_event, emit) => {
      const load = ++this.offerLoads;
      emit(new LoadingOfferActivitiesState());
      const result = await orServerFailure(() => this.getOfferActivities.call());
      if (load !== this.offerLoads) return;
      result.fold(
        (failure) => emit(new ErrorOfferActivitiesState(historyFailureMessage(failure))),
        (offers) => {
          this.offerActivities.splice(0, this.offerActivities.length, ...offers);
          emit(new LoadedOfferActivitiesState(this.offerActivities));
        },
      );
    });

    this.on(GetTenderActivitiesEvent, async (_event, emit) => {
      const load = ++this.tenderLoads;
      emit(new LoadingTenderActivitiesState());
      const result = await orServerFailure(() => this.getTenderActivities.call());
      if (load !== this.tenderLoads) return;
      result.fold(
        (failure) => emit(new ErrorTenderActivitiesState(historyFailureMessage(failure))),
        (tenders) => {
          this.tenderActivities.splice(0, this.tenderActivities.length, ...tenders);
          emit(new LoadedTenderActivitiesState(this.tenderActivities));
        },
      );
    });

    this.on(CancelOfferEvent, async (event, emit) => {
      if (this.cancelling) return;
      this.cancelling = true;
      emit(LoadingCancelOfferState.instance);
      const result = await orServerFailure(() => this.cancelOffer.call(event.idOffer));
      this.cancelling = false;
      result.fold(
        (failure) => emit(new ErrorCancelOfferState(historyFailureMessage(failure))),
        () => emit(LoadedCancelOfferState.instance),
      );
    });
  }

  /** True while a cancellation runs: no other may start, whatever the list shows meanwhile. */
  get isCancelling(): boolean {
    return this.cancelling;
  }
}

/** A call that throws instead of failing (a dropped connection) ends as the server's failure, never a spinner. */
async function orServerFailure<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    log.warn('history: a call failed unexpectedly', error);
    return left(new ServerFailure());
  }
}
