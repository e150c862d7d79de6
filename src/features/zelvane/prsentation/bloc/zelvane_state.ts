/*
 * Values that the deals bloc emits to report on its four loads: the tenders list, the offers list,
 * the offers of one tender, and one tender in full. Each load has a loading, a loaded and an error
 * state, and the error carries its text. Of the loaded states only the offers list brings its rows
 * along; for the others the bloc fills its own field first and emits afterwards, so a listener
 * reads the data from the bloc.
 */
import { Equatable } from '@/lib/equatable';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';

export abstract class ZelvaneState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends ZelvaneState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ZelvaneInitial extends ZelvaneState {}

export class LoadingGetALLdDataState extends ZelvaneState {}
/** The rows are in the container's `tendersList`. */
export class LoadedGetALLdDataState extends ZelvaneState {}
export class ErrorGetALLdDataState extends MessageState {}

export class LoadingOffersState extends ZelvaneState {
  /**
   * One object serves every offers load, since the state has no fields that could differ.
   */
  static readonly instance = new LoadingOffersState();
}
export class LoadedOffersState extends ZelvaneState {
  /** The container's own list, not a copy. */
  constructor(readonly offers: readonly OffersOnTenderZLVEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.offers];
  }
}
export class ErrorGetOffersOnTenderState extends MessageState {}

/** The offers of one own tender. */
export abstract class ZLVTenderOffersState extends ZelvaneState {
  constructor(readonly tenderId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tenderId];
  }
}
export class LoadingZLVTenderOffersState extends ZLVTenderOffersState {}
/** The offers are in the container's `tenderOffersList`. */
export class LoadedZLVTenderOffersState extends ZLVTenderOffersState {}
export class ErrorZLVTenderOffersState extends ZLVTenderOffersState {
  constructor(
    readonly message: string,
    tenderId: number,
  ) {
    super(tenderId);
  }
  /**
   * Replaces the inherited list, so the id is repeated here; with the message alone, the same
   * error for tenders 5 and 7 would give equal props.
   */
  override get props(): readonly unknown[] {
    return [this.message, this.tenderId];
  }
}

export class LoadingTenderState extends ZelvaneState {}
/** The tender is in the container's `loadedTender`. */
export class LoadedTenderState extends ZelvaneState {}
export class ErrorTenderState extends MessageState {}
