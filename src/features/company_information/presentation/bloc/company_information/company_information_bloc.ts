import { offlineOrServerMessage } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { DeviceLocation, DevicePosition } from '@/platform/device_location';
import type { Geocoder } from '@/platform/geocoder';
import type { ImagePicker, PickedImage } from '@/platform/image_picker';
import type { KeyValueStore } from '@/platform/key_value_store';
import { type LatLng, latLngText, type MapController, type MapMarker } from '@/platform/map_view';
import type { CityEntity } from '@/features/company_information/domain/entity/city_entity';
import type { CompanyTypeEntity } from '@/features/company_information/domain/entity/company_type_entity';
import type { CountryEntity } from '@/features/company_information/domain/entity/country_entity';
import type { AddCompanyUseCase } from '@/features/company_information/domain/usecase/add_company_usecase';
import type { GetAllCitiesUseCase } from '@/features/company_information/domain/usecase/get_all_cities_usecase';
import type { GetAllCompanyTypeUseCase } from '@/features/company_information/domain/usecase/get_all_company_type_usecase';
import type { GetAllCountryUseCase } from '@/features/company_information/domain/usecase/get_all_country_usecase';
import type { UploadImageUseCase } from '@/features/company_information/domain/usecase/upload_image_usecase';
import {
  AddCompanyEvent,
  type CompanyInformationEvent,
  DeleteLicenseImageEvent,
  GetAllCitiesEvent,
  GetAllCompanyTypeEvent,
  GetAllCountriesEvent,
  GetCompanyLocationInfoEvent,
  GetCurrentLocationEvent,
  GoogleMapSearchEvent,
  PickImageLicenseEvent,
  SelectedValueForCitiesDropDownButtonEvent,
  SelectedValueForCountriesDropDownButtonEvent,
  SelectedValueForDropDownButtonEvent,
  UploadImageEvent,
} from './company_information_event';
import {
  ChooseLocationOfCompanyState,
  CompanyInformationInitial,
  type CompanyInformationState,
  DeleteLicenseImageState,
  ErrorGetCitiesState,
  ErrorGetCompanyInfoState,
  ErrorGetCompanyTypeState,
  ErrorGetCountiesState,
  ErrorGetCurrentLocationState,
  ErrorPickImageForLicenseState,
  LoadedGetCitiesState,
  LoadedGetCompanyInfoState,
  LoadedGetCompanyTypeState,
  LoadedGetCountiesState,
  LoadedGetCurrentLocationState,
  LoadedSearchGoogleMapState,
  LoadedUploadImageState,
  LoadingAddCompanyState,
  LoadingGetCitiesState,
  LoadingGetCompanyInfoState,
  LoadingGetCompanyTypeState,
  LoadingGetCountiesState,
  LoadingGetCurrentLocationState,
  LoadingSearchGoogleMapState,
  LoadingUploadImageState,
  PickImageForLicenseState,
  SelectedValueForCitiesDropDownButtonState,
  SelectedValueForDropDownButtonState,
} from './company_information_state';
import { CompanyCreation } from './company_creation';
import { CompanyForm } from './company_form';
import { LicensePhoto } from './license_photo';
import { LocationAccess, type LocationProblem } from './location_access';
import { bestCity, bestCountry, markerAt, PlaceFinder } from './place_finder';
import { restoreSavedCompany } from './restore_saved_company';
import { stateAfterUnexpectedError } from './unexpected_errors';
import { log } from '@/utils/log';

/** The device facilities the onboarding uses. */
export interface CompanyInformationDevices {
  readonly imagePicker: ImagePicker;
  readonly location: DeviceLocation;
  readonly geocoder: Geocoder;
}

/**
 * Everything the four onboarding pages collect, from the company's name to its map location, and the
 * events and states they see. The work is its collaborators': the typed fields (`form`), the device's
 * position (`LocationAccess`), the map's places (`PlaceFinder`), the licence photo (`LicensePhoto`) and the
 * creation (`CompanyCreation`); this container holds the look-ups and the choices made in them.
 */
export class CompanyInformationBloc extends Bloc<CompanyInformationEvent, CompanyInformationState> {
  mapController: MapController | null = null;
  readonly form = new CompanyForm();
  companyTypes: CompanyTypeEntity[] = [];
  selectedCompanyTypeName: string | null = null;
  selectedCompanyTypeId: number | null = null;
  countries: CountryEntity[] = [];
  selectedCountryName: string | null = null;
  selectedCountryId: number | null = null;
  cities: CityEntity[] = [];
  selectedCityName: string | null = null;
  selectedCityId: number | null = null;
  licenseImageFile: PickedImage | null = null;
  licenseImageUrl: string | null = null;
  currentPosition: DevicePosition | null = null;
  pickedLocation: LatLng | null = null;
  marker: MapMarker | null = null;
  /**
   * The last failure of each start-up look-up, until it is loaded again: a later state of another
   * load must not hide that the onboarding has no countries or company types to offer.
   */
  companyTypesError: string | null = null;
  countriesError: string | null = null;
  /** Set while there is no device position because the device refused or could not give one. */
  locationProblem: LocationProblem | null = null;
  /** True while the licence photo is being uploaded. */
  isUploading = false;

