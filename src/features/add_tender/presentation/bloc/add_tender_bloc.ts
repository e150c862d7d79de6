import {
  AddTenderDailyFailure,
  AddTenderMonthlyFailure,
  type Failure,
  OFFLINE_FAILURE_MESSAGE,
  OfflineFailure,
  SERVER_FAILURE_MESSAGE,
  ServerFailure,
  VerificationRequiredFailure,
} from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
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
import type { AddTenderUseCase } from '@/features/add_tender/domain/usecase/add_tender_usecase';
import type { GetAllBrandsUseCase } from '@/features/add_tender/domain/usecase/get_all_brands_usecase';
import type { GetAllCategoriesUseCase } from '@/features/add_tender/domain/usecase/get_all_categories_usecase';
import type { GetAllCitiesAddTenderUseCase } from '@/features/add_tender/domain/usecase/get_all_cities_add_tender_usecase';
import type { GetAllProductUseCase } from '@/features/add_tender/domain/usecase/get_all_product_usecase';
import type { GetCountriesAddTenderUseCase } from '@/features/add_tender/domain/usecase/get_countries_add_tender_usecase';
import {
  type AddTenderEvent,
  ChooseDeliveryDateEvent,
  ChooseEndDateEvent,
  ChooseMarkerAddressEvent,
  ChoosePaymentTypeEvent,
  ChooseStartDateEvent,
  GetAllBrandsEvent,
  GetAllCategoriesEvent,
  GetAllCitiesAddTenderEvent,
  GetAllCountriesAddTenderEvent,
  GetProductListEvent,
  JumpToPageEvent,
  PostAddTenderEvent,
  SaveTenderAddressEvent,
  SaveTenderInformationEvent,
  SelectedBrandEvent,
  SelectedCategoryEvent,
  SelectedCityAddTenderEvent,
  SelectedCountryAddTenderEvent,
  SelectedProductEvent,
} from './add_tender_event';
import {
  AddTenderInitial,
  type AddTenderState,
  ChooseMarkerAddressState,
  ChoosePaymentTypeState,
  ErrorAddTenderState,
  ErrorGetAllBrandsState,
  ErrorGetAllCategoriesState,
  ErrorGetAllCitiesAddTenderState,
  ErrorGetAllCountriesState,
  ErrorGetProductListState,
  JumpToPageState,
  LoadedAddTenderState,
  LoadedGetAllCategoriesState,
  LoadedGetAllCitiesAddTenderState,
  LoadedGetAllCountriesState,
  LoadedGetProductListState,
  LoadingAddTenderState,
  LoadingGetAllBrandsState,
  LoadingGetAllCategoriesState,
  LoadingGetAllCitiesAddTenderState,
  LoadingGetAllCountriesState,
  LoadingGetProductListState,
  SelectedBrandState,
  SelectedCategoryState,
  SelectedCityAddTenderState,
  SelectedCountryAddTenderState,
  SelectedProductState,
  TenderDatesState,
} from './add_tender_state';
import { endOfDay, startOfDay, type TenderDates, withEnd, withStart } from './tender_date_limits';

export const LAST_STEP_INDEX = 3;
const DEFAULT_COUNTRY_NAMES = new Set(['UAE', 'UNITED ARAB EMIRATES']);

/** The text of an error state, by the failure's exact type. */
export function mapFailureToMessage(failure: Failure): string {
  if (failure instanceof VerificationRequiredFailure) return failure.message;
  if (failure instanceof ServerFailure) return SERVER_FAILURE_MESSAGE;
  if (failure instanceof OfflineFailure) return OFFLINE_FAILURE_MESSAGE;
  if (failure instanceof AddTenderDailyFailure) return 'Your daily tender has been exceeded!';
  if (failure instanceof AddTenderMonthlyFailure) return 'Your monthly tender has been exceeded!';
  return 'Please try again later';
}

export interface AddTenderBlocOptions {
  /** The device clock; tests pin it. */
  now?: () => Date;
}

/**
 * Everything the four steps of the create-tender wizard collect, the lists they offer and the step on
 * show. A failed look-up is kept (its text) until the list loads again, so a step can offer a retry
 * whatever state came after it.
 */
