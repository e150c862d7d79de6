import { Equatable } from '@/lib/equatable';

export abstract class OfferState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends OfferState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class OfferInitial extends OfferState {}

export class LoadingGetAllTenderState extends OfferState {}
/** The pages read the tenders from the container. */
export class LoadedGetAllTenderState extends OfferState {}
export class ErrorGetAllTenderState extends MessageState {}

export class LoadingGetOffersState extends OfferState {}
/** The offers page reads the offers from the container. */
export class LoadedGetOffersState extends OfferState {}
export class ErrorGetOffersState extends MessageState {}

export class LoadingAcceptedOfferState extends OfferState {
  static readonly instance = new LoadingAcceptedOfferState();
}
export class LoadedAcceptedOfferState extends OfferState {
  constructor(readonly idOffer: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idOffer];
  }
}
export class ErrorAcceptedOfferState extends MessageState {}

export class LoadingDeleteOfferState extends OfferState {}
export class LoadedDeleteOfferState extends OfferState {}
export class ErrorDeleteOfferState extends MessageState {}

export class ExpandOfferCardState extends OfferState {
  constructor(
    readonly idOffer: number,
    readonly expanded: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idOffer, this.expanded];
  }
}
