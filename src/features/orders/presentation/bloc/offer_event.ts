import { Equatable } from '@/lib/equatable';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';

export abstract class OfferEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The next page of own tenders; a criterion with another selector than the one in force restarts the
 * list, and so does `refresh` (after a write that changed it), keeping the sort in force.
 */
export class GetAllTenderEvent extends OfferEvent {
  constructor(
    readonly sortCriteria: SortCriteria | null = null,
    readonly refresh = false,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sortCriteria, this.refresh];
  }
}

abstract class OfferIdEvent extends OfferEvent {
  constructor(readonly idOffer: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idOffer];
  }
}

export class GetTenderOffersEvent extends OfferEvent {
  constructor(readonly idTender: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idTender];
  }
}

export class AcceptedOfferEvent extends OfferIdEvent {}

/** Rejects the offer. */
export class DeleteOfferEvent extends OfferIdEvent {}

export class ExpandOfferCardEvent extends OfferIdEvent {}

/**
 * Puts the loaded offers in the order of a sort option (`reverse`: the current order reversed). It is
 * handled at once, so the offers page draws the new order as soon as it has sent it.
 */
export class SortTenderOffersEvent extends OfferEvent {
  constructor(
    readonly sortValue: string,
    readonly reverse: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sortValue, this.reverse];
  }
}