  private readonly locationAccess: LocationAccess;
  private readonly places: PlaceFinder;
  private readonly licensePhoto: LicensePhoto;
  private readonly creation: CompanyCreation;

  constructor(
    addCompany: AddCompanyUseCase,
    private readonly getAllCities: GetAllCitiesUseCase,
    private readonly getAllCompanyType: GetAllCompanyTypeUseCase,
    private readonly getAllCountry: GetAllCountryUseCase,
    private readonly store: KeyValueStore,
    uploadImage: UploadImageUseCase,
    devices: CompanyInformationDevices,
  ) {
    super(new CompanyInformationInitial());
    this.locationAccess = new LocationAccess(devices.location);
    this.places = new PlaceFinder(devices.geocoder);
    this.licensePhoto = new LicensePhoto(devices.imagePicker, uploadImage);
    this.creation = new CompanyCreation(addCompany);

    this.on(GetAllCompanyTypeEvent, async (_event, emit) => {
      const saved = this.store.getString('companyInformation');
      this.companyTypesError = null;
      emit(new LoadingGetCompanyTypeState());
      (await this.getAllCompanyType.call()).fold(
        (failure) => {
          this.companyTypesError = offlineOrServerMessage(failure);
          emit(new ErrorGetCompanyTypeState(this.companyTypesError));
        },
        (types) => {
          this.companyTypes.push(...types.data);
          if (saved !== null) restoreSavedCompany(this, saved, this.store.getInt('countryId'));
          emit(new LoadedGetCompanyTypeState());
        },
      );
    });

    this.on(GetAllCountriesEvent, async (_event, emit) => {
      this.countriesError = null;
      emit(new LoadingGetCountiesState());
      (await this.getAllCountry.call()).fold(
        (failure) => {
          this.countriesError = offlineOrServerMessage(failure);
          emit(new ErrorGetCountiesState(this.countriesError));
        },
        (countries) => {
          this.countries.push(...countries);
          emit(new LoadedGetCountiesState(this.selectedCountryId));
        },
      );
    });

    this.on(GetAllCitiesEvent, (event, emit) => this.handleGetAllCities(event.countryId, emit));

    this.on(SelectedValueForDropDownButtonEvent, (event, emit) => {
      this.selectedCompanyTypeName = event.value;
      const type = this.companyTypes.findLast((t) => t.nameEn === event.value);
      if (type !== undefined) this.selectedCompanyTypeId = type.idCompanyType;
      emit(new SelectedValueForDropDownButtonState(this.selectedCompanyTypeName));
    });

    this.on(SelectedValueForCountriesDropDownButtonEvent, async (event, emit) => {
      await this.setCountry(event.value);
      emit(new SelectedValueForDropDownButtonState(this.selectedCountryName));
    });

    this.on(SelectedValueForCitiesDropDownButtonEvent, (event, emit) => {
      this.setCity(event.value);
      emit(new SelectedValueForCitiesDropDownButtonState(this.selectedCityName));
    });

    this.on(PickImageLicenseEvent, async (event, emit) => {
      const picked = await this.licensePhoto.pick(event.source);
      if (picked === null) return emit(new ErrorPickImageForLicenseState());
      this.licenseImageFile = picked;
      emit(new PickImageForLicenseState());
    });

    this.on(DeleteLicenseImageEvent, (_event, emit) => {
      this.licenseImageFile = null;
      this.licenseImageUrl = null;
      emit(new DeleteLicenseImageState());
    });

    this.on(UploadImageEvent, async (event, emit) => {
      // One upload at a time: a second one could answer last and win the licence URL.
      if (this.isUploading) return;
      this.isUploading = true;
      let outcome: Awaited<ReturnType<LicensePhoto['upload']>>;
      try {
        emit(new LoadingUploadImageState());
        outcome = await this.licensePhoto.upload(event.image);
      } finally {
        this.isUploading = false;
      }
      if (outcome instanceof LoadedUploadImageState) this.licenseImageUrl = outcome.imgUrl;
      emit(outcome);
    });

    this.on(GetCurrentLocationEvent, (_event, emit) => this.determinePosition(emit));
    this.on(GoogleMapSearchEvent, (event, emit) => this.searchPlaces(event.address, emit));
    this.on(GetCompanyLocationInfoEvent, (event, emit) =>
      this.getCompanyLocationInformation(event.point, emit),
    );

    this.on(AddCompanyEvent, async (event, emit) => {
      const outcome = await this.creation.create(event.company, () => emit(new LoadingAddCompanyState()));
      if (outcome !== null) emit(outcome);
    });
  }

