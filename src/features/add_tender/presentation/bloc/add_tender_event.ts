import { Equatable } from '@/lib/equatable';
import type { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import type { MarketAddressEntity } from '@/features/add_tender/domain/entity/market_address_entity';
import type { PaymentTypeEntity } from '@/features/add_tender/domain/entity/payment_type_entity';

export abstract class AddTenderEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class JumpToPageEvent extends AddTenderEvent {
  constructor(readonly page: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.page];
  }
}

export class GetAllCategoriesEvent extends AddTenderEvent {}
export class GetAllBrandsEvent extends AddTenderEvent {}
export class GetProductListEvent extends AddTenderEvent {}
export class GetAllCountriesAddTenderEvent extends AddTenderEvent {}

export class SelectedCategoryEvent extends AddTenderEvent {
  constructor(readonly idCategory: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idCategory];
  }
}

export class SelectedBrandEvent extends AddTenderEvent {
  constructor(readonly idBrand: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idBrand];
  }
}

export class SelectedProductEvent extends AddTenderEvent {
  constructor(readonly idProduct: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.idProduct];
  }
}

export class SelectedCountryAddTenderEvent extends AddTenderEvent {
  constructor(readonly nameEn: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.nameEn];
  }
}

export class GetAllCitiesAddTenderEvent extends AddTenderEvent {
  constructor(readonly showLoading: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.showLoading];
  }
}

export class SelectedCityAddTenderEvent extends AddTenderEvent {
  constructor(readonly nameEn: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.nameEn];
  }
}

export class ChooseMarkerAddressEvent extends AddTenderEvent {
  constructor(readonly marketAddress: MarketAddressEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.marketAddress];
  }
}

export class ChoosePaymentTypeEvent extends AddTenderEvent {
  constructor(readonly paymentType: PaymentTypeEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.paymentType];
  }
}

export class PostAddTenderEvent extends AddTenderEvent {
  constructor(readonly tender: AddTenderEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tender];
  }
}

/** Step 1's Next: the name as typed and the quantity already checked to be a whole number of at least 1. */
export class SaveTenderInformationEvent extends AddTenderEvent {
  constructor(
    readonly tenderName: string,
    readonly quantity: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tenderName, this.quantity];
  }
}

/** A day picked in one of step 2's three calendars, at local midnight. */
export abstract class ChooseTenderDayEvent extends AddTenderEvent {
  constructor(readonly day: Date) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.day];
  }
}

/** Carries the longest tender the backend allows, which bounds the end that may stay chosen. */
export class ChooseStartDateEvent extends ChooseTenderDayEvent {
  constructor(
    day: Date,
    readonly maxTenderDurationSec: number,
  ) {
    super(day);
  }
  override get props(): readonly unknown[] {
    return [this.day, this.maxTenderDurationSec];
  }
}

export class ChooseEndDateEvent extends ChooseTenderDayEvent {}
export class ChooseDeliveryDateEvent extends ChooseTenderDayEvent {}

/** Step 3's Next: the four address texts as typed. */
export class SaveTenderAddressEvent extends AddTenderEvent {
  constructor(
    readonly area: string,
    readonly street: string,
    readonly buildingNumber: string,
    readonly moreAddressInfo: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.area, this.street, this.buildingNumber, this.moreAddressInfo];
  }
}