export class AddTenderBloc extends Bloc<AddTenderEvent, AddTenderState> {
  tenderName: string | null = null;
  quantity: number | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  deliveryDate: Date | null = null;
  area: string | null = null;
  street: string | null = null;
  buildingNumber: string | null = null;
  moreAddressInfo: string | null = null;
  page = 0;
  marketAddress: MarketAddressEntity = MARKET_ADDRESSES[0];
  paymentType: PaymentTypeEntity = PAYMENT_TYPES[0];
  selectedCategory: CategoryEntity | null = null;
  categories: CategoryEntity[] = [];
  selectedBrand: BrandEntity | null = null;
  brands: BrandEntity[] = [];
  selectedProduct: ProductEntity | null = null;
  selectedProductId: number | null = null;
  products: ProductEntity[] = [];
  selectedCountryName: string | null = null;
  selectedCountryId: number | null = null;
  countries: CountriesEntity[] = [];
  selectedCityName: string | null = null;
  selectedCityId: number | null = null;
  cities: CityAddTenderEntity[] = [];

  categoriesFailure: string | null = null;
  brandsFailure: string | null = null;
  productsFailure: string | null = null;
  countriesFailure: string | null = null;
  citiesFailure: string | null = null;

  /** Each cities request and each change of country takes a new ticket; an answer to an older one is dropped. */
  private citiesTicket = 0;
  private readonly citiesTickets = new WeakMap<GetAllCitiesAddTenderEvent, number>();
  private posting = false;
  private readonly now: () => Date;

