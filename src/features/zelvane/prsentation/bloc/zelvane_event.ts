import { Equatable } from '@/lib/equatable';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';

export abstract class ZelvaneEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class SortedListEvent extends ZelvaneEvent {
  constructor(readonly sortCriteria: SortCriteria | null = null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sortCriteria];
  }
}

/**
 * The next page of the own tenders with accepted offers; a criterion whose field differs from the one
 * in force restarts the list in that order.
 */
export class GetAllDataEvent extends SortedListEvent {}

/** The same for the user's own accepted and executed offers. */
export class GetAllOffersEvent extends SortedListEvent {}

/** The tab's toggle chose a list; nothing loads, both lists were loaded when the tab opened. */
export class ChooseDealsListEvent extends ZelvaneEvent {
  constructor(readonly isOffers: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isOffers];
  }
}

abstract class TenderIdEvent extends ZelvaneEvent {
  constructor(readonly tenderId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tenderId];
  }
}

/** All accepted and executed offers on one own tender. */
export class GetZLVTenderOffersEvent extends TenderIdEvent {}

/** The tender of an own offer, in full. */
export class GetTenderEvent extends TenderIdEvent {}
