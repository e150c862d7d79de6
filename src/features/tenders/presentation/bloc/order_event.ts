import { Equatable } from '@/lib/equatable';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import type { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';

export abstract class OrderEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The next page, or the first one again when `refresh` is set or the sort field changes. */
export class GetAllOrderEvent extends OrderEvent {
  constructor(
    readonly refresh: boolean,
    readonly sortCriteria: SortCriteria | null = null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.refresh, this.sortCriteria];
  }
}

export class GetCountriesEvent extends OrderEvent {}

export class GetCountryCitiesEvent extends OrderEvent {
  constructor(readonly idCountry: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idCountry];
  }
}

export class OnShowDialogEvent extends OrderEvent {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class IncludeDeliverySwitchButtonEvent extends OrderEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class IncludeTaxSwitchButtonEvent extends OrderEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class TotalPriceEvent extends OrderEvent {
  constructor(
    /** VAT in percent; absent without VAT. */
    readonly tax: number | null,
    readonly quantity: number,
    readonly price: number,
    /** 0 without delivery. */
    readonly deliveryCost: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tax, this.quantity, this.price, this.deliveryCost];
  }
}

/** The form changed after its total was shown: the total goes back to 0.0 until it is worked out again. */
export class ResetTotalPriceEvent extends OrderEvent {}

export class AddOfferEvent extends OrderEvent {
  constructor(readonly offer: AddOfferEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.offer];
  }
}

export class DeleteTenderEvent extends OrderEvent {
  constructor(
    readonly index: number,
    readonly idTender: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index, this.idTender];
  }
}

export class ExpandTenderCardEvent extends OrderEvent {
  constructor(readonly idTender: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idTender];
  }
}