  constructor(
    private readonly getAllCategories: GetAllCategoriesUseCase,
    private readonly getAllBrands: GetAllBrandsUseCase,
    private readonly getAllProduct: GetAllProductUseCase,
    private readonly getCountries: GetCountriesAddTenderUseCase,
    private readonly getAllCities: GetAllCitiesAddTenderUseCase,
    private readonly addTender: AddTenderUseCase,
    { now = () => new Date() }: AddTenderBlocOptions = {},
  ) {
    super(new AddTenderInitial());
    this.now = now;

    this.on(JumpToPageEvent, (event, emit) => {
      if (!Number.isInteger(event.page) || event.page < 0 || event.page > LAST_STEP_INDEX) return;
      this.page = event.page;
      emit(new JumpToPageState(event.page));
    });

    this.on(
      GetAllCategoriesEvent,
      async (_event, emit) => {
        this.categoriesFailure = null;
        emit(new LoadingGetAllCategoriesState());
        (await this.getAllCategories.call()).fold(
          (failure) => {
            this.categoriesFailure = mapFailureToMessage(failure);
            emit(new ErrorGetAllCategoriesState(this.categoriesFailure));
          },
          (categories) => {
            this.categories = categories;
            emit(new LoadedGetAllCategoriesState());
          },
        );
      },
      {
        onError: () => {
          this.categoriesFailure = SERVER_FAILURE_MESSAGE;
          return new ErrorGetAllCategoriesState(SERVER_FAILURE_MESSAGE);
        },
      },
    );

    this.on(
      GetAllBrandsEvent,
      async (_event, emit) => {
        this.brandsFailure = null;
        emit(new LoadingGetAllBrandsState());
        (await this.getAllBrands.call()).fold(
          (failure) => {
            this.brandsFailure = mapFailureToMessage(failure);
            emit(new ErrorGetAllBrandsState(this.brandsFailure));
          },
          (brands) => {
            this.brands = brands;
            emit(new LoadedGetAllCategoriesState());
          },
        );
      },
      {
        onError: () => {
          this.brandsFailure = SERVER_FAILURE_MESSAGE;
          return new ErrorGetAllBrandsState(SERVER_FAILURE_MESSAGE);
        },
      },
    );

    this.on(
      GetProductListEvent,
      async (_event, emit) => {
        this.productsFailure = null;
        emit(new LoadingGetProductListState());
        (await this.getAllProduct.call()).fold(
          (failure) => {
            this.productsFailure = mapFailureToMessage(failure);
            emit(new ErrorGetProductListState(this.productsFailure));
          },
          (products) => {
            this.products = products;
            emit(new LoadedGetProductListState());
          },
        );
      },
      {
        onError: () => {
          this.productsFailure = SERVER_FAILURE_MESSAGE;
          return new ErrorGetProductListState(SERVER_FAILURE_MESSAGE);
        },
      },
    );

    this.on(SelectedCategoryEvent, (event, emit) => {
      this.selectedProduct = null;
      this.selectedProductId = null;
      this.selectedBrand = null;
      this.selectedCategory = this.categories.find((c) => c.idCategory === event.idCategory) ?? null;
      emit(new SelectedCategoryState(this.selectedCategory));
    });

    this.on(SelectedBrandEvent, (event, emit) => {
      this.selectedProduct = null;
      this.selectedProductId = null;
      this.selectedBrand = this.brands.find((b) => b.idBrand === event.idBrand) ?? null;
      emit(new SelectedBrandState(this.selectedBrand));
    });

    this.on(SelectedProductEvent, (event, emit) => {
      this.selectedProduct = this.products.find((p) => p.idProduct === event.idProduct) ?? null;
      this.selectedProductId = event.idProduct;
      emit(new SelectedProductState(event.idProduct));
    });

    this.on(
      GetAllCountriesAddTenderEvent,
      async (_event, emit) => {
        this.countriesFailure = null;
        emit(new LoadingGetAllCountriesState());
        const result = await this.getCountries.call();
        if (result.isLeft()) {
          this.countriesFailure = mapFailureToMessage(result.value);
          emit(new ErrorGetAllCountriesState(this.countriesFailure));
          return;
        }
        this.countries = result.value;
        const preset = this.countries.find((c) => DEFAULT_COUNTRY_NAMES.has(c.nameEn.toUpperCase()));
        this.selectedCountryName = preset?.nameEn ?? null;
        this.selectedCountryId = preset?.idCountry ?? null;
        emit(new LoadedGetAllCountriesState());
        if (preset !== undefined) this.add(new GetAllCitiesAddTenderEvent(false));
      },
      {
        onError: () => {
          this.countriesFailure = SERVER_FAILURE_MESSAGE;
          return new ErrorGetAllCountriesState(SERVER_FAILURE_MESSAGE);
        },
      },
    );

    this.on(SelectedCountryAddTenderEvent, (event, emit) => {
      this.selectedCountryName = event.nameEn;
      for (const country of this.countries) {
        if (country.nameEn === event.nameEn) this.selectedCountryId = country.idCountry;
      }
      this.selectedCityName = null;
      this.selectedCityId = null;
      // No city of the country left behind may stay on offer, nor arrive late.
      this.cities = [];
      this.citiesFailure = null;
      this.citiesTicket += 1;
      emit(new SelectedCountryAddTenderState(event.nameEn));
    });

    this.on(
      GetAllCitiesAddTenderEvent,
      async (event, emit) => {
        const countryId = this.selectedCountryId;
        if (countryId === null) return;
        const ticket = ++this.citiesTicket;
        this.citiesTickets.set(event, ticket);
        this.citiesFailure = null;
        if (event.showLoading) emit(new LoadingGetAllCitiesAddTenderState());
        const result = await this.getAllCities.call(countryId);
        if (ticket !== this.citiesTicket) return;
        result.fold(
          (failure) => {
            this.cities = [];
            this.citiesFailure = mapFailureToMessage(failure);
            emit(new ErrorGetAllCitiesAddTenderState(this.citiesFailure));
          },
          (cities) => {
            this.cities = cities;
            emit(new LoadedGetAllCitiesAddTenderState());
          },
        );
      },
      {
        onError: (_error, event) => this.citiesThrew(event),
      },
    );

    this.on(SelectedCityAddTenderEvent, (event, emit) => {
      this.selectedCityName = event.nameEn;
      for (const city of this.cities) {
        if (city.nameEn === event.nameEn) this.selectedCityId = city.idCity;
      }
      emit(new SelectedCityAddTenderState(event.nameEn));
    });

    this.on(ChooseMarkerAddressEvent, (event, emit) => {
      this.marketAddress = event.marketAddress;
      emit(new ChooseMarkerAddressState(event.marketAddress));
    });

    this.on(ChoosePaymentTypeEvent, (event, emit) => {
      this.paymentType = event.paymentType;
      emit(new ChoosePaymentTypeState(event.paymentType));
    });

    this.on(
      PostAddTenderEvent,
      async (event, emit) => {
        if (this.posting) return;
        this.posting = true;
        emit(new LoadingAddTenderState());
        try {
          (await this.addTender.call(event.tender)).fold(
            (failure) => emit(new ErrorAddTenderState(mapFailureToMessage(failure))),
            () => emit(new LoadedAddTenderState()),
          );
        } finally {
          this.posting = false;
        }
      },
      {
        onError: () => new ErrorAddTenderState(SERVER_FAILURE_MESSAGE),
      },
    );

    this.on(SaveTenderInformationEvent, (event) => {
      this.tenderName = event.tenderName;
      this.quantity = event.quantity;
    });

    this.on(ChooseStartDateEvent, (event, emit) => {
      this.setDates(
        withStart(this.dates, startOfDay(event.day), event.maxTenderDurationSec, this.now()),
        emit,
      );
    });

    this.on(ChooseEndDateEvent, (event, emit) => {
      this.setDates(withEnd(this.dates, endOfDay(event.day), this.now()), emit);
    });

    this.on(ChooseDeliveryDateEvent, (event, emit) => {
      this.setDates({ ...this.dates, deliveryDate: endOfDay(event.day) }, emit);
    });

    this.on(SaveTenderAddressEvent, (event) => {
      this.area = event.area;
      this.street = event.street;
      this.buildingNumber = event.buildingNumber;
      this.moreAddressInfo = event.moreAddressInfo;
    });
  }

