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
import type { Either } from '@/lib/either';
import type { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import type { BrandEntity } from '@/features/add_tender/domain/entity/brand_entity';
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
import {
  EMPTY_TENDER_FORMS,
  EMPTY_TENDER_LOOKUPS,
  type InformationForm,
  type LastStepForm,
  type LocationForm,
  type Lookup,
  type LookupItems,
  type TenderForms,
  type TenderLookups,
  tenderToCreate,
} from './tender_forms';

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
 * The create-tender wizard: each step's form (`forms`), the lists the steps offer (`lookups`) and the
 * step on show. Each is a value replaced whole at a change, so what a step reads is what it was given.
 * A failed look-up is kept (its text) until the list loads again, so a step can offer a retry whatever
 * state came after it.
 */
export class AddTenderBloc extends Bloc<AddTenderEvent, AddTenderState> {
  private shownForms: TenderForms = EMPTY_TENDER_FORMS;
  private shownLookups: TenderLookups = EMPTY_TENDER_LOOKUPS;
  private step = 0;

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
      this.step = event.page;
      emit(new JumpToPageState(event.page));
    });

    this.onCatalogueLoad(GetAllCategoriesEvent, 'categories', () => this.getAllCategories.call(), {
      loading: () => new LoadingGetAllCategoriesState(),
      loaded: () => new LoadedGetAllCategoriesState(),
      failed: (message) => new ErrorGetAllCategoriesState(message),
    });
    this.onCatalogueLoad(GetAllBrandsEvent, 'brands', () => this.getAllBrands.call(), {
      loading: () => new LoadingGetAllBrandsState(),
      loaded: () => new LoadedGetAllCategoriesState(),
      failed: (message) => new ErrorGetAllBrandsState(message),
    });
    this.onCatalogueLoad(GetProductListEvent, 'products', () => this.getAllProduct.call(), {
      loading: () => new LoadingGetProductListState(),
      loaded: () => new LoadedGetProductListState(),
      failed: (message) => new ErrorGetProductListState(message),
    });

    this.on(SelectedCategoryEvent, (event, emit) => {
      const category =
        this.shownLookups.categories.items.find((c) => c.idCategory === event.idCategory) ?? null;
      this.setInformation({ category, brand: null, product: null, productId: null });
      emit(new SelectedCategoryState(category));
    });

    this.on(SelectedBrandEvent, (event, emit) => {
      const brand = this.shownLookups.brands.items.find((b) => b.idBrand === event.idBrand) ?? null;
      this.setInformation({ brand, product: null, productId: null });
      emit(new SelectedBrandState(brand));
    });

    this.on(SelectedProductEvent, (event, emit) => {
      const product = this.shownLookups.products.items.find((p) => p.idProduct === event.idProduct) ?? null;
      this.setInformation({ product, productId: event.idProduct });
      emit(new SelectedProductState(event.idProduct));
    });

    this.on(
      GetAllCountriesAddTenderEvent,
      async (_event, emit) => {
        this.setLookup('countries', { failure: null });
        emit(new LoadingGetAllCountriesState());
        const result = await this.getCountries.call();
        if (result.isLeft()) {
          const message = mapFailureToMessage(result.value);
          this.setLookup('countries', { failure: message });
          emit(new ErrorGetAllCountriesState(message));
          return;
        }
        const countries = result.value;
        this.setLookup('countries', { items: countries });
        const preset = countries.find((c) => DEFAULT_COUNTRY_NAMES.has(c.nameEn.toUpperCase()));
        this.setLocation({ countryName: preset?.nameEn ?? null, countryId: preset?.idCountry ?? null });
        emit(new LoadedGetAllCountriesState());
        if (preset !== undefined) this.add(new GetAllCitiesAddTenderEvent(false));
      },
      {
        onError: () => {
          this.setLookup('countries', { failure: SERVER_FAILURE_MESSAGE });
          return new ErrorGetAllCountriesState(SERVER_FAILURE_MESSAGE);
        },
      },
    );

    this.on(SelectedCountryAddTenderEvent, (event, emit) => {
      let { countryId } = this.shownForms.location;
      for (const country of this.shownLookups.countries.items) {
        if (country.nameEn === event.nameEn) countryId = country.idCountry;
      }
      this.setLocation({ countryName: event.nameEn, countryId, cityName: null, cityId: null });
      // No city of the country left behind may stay on offer, nor arrive late.
      this.setLookup('cities', { items: [], failure: null });
      this.citiesTicket += 1;
      emit(new SelectedCountryAddTenderState(event.nameEn));
    });

    this.on(
      GetAllCitiesAddTenderEvent,
      async (event, emit) => {
        const { countryId } = this.shownForms.location;
        if (countryId === null) return;
        const ticket = ++this.citiesTicket;
        this.citiesTickets.set(event, ticket);
        this.setLookup('cities', { failure: null });
        if (event.showLoading) emit(new LoadingGetAllCitiesAddTenderState());
        const result = await this.getAllCities.call(countryId);
        if (ticket !== this.citiesTicket) return;
        result.fold(
          (failure) => {
            const message = mapFailureToMessage(failure);
            this.setLookup('cities', { items: [], failure: message });
            emit(new ErrorGetAllCitiesAddTenderState(message));
          },
          (cities) => {
            this.setLookup('cities', { items: cities });
            emit(new LoadedGetAllCitiesAddTenderState());
          },
        );
      },
      {
        onError: (_error, event) => this.citiesThrew(event),
      },
    );

    this.on(SelectedCityAddTenderEvent, (event, emit) => {
      let { cityId } = this.shownForms.location;
      for (const city of this.shownLookups.cities.items) {
        if (city.nameEn === event.nameEn) cityId = city.idCity;
      }
      this.setLocation({ cityName: event.nameEn, cityId });
      emit(new SelectedCityAddTenderState(event.nameEn));
    });

    this.on(ChooseMarkerAddressEvent, (event, emit) => {
      this.setLastStep({ marketAddress: event.marketAddress });
      emit(new ChooseMarkerAddressState(event.marketAddress));
    });

    this.on(ChoosePaymentTypeEvent, (event, emit) => {
      this.setLastStep({ paymentType: event.paymentType });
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
      this.setInformation({ tenderName: event.tenderName, quantity: event.quantity });
    });

    this.on(ChooseStartDateEvent, (event, emit) => {
      this.setDates(
        withStart(this.shownForms.dates, startOfDay(event.day), event.maxTenderDurationSec, this.now()),
        emit,
      );
    });

    this.on(ChooseEndDateEvent, (event, emit) => {
      this.setDates(withEnd(this.shownForms.dates, endOfDay(event.day), this.now()), emit);
    });

    this.on(ChooseDeliveryDateEvent, (event, emit) => {
      this.setDates({ ...this.shownForms.dates, deliveryDate: endOfDay(event.day) }, emit);
    });

    this.on(SaveTenderAddressEvent, (event) => {
      const { area, street, buildingNumber, moreAddressInfo } = event;
      this.setLocation({ area, street, buildingNumber, moreAddressInfo });
    });
  }

  /** One list of the first step: its failure cleared while it loads, its items kept once they come. */
  private onCatalogueLoad<K extends 'categories' | 'brands' | 'products'>(
    Load: new () => AddTenderEvent,
    key: K,
    call: () => Promise<Either<Failure, LookupItems[K][]>>,
    states: {
      loading: () => AddTenderState;
      loaded: () => AddTenderState;
      failed: (message: string) => AddTenderState;
    },
  ): void {
    this.on(
      Load,
      async (_event, emit) => {
        this.setLookup(key, { failure: null });
        emit(states.loading());
        (await call()).fold(
          (failure) => {
            const message = mapFailureToMessage(failure);
            this.setLookup(key, { failure: message });
            emit(states.failed(message));
          },
          (items) => {
            this.setLookup(key, { items });
            emit(states.loaded());
          },
        );
      },
      {
        onError: () => {
          this.setLookup(key, { failure: SERVER_FAILURE_MESSAGE });
          return states.failed(SERVER_FAILURE_MESSAGE);
        },
      },
    );
  }

  /** Choices and steps only keep what they are given; every look-up and the post name their failure. */
  protected override onUnexpectedError(): void {}

  /** The four steps' forms as they stand. */
  get forms(): TenderForms {
    return this.shownForms;
  }

  /** The lists the steps offer, and the failure of each look-up until it loads again. */
  get lookups(): TenderLookups {
    return this.shownLookups;
  }

  /** The step on show, from 0 to `LAST_STEP_INDEX`. */
  get page(): number {
    return this.step;
  }

  /** A cities look-up that threw fails like a refused one, unless another country or request came since. */
  private citiesThrew(event: GetAllCitiesAddTenderEvent): AddTenderState | null {
    if (this.citiesTickets.get(event) !== this.citiesTicket) return null;
    this.setLookup('cities', { items: [], failure: SERVER_FAILURE_MESSAGE });
    return new ErrorGetAllCitiesAddTenderState(SERVER_FAILURE_MESSAGE);
  }

  private setInformation(change: Partial<InformationForm>): void {
    this.shownForms = { ...this.shownForms, information: { ...this.shownForms.information, ...change } };
  }

  private setLocation(change: Partial<LocationForm>): void {
    this.shownForms = { ...this.shownForms, location: { ...this.shownForms.location, ...change } };
  }

  private setLastStep(change: Partial<LastStepForm>): void {
    this.shownForms = { ...this.shownForms, lastStep: { ...this.shownForms.lastStep, ...change } };
  }

  private setLookup<K extends keyof LookupItems>(key: K, change: Partial<Lookup<LookupItems[K]>>): void {
    this.shownLookups = { ...this.shownLookups, [key]: { ...this.shownLookups[key], ...change } };
  }

  private setDates(dates: TenderDates, emit: Emitter<AddTenderState>): void {
    this.shownForms = { ...this.shownForms, dates };
    emit(new TenderDatesState(dates.startDate, dates.endDate, dates.deliveryDate));
  }

  /** The brands of the chosen category: a brand filed under a category that is not listed is never offered. */
  get brandsOfCategory(): BrandEntity[] {
    const { category } = this.shownForms.information;
    return category === null
      ? []
      : this.shownLookups.brands.items.filter((b) => b.categoryId === category.idCategory);
  }

  get productsOfBrand(): ProductEntity[] {
    const { brand } = this.shownForms.information;
    return brand === null ? [] : this.shownLookups.products.items.filter((p) => p.brandId === brand.idBrand);
  }

  /** The tender as the last step sends it; none while a value is missing, which the steps' checks prevent. */
  tenderToCreate(): AddTenderEntity | null {
    return tenderToCreate(this.shownForms);
  }
}
