import { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import type { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
import type { CategoryEntity } from '@/features/add_tender/domain/entity/category_entity';
import type { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';
import type { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';
import {
  MARKET_ADDRESSES,
  type MarketAddressEntity,
} from '@/features/add_tender/domain/entity/market_address_entity';
import {
  PAYMENT_TYPES,
  type PaymentTypeEntity,
} from '@/features/add_tender/domain/entity/payment_type_entity';
import type { ProductEntity } from '@/features/add_tender/domain/entity/product_entity';
import type { TenderDates } from './tender_date_limits';

// Each step's form as a value: the wizard's container replaces one whole at each change, and the
// steps read them from it. Nothing here is written in place.

/** The first step: the name, the quantity and the product, chosen category first. */
export interface InformationForm {
  readonly tenderName: string | null;
  readonly quantity: number | null;
  readonly category: CategoryEntity | null;
  readonly brand: BrandEntity | null;
  readonly product: ProductEntity | null;
  /** The product chosen, also when the list no longer names it. */
  readonly productId: number | null;
}

/** The third step: where the goods go. */
export interface LocationForm {
  readonly countryName: string | null;
  readonly countryId: number | null;
  readonly cityName: string | null;
  readonly cityId: number | null;
  readonly area: string | null;
  readonly street: string | null;
  readonly buildingNumber: string | null;
  readonly moreAddressInfo: string | null;
}

/** The last step: the market and how the buyer pays. */
export interface LastStepForm {
  readonly marketAddress: MarketAddressEntity;
  readonly paymentType: PaymentTypeEntity;
}

/** The four steps' forms; the second is the dates, whose rules live in `tender_date_limits`. */
export interface TenderForms {
  readonly information: InformationForm;
  readonly dates: TenderDates;
  readonly location: LocationForm;
  readonly lastStep: LastStepForm;
}

export const EMPTY_TENDER_FORMS: TenderForms = {
  information: {
    tenderName: null,
    quantity: null,
    category: null,
    brand: null,
    product: null,
    productId: null,
  },
  dates: { startDate: null, endDate: null, deliveryDate: null },
  location: {
    countryName: null,
    countryId: null,
    cityName: null,
    cityId: null,
    area: null,
    street: null,
    buildingNumber: null,
    moreAddressInfo: null,
  },
  lastStep: { marketAddress: MARKET_ADDRESSES[0], paymentType: PAYMENT_TYPES[0] },
};

/** A look-up's list, and the text of its last failure until it loads again. */
export interface Lookup<T> {
  readonly items: readonly T[];
  readonly failure: string | null;
}

/** What each list the steps offer holds. */
export interface LookupItems {
  categories: CategoryEntity;
  brands: BrandEntity;
  products: ProductEntity;
  countries: CountriesEntity;
  cities: CityAddTenderEntity;
}

/** The lists the steps offer. */
export type TenderLookups = { readonly [K in keyof LookupItems]: Lookup<LookupItems[K]> };

const none = { items: [], failure: null } as const;
export const EMPTY_TENDER_LOOKUPS: TenderLookups = {
  categories: none,
  brands: none,
  products: none,
  countries: none,
  cities: none,
};

/** The tender as the last step sends it; none while a value is missing, which the steps' checks prevent. */
export function tenderToCreate({
  information,
  dates,
  location,
  lastStep,
}: TenderForms): AddTenderEntity | null {
  const { tenderName, quantity, productId } = information;
  const { startDate, endDate, deliveryDate } = dates;
  const { area, street, buildingNumber, moreAddressInfo, cityId } = location;
  if (
    tenderName === null ||
    quantity === null ||
    startDate === null ||
    endDate === null ||
    deliveryDate === null ||
    area === null ||
    street === null ||
    buildingNumber === null ||
    productId === null ||
    cityId === null
  ) {
    return null;
  }
  return new AddTenderEntity(
    tenderName,
    startDate.toISOString(),
    endDate.toISOString(),
    deliveryDate.toISOString(),
    area,
    street,
    buildingNumber,
    moreAddressInfo ?? '',
    lastStep.marketAddress.value,
    lastStep.paymentType.value,
    productId,
    quantity,
    cityId,
  );
}