  /** Choices and steps only keep what they are given; every look-up and the post name their failure. */
  protected override onUnexpectedError(): void {}

  /** A cities look-up that threw fails like a refused one, unless another country or request came since. */
  private citiesThrew(event: GetAllCitiesAddTenderEvent): AddTenderState | null {
    if (this.citiesTickets.get(event) !== this.citiesTicket) return null;
    this.cities = [];
    this.citiesFailure = SERVER_FAILURE_MESSAGE;
    return new ErrorGetAllCitiesAddTenderState(this.citiesFailure);
  }

  private get dates(): TenderDates {
    return { startDate: this.startDate, endDate: this.endDate, deliveryDate: this.deliveryDate };
  }

  private setDates(dates: TenderDates, emit: Emitter<AddTenderState>): void {
    this.startDate = dates.startDate;
    this.endDate = dates.endDate;
    this.deliveryDate = dates.deliveryDate;
    emit(new TenderDatesState(dates.startDate, dates.endDate, dates.deliveryDate));
  }

  /** The brands of the chosen category: a brand filed under a category that is not listed is never offered. */
  get brandsOfCategory(): BrandEntity[] {
    const category = this.selectedCategory;
    return category === null ? [] : this.brands.filter((b) => b.categoryId === category.idCategory);
  }

  get productsOfBrand(): ProductEntity[] {
    const brand = this.selectedBrand;
    return brand === null ? [] : this.products.filter((p) => p.brandId === brand.idBrand);
  }

  /** The tender as the last step sends it; none while a value is missing, which the steps' checks prevent. */
  tenderToCreate(): AddTenderEntity | null {
    const { tenderName, quantity, startDate, endDate, deliveryDate, selectedProductId, selectedCityId } =
      this;
    const { area, street, buildingNumber, moreAddressInfo } = this;
    if (
      tenderName === null ||
      quantity === null ||
      startDate === null ||
      endDate === null ||
      deliveryDate === null ||
      area === null ||
      street === null ||
      buildingNumber === null ||
      selectedProductId === null ||
      selectedCityId === null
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
      this.marketAddress.value,
      this.paymentType.value,
      selectedProductId,
      quantity,
      selectedCityId,
    );
  }
}
