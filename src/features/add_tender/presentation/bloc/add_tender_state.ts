import { Equatable } from '@/lib/equatable';
import type { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
import type { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';
import type { MarketAddressEntity } from '@/features/add_tender/domain/entity/market_address_entity';
import type { PaymentTypeEntity } from '@/features/add_tender/domain/entity/payment_type_entity';

export abstract class AddTenderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state that carries one value. */
abstract class ValueState<T> extends AddTenderState {
  constructor(readonly value: T) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/** A failed call, with the text to show. */
abstract class ErrorState extends AddTenderState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AddTenderInitial extends AddTenderState {}

export class JumpToPageState extends ValueState<number> {}

export class LoadingGetAllCategoriesState extends AddTenderState {}
/** Also announces the brands' arrival: they have no loaded state of their own. */
export class LoadedGetAllCategoriesState extends AddTenderState {}
export class ErrorGetAllCategoriesState extends ErrorState {}

export class LoadingGetAllBrandsState extends AddTenderState {}
export class ErrorGetAllBrandsState extends ErrorState {}

export class LoadingGetProductListState extends AddTenderState {}
export class LoadedGetProductListState extends AddTenderState {}
export class ErrorGetProductListState extends ErrorState {}

export class SelectedCategoryState extends ValueState<CategoryEntity | null> {}
export class SelectedBrandState extends ValueState<BrandEntity | null> {}
/** Carries the chosen idProduct. */
export class SelectedProductState extends ValueState<number> {}

export class LoadingGetAllCountriesState extends AddTenderState {}
export class LoadedGetAllCountriesState extends AddTenderState {}
export class ErrorGetAllCountriesState extends ErrorState {}

/** Carries the chosen country's name. */
export class SelectedCountryAddTenderState extends ValueState<string> {}

export class LoadingGetAllCitiesAddTenderState extends AddTenderState {}
export class LoadedGetAllCitiesAddTenderState extends AddTenderState {}
export class ErrorGetAllCitiesAddTenderState extends ErrorState {}

/** Carries the chosen city's name. */
export class SelectedCityAddTenderState extends ValueState<string> {}

export class ChooseMarkerAddressState extends ValueState<MarketAddressEntity> {}
export class ChoosePaymentTypeState extends ValueState<PaymentTypeEntity> {}

export class LoadingAddTenderState extends AddTenderState {}
export class LoadedAddTenderState extends AddTenderState {}
export class ErrorAddTenderState extends ErrorState {}

/** The three dates after a day was picked: a pick may clear the dates that no longer fit it. */
export class TenderDatesState extends AddTenderState {
  constructor(
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly deliveryDate: Date | null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.startDate, this.endDate, this.deliveryDate];
  }
}