  // The typed fields under the names the pages and the saved company know them by.
  get companyNameController() {
    return this.form.companyNameController;
  }
  get establishDateController() {
    return this.form.establishDateController;
  }
  get licenseNumberController() {
    return this.form.licenseNumberController;
  }
  get licenseExpireDateController() {
    return this.form.licenseExpireDateController;
  }
  get streetController() {
    return this.form.streetController;
  }
  get areaController() {
    return this.form.areaController;
  }
  get buildingNumberController() {
    return this.form.buildingNumberController;
  }
  get moreAddressInfoController() {
    return this.form.moreAddressInfoController;
  }
  get establishDate(): string {
    return this.form.establishDate;
  }
  set establishDate(text: string) {
    this.form.establishDate = text;
  }
  get licenseExpireDate(): string {
    return this.form.licenseExpireDate;
  }
  set licenseExpireDate(text: string) {
    this.form.licenseExpireDate = text;
  }

  /** Picks the point as the company's location, with its marker; `notify` tells the map page. */
  handleTap(point: LatLng, { notify = true }: { notify?: boolean } = {}): void {
    this.pickedLocation = point;
    this.marker = markerAt(point);
    if (notify) this.emit(new ChooseLocationOfCompanyState(point));
  }

  private async handleGetAllCities(countryId: number, emit: Emitter<CompanyInformationState>): Promise<void> {
    this.cities = [];
    this.selectedCityName = null;
    emit(new LoadingGetCitiesState());
    const result = await this.getAllCities.call(countryId);
    // The reply for a country the user has since left must not list its cities under the new one.
    if (this.selectedCountryId !== null && this.selectedCountryId !== countryId) return;
    result.fold(
      (failure) => emit(new ErrorGetCitiesState(offlineOrServerMessage(failure))),
      (cities) => {
        this.cities = [...cities];
        const kept = this.selectedCityId;
        this.selectedCityName =
          kept === null ? null : (cities.findLast((c) => c.idCity === kept)?.nameEn ?? null);
        emit(new LoadedGetCitiesState());
      },
    );
  }

  private async setCountry(name: string): Promise<void> {
    const previousCountryId = this.selectedCountryId;
    this.selectedCountryName = name;
    this.cities = [];
    this.selectedCityName = null;
    this.selectedCountryId = null;
    const matching = this.countries.filter((country) => country.nameEn === name);
    for (const country of matching) this.selectedCountryId = country.idCountry;
    // A city of the country left behind must never be sent with the new one.
    if (previousCountryId !== null && this.selectedCountryId !== previousCountryId)
      this.selectedCityId = null;
    // The id is written for a later start; a store that refuses it must not fail the choice.
    for (const country of matching) {
      await this.store
        .setInt('countryId', country.idCountry)
        .catch((error: unknown) => log.warn('the chosen country was not stored', error));
    }
  }

  private setCity(name: string): void {
    this.selectedCityName = name;
    const city = this.cities.findLast((c) => c.nameEn === name);
    if (city !== undefined) this.selectedCityId = city.idCity;
  }

  private async determinePosition(emit: Emitter<CompanyInformationState>): Promise<void> {
    this.locationProblem = null;
    emit(new LoadingGetCurrentLocationState());
    const located = await this.locationAccess.locate();
    if ('problem' in located) {
      this.locationProblem = located.problem;
      return emit(new ErrorGetCurrentLocationState(located.problem.message));
    }
    const { position } = located;
    this.currentPosition = position;
    // A point the user placed (or the saved company's) stays; the device position only starts an empty map.
    if (this.pickedLocation === null) {
      this.handleTap({ latitude: position.latitude, longitude: position.longitude }, { notify: false });
    }
    emit(new LoadedGetCurrentLocationState(position));
  }

  private async searchPlaces(address: string, emit: Emitter<CompanyInformationState>): Promise<void> {
    emit(new LoadingSearchGoogleMapState());
    const point = await this.places.find(address, this.mapController);
    if (point === null) return;
    this.marker = markerAt(point, `search ${latLngText(point)}`);
    emit(new LoadedSearchGoogleMapState(point));
  }

  private async getCompanyLocationInformation(
    point: LatLng,
    emit: Emitter<CompanyInformationState>,
  ): Promise<void> {
    emit(new LoadingGetCompanyInfoState());
    const { places, error } = await this.places.placesAt(point);
    if (error !== undefined) emit(new ErrorGetCompanyInfoState(error));
    const country = bestCountry(
      places,
      this.countries.map((c) => c.nameEn),
    );
    if (country !== null) {
      const stored = this.setCountry(country);
      const countryId = this.selectedCountryId;
      if (countryId !== null) await this.handleGetAllCities(countryId, emit);
      await stored;
    }
    const city = bestCity(
      places,
      this.cities.map((c) => c.nameEn),
    );
    if (city !== null) this.setCity(city);
    this.streetController.text = places[0]?.street ?? '';
    this.areaController.text = places[0]?.subAdministrativeArea ?? '';
    emit(new LoadedGetCompanyInfoState());
  }

  protected override onUnexpectedError(
    _error: unknown,
    event: CompanyInformationEvent,
    emit: Emitter<CompanyInformationState>,
  ): void {
    const state = stateAfterUnexpectedError(event);
    if (state instanceof ErrorGetCompanyTypeState) this.companyTypesError = state.message;
    if (state instanceof ErrorGetCountiesState) this.countriesError = state.message;
    if (state !== null) emit(state);
  }
}
