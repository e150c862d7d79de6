import { Equatable } from '@/lib/equatable';

export abstract class MoreInfoZlvEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetTenderOwnerInfoEvent extends MoreInfoZlvEvent {
  constructor(readonly tenderId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tenderId];
  }
}

abstract class OfferIdEvent extends MoreInfoZlvEvent {
  constructor(readonly offerId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.offerId];
  }
}
export class GetOfferOwnerInfoEvent extends OfferIdEvent {}
export class MarkOfferDeliveredEvent extends OfferIdEvent {}
