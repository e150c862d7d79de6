import { Equatable } from '@/lib/equatable';
import type { ActivityType } from './activity_type';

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

/** The toggle chose a list: the page sends it just before the load it asks for. */
export class ChooseActivityTypeEvent extends ActivitiesEvent {
  constructor(readonly activityType: ActivityType) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.activityType];
  }
}
