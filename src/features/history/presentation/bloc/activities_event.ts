import { Equatable } from '@/lib/equatable';

export abstract class ActivitiesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetOfferActivitiesEvent extends ActivitiesEvent {}
export class GetTenderActivitiesEvent extends ActivitiesEvent {}

export class CancelOfferEvent extends ActivitiesEvent {
  constructor(readonly idOffer: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idOffer];
  }
}
