/*
 * Describes what the bloc tells the page: loading offers, loading tenders and cancelling each have
 * a loading, a loaded and an error state. Equality goes by props, empty in the base class, so a
 * state that gains a field must list it there to be told apart.
 */
import { Equatable } from '@/lib/equatable';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';

export abstract class HistoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends HistoryState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ActivitiesInitial extends HistoryState {}

export class LoadingOfferActivitiesState extends HistoryState {}
/** Carries the container's own list, not a copy. */
export class LoadedOfferActivitiesState extends HistoryState {
  /**
   * Read-only for the receiver, yet the rows can change: the bloc refills the same array on the
   * next good load, so a state kept from earlier shows the newer rows.
   */
  constructor(readonly offers: readonly OrderHEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.offers];
  }
}
export class ErrorOfferActivitiesState extends MessageState {}

export class LoadingTenderActivitiesState extends HistoryState {}
/** Carries the container's own list, not a copy. */
export class LoadedTenderActivitiesState extends HistoryState {
  constructor(readonly tenders: readonly TenderHEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tenders];
  }
}
export class ErrorTenderActivitiesState extends MessageState {}

/**
 * There is no data to carry, so one shared instance is enough.
 */
export class LoadingCancelOfferState extends HistoryState {
  static readonly instance = new LoadingCancelOfferState();
}
export class LoadedCancelOfferState extends HistoryState {
  static readonly instance = new LoadedCancelOfferState();
}
export class ErrorCancelOfferState extends MessageState {}
