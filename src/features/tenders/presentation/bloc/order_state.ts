import { Equatable } from '@/lib/equatable';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';

/** A state without fields equals every other state of its class. */
export abstract class OrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends OrderState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class OrderInitial extends OrderState {}

export class LoadingGetAllOrderState extends OrderState {}
export class LoadedGetAllOrderState extends OrderState {}
export class ErrorGetAllOrderState extends MessageState {}

export class LoadingCountriesState extends OrderState {
  static readonly instance = new LoadingCountriesState();
}
export class LoadedCountriesState extends OrderState {
  constructor(readonly countries: readonly CountryEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.countries];
  }
}
export class ErrorCountriesState extends MessageState {}

export class LoadingCountryCitiesState extends OrderState {
  constructor(readonly idCountry: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idCountry];
  }
}
export class LoadedCountryCitiesState extends OrderState {
  constructor(
    readonly idCountry: number,
    readonly cities: readonly CityEntity[],
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idCountry, this.cities];
  }
}
export class ErrorCountryCitiesState extends OrderState {
  constructor(
    readonly idCountry: number,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idCountry, this.message];
  }
}

/** Opens the offer dialog; the toggle makes two requests for one tender in a row unequal. */
export class OnShowDialogState extends OrderState {
  constructor(
    readonly toggle: boolean,
    readonly index: number,
    readonly tenderId: number,
    readonly tender: GetOrderEntity,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.toggle, this.tender];
  }
}

export class IncludeDeliverySwitchButtonState extends OrderState {
  constructor(readonly value: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}
export class IncludeTaxSwitchButtonState extends OrderState {
  constructor(readonly value: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class TotalPriceState extends OrderState {
  constructor(readonly total: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.total];
  }
}

export class LoadingAddOfferState extends OrderState {}
export class LoadedAddOfferState extends OrderState {}
export class ErrorAddOfferState extends MessageState {}

/**
 * The rejection states name their tender, so that two rejections running side by side each reach the
 * page (its spinner, its snack bar, its card leaving).
 */
export class LoadingDeleteTenderState extends OrderState {
  constructor(readonly idTender: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idTender];
  }
}
export class LoadedDeleteTenderState extends OrderState {
  constructor(readonly idTender: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idTender];
  }
}
export class ErrorDeleteTenderState extends OrderState {
  constructor(
    readonly idTender: number,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idTender, this.message];
  }
}

export class TenderCardExpandedState extends OrderState {
  constructor(
    readonly idTender: number,
    readonly isExpanded: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idTender, this.isExpanded];
  }
}
