import { Equatable } from '@/lib/equatable';

export abstract class MoreInfoZlvState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends MoreInfoZlvState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class MoreInfoZlvInitial extends MoreInfoZlvState {}
export class LoadingGetTenderOwnerInfoState extends MoreInfoZlvState {}
/** The contacts are in the container's `tenderOwnerInfo`. */
export class LoadedGetTenderOwnerInfoState extends MoreInfoZlvState {}
export class ErrorGetTenderOwnerInfoState extends MessageState {}
export class LoadingGetOfferOwnerInfoState extends MoreInfoZlvState {}
/** The contacts are in the container's `offerOwnerInfo`. */
export class LoadedGetOfferOwnerInfoState extends MoreInfoZlvState {}
export class ErrorGetOfferOwnerInfoState extends MessageState {}
export class LoadingMarkOfferDeliveredState extends MoreInfoZlvState {}
export class LoadedMarkOfferDeliveredState extends MoreInfoZlvState {}
export class ErrorMarkOfferDeliveredState extends MessageState {}
