import {
  OfferExpiredFailure,
  offlineOrServerMessageWith,
  SERVER_FAILURE_MESSAGE,
} from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import { appConfig } from '@/core/config';
import { debugLogSink, type LogSink } from '@/utils/log';
import type { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { TenderOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/tender_owner_info_entity';
import type { GetOfferOwnerInfoUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_offer_owner_info_usecase';
import type { GetTenderOwnerInfoUseCase } from '@/features/zelvane/prsentation/domain/usecase/get_tender_owner_info_usecase';
import type { MarkOfferDeliveredUseCase } from '@/features/zelvane/prsentation/domain/usecase/mark_offer_delivered_usecase';
import {
  GetOfferOwnerInfoEvent,
  GetTenderOwnerInfoEvent,
  MarkOfferDeliveredEvent,
  type MoreInfoZlvEvent,
} from './more_info_zlv_event';
import {
  ErrorGetOfferOwnerInfoState,
  ErrorGetTenderOwnerInfoState,
  ErrorMarkOfferDeliveredState,
  LoadedGetOfferOwnerInfoState,
  LoadedGetTenderOwnerInfoState,
  LoadedMarkOfferDeliveredState,
  LoadingGetOfferOwnerInfoState,
  LoadingGetTenderOwnerInfoState,
  LoadingMarkOfferDeliveredState,
  MoreInfoZlvInitial,
  type MoreInfoZlvState,
} from './more_info_zlv_state';

export const OFFER_EXPIRED_MESSAGE = "Couldn't mark delivered, offer expired.";

const messageOf = offlineOrServerMessageWith([OfferExpiredFailure], OFFER_EXPIRED_MESSAGE);

/** Contacts as they came for one offer or tender: a page shows them only for the one it shows. */
export interface ContactsOf<T> {
  readonly id: number;
  readonly info: T;
}

/** The two deal-detail pages' own container: each other's contacts, and marking an offer delivered. */
export class MoreInfoZlvBloc extends Bloc<MoreInfoZlvEvent, MoreInfoZlvState> {
  tenderOwnerInfo: ContactsOf<TenderOwnerInfoEntity> | null = null;
  offerOwnerInfo: ContactsOf<OfferOwnerInfoEntity> | null = null;
  /** One marking at a time. */
  marking = false;
  // Only the reply to the latest request of each kind is taken: a late one was for another offer.
  private offerRequest = 0;
  private tenderRequest = 0;
  private readonly requests = new WeakMap<MoreInfoZlvEvent, number>();

  constructor(
    private readonly markOfferDelivered: MarkOfferDeliveredUseCase,
    private readonly getOfferOwnerInfo: GetOfferOwnerInfoUseCase,
    private readonly getTenderOwnerInfo: GetTenderOwnerInfoUseCase,
    private readonly debugLog: LogSink | undefined = appConfig.debugLog ? debugLogSink : undefined,
  ) {
    super(new MoreInfoZlvInitial());
    this.on(GetTenderOwnerInfoEvent, async (event, emit) => {
      const { tenderId } = event;
      const request = ++this.tenderRequest;
      this.requests.set(event, request);
      emit(new LoadingGetTenderOwnerInfoState());
      const result = await this.getTenderOwnerInfo.call(tenderId);
      if (request !== this.tenderRequest) return;
      result.fold(
        (failure) => emit(new ErrorGetTenderOwnerInfoState(messageOf(failure))),
        (info) => {
          this.tenderOwnerInfo = { id: tenderId, info };
          emit(new LoadedGetTenderOwnerInfoState());
        },
      );
    });
    this.on(GetOfferOwnerInfoEvent, async (event, emit) => {
      const { offerId } = event;
      const request = ++this.offerRequest;
      this.requests.set(event, request);
      emit(new LoadingGetOfferOwnerInfoState());
      const result = await this.getOfferOwnerInfo.call(offerId);
      if (request !== this.offerRequest) return;
      result.fold(
        (failure) => emit(new ErrorGetOfferOwnerInfoState(messageOf(failure))),
        (info) => {
          this.offerOwnerInfo = { id: offerId, info };
          emit(new LoadedGetOfferOwnerInfoState());
        },
      );
    });
    this.on(MarkOfferDeliveredEvent, (event, emit) => this.mark(event.offerId, emit));
  }

  /** The contacts of this offer's maker, if they are the ones last received. */
  offerOwnerOf(offerId: number): OfferOwnerInfoEntity | null {
    return this.offerOwnerInfo?.id === offerId ? this.offerOwnerInfo.info : null;
  }

  tenderOwnerOf(tenderId: number): TenderOwnerInfoEntity | null {
    return this.tenderOwnerInfo?.id === tenderId ? this.tenderOwnerInfo.info : null;
  }

  /** A call that threw ends as a refused one: the contacts' latest request only, and the marking always. */
  protected override onUnexpectedError(
    _error: unknown,
    event: MoreInfoZlvEvent,
    emit: Emitter<MoreInfoZlvState>,
  ): void {
    const request = this.requests.get(event);
    if (event instanceof GetTenderOwnerInfoEvent) {
      if (request === this.tenderRequest) emit(new ErrorGetTenderOwnerInfoState(SERVER_FAILURE_MESSAGE));
    } else if (event instanceof GetOfferOwnerInfoEvent) {
      if (request === this.offerRequest) emit(new ErrorGetOfferOwnerInfoState(SERVER_FAILURE_MESSAGE));
    } else {
      emit(new ErrorMarkOfferDeliveredState(SERVER_FAILURE_MESSAGE));
    }
  }

  protected override onChange(_previous: MoreInfoZlvState, next: MoreInfoZlvState): void {
    this.debugLog?.(next.constructor.name);
  }

  private async mark(offerId: number, emit: Emitter<MoreInfoZlvState>): Promise<void> {
    if (this.marking) return;
    this.marking = true;
    emit(new LoadingMarkOfferDeliveredState());
    let result: Awaited<ReturnType<MarkOfferDeliveredUseCase['call']>>;
    try {
      result = await this.markOfferDelivered.call(offerId);
    } finally {
      // Cleared before the outcome is told, so the page that redraws on it finds the button free.
      this.marking = false;
    }
    result.fold(
      (failure) => emit(new ErrorMarkOfferDeliveredState(messageOf(failure))),
      () => emit(new LoadedMarkOfferDeliveredState()),
    );
  }
}
