import {
  FileSizeFailure,
  offlineOrServerMessage,
  SERVER_FAILURE_MESSAGE,
  UnsupportedImageFailure,
} from '@/core/errors/failures';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { DeviceLocation, DevicePosition } from '@/platform/device_location';
import type { Geocoder, Placemark } from '@/platform/geocoder';
import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker';
import type { KeyValueStore } from '@/platform/key_value_store';
import { type LatLng, latLngText, type MapController, type MapMarker } from '@/platform/map_view';
import { findBestMatch } from '@/utils/algo/algo';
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
  ErrorAddCompanyState,
  ErrorGetCitiesState,
  ErrorGetCompanyInfoState,
  ErrorGetCompanyTypeState,
  ErrorGetCountiesState,
  ErrorGetCurrentLocationState,
  ErrorPickImageForLicenseState,
  ErrorUploadImageFileSizeState,
  ErrorUploadImageState,
  LoadedAddCompanyState,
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
import { restoreSavedCompany } from './restore_saved_company';
import { log } from '@/utils/log';

export const SEARCH_ZOOM = 14;
export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';
export const LOCATION_UNAVAILABLE = 'Your location could not be determined.';

/** Why there is no device position, and which settings page can change that. */
export interface LocationProblem {
  readonly message: string;
  readonly settings: 'location' | 'app' | null;
}

/** The device facilities the onboarding uses. */
export interface CompanyInformationDevices {
  readonly imagePicker: ImagePicker;
  readonly location: DeviceLocation;
  readonly geocoder: Geocoder;
}

export const markerAt = (point: LatLng, id = latLngText(point)): MapMarker => ({ id, position: point });

/** Everything the four onboarding pages collect, from the company's name to its map location. */
export class CompanyInformationBloc extends Bloc<CompanyInformationEvent, CompanyInformationState> {
  mapController: MapController | null = null;
  establishDate = '';
  licenseExpireDate = '';
  readonly companyNameController = new TextEditingController();
  readonly establishDateController = new TextEditingController();
  readonly licenseNumberController = new TextEditingController();
  readonly licenseExpireDateController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly moreAddressInfoController = new TextEditingController();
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
  private creatingCompany = false;
  /** True while the licence photo is being uploaded. */
  isUploading = false;

  constructor(
    private readonly addCompany: AddCompanyUseCase,
    private readonly getAllCities: GetAllCitiesUseCase,
    private readonly getAllCompanyType: GetAllCompanyTypeUseCase,
    private readonly getAllCountry: GetAllCountryUseCase,
    private readonly store: KeyValueStore,
    private readonly uploadImage: UploadImageUseCase,
    private readonly devices: CompanyInformationDevices,
  ) {
    super(new CompanyInformationInitial());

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

    this.on(PickImageLicenseEvent, (event, emit) => this.getLicenseImage(event.source, emit));

    this.on(DeleteLicenseImageEvent, (_event, emit) => {
      this.licenseImageFile = null;
      this.licenseImageUrl = null;
      emit(new DeleteLicenseImageState());
    });

    this.on(UploadImageEvent, async (event, emit) => {
      // One upload at a time: a second one could answer last and win the licence URL.
      if (this.isUploading) return;
      this.isUploading = true;
      let result: Awaited<ReturnType<UploadImageUseCase['call']>>;
      try {
        emit(new LoadingUploadImageState());
        result = await this.uploadImage.call(event.image);
      } finally {
        this.isUploading = false;
      }
      result.fold(
        (failure) =>
          emit(
            failure instanceof FileSizeFailure || failure instanceof UnsupportedImageFailure
              ? new ErrorUploadImageFileSizeState(failure.message)
              : new ErrorUploadImageState(offlineOrServerMessage(failure)),
          ),
        ({ imgUrl }) => {
          this.licenseImageUrl = imgUrl;
          emit(new LoadedUploadImageState(imgUrl));
        },
      );
    });

    this.on(GetCurrentLocationEvent, (_event, emit) => this.determinePosition(emit));
    this.on(GoogleMapSearchEvent, (event, emit) => this.searchPlaces(event.address, emit));
    this.on(GetCompanyLocationInfoEvent, (event, emit) =>
      this.getCompanyLocationInformation(event.point, emit),
    );

    this.on(AddCompanyEvent, async (event, emit) => {
      // One company per tap: a second tap while the first creation runs is ignored.
      if (this.creatingCompany) return;
      this.creatingCompany = true;
      try {
        emit(new LoadingAddCompanyState());
        (await this.addCompany.call(event.company)).fold(
          (failure) => emit(new ErrorAddCompanyState(offlineOrServerMessage(failure))),
          () => emit(new LoadedAddCompanyState()),
        );
      } finally {
        this.creatingCompany = false;
      }
    });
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

  private async getLicenseImage(source: ImageSource, emit: Emitter<CompanyInformationState>): Promise<void> {
    const picked = await this.devices.imagePicker.pickImage(source);
    if (picked === null) return emit(new ErrorPickImageForLicenseState());
    this.licenseImageFile = picked;
    emit(new PickImageForLicenseState());
  }

  private async determinePosition(emit: Emitter<CompanyInformationState>): Promise<void> {
    this.locationProblem = null;
    emit(new LoadingGetCurrentLocationState());
    const problem = await this.locationRefusal();
    if (problem !== null) {
      this.locationProblem = problem;
      return emit(new ErrorGetCurrentLocationState(problem.message));
    }
    let position: DevicePosition;
    try {
      position = await this.devices.location.getCurrentPosition();
    } catch (error) {
      log.warn('no device position', error);
      const settings = this.devices.location.canOpenSettings ? 'location' : null;
      this.locationProblem = { message: LOCATION_UNAVAILABLE, settings };
      return emit(new ErrorGetCurrentLocationState(LOCATION_UNAVAILABLE));
    }
    this.currentPosition = position;
    // A point the user placed (or the saved company's) stays; the device position only starts an empty map.
    if (this.pickedLocation === null) {
      this.handleTap({ latitude: position.latitude, longitude: position.longitude }, { notify: false });
    }
    emit(new LoadedGetCurrentLocationState(position));
  }

  /** Null when a position may be asked for; otherwise why not. */
  private async locationRefusal(): Promise<LocationProblem | null> {
    const { location } = this.devices;
    const settings = (page: 'location' | 'app') => (location.canOpenSettings ? page : null);
    try {
      if (!(await location.isLocationServiceEnabled())) {
        await location.openLocationSettings().catch((error) => log.warn('no location settings', error));
        return { message: LOCATION_SERVICES_DISABLED, settings: settings('location') };
      }
      let permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission === 'denied') return { message: LOCATION_PERMISSION_DENIED, settings: null };
      if (permission === 'deniedForever')
        return { message: LOCATION_PERMISSION_DENIED_FOREVER, settings: settings('app') };
      return null;
    } catch (error) {
      log.warn('location permission unavailable', error);
      return { message: LOCATION_UNAVAILABLE, settings: settings('location') };
    }
  }

  private async searchPlaces(address: string, emit: Emitter<CompanyInformationState>): Promise<void> {
    emit(new LoadingSearchGoogleMapState());
    let found: LatLng[];
    try {
      found = await this.devices.geocoder.locationFromAddress(address);
    } catch (error) {
      log.warn('address search failed', error);
      return;
    }
    const point = found[0];
    if (point === undefined) return;
    this.marker = markerAt(point, `search ${latLngText(point)}`);
    await this.mapController
      ?.animateCamera({ target: point, zoom: SEARCH_ZOOM, bearing: 0, tilt: 0 })
      .catch((error) => log.warn('camera move failed', error));
    emit(new LoadedSearchGoogleMapState(point));
  }

  private async getCompanyLocationInformation(
    point: LatLng,
    emit: Emitter<CompanyInformationState>,
  ): Promise<void> {
    emit(new LoadingGetCompanyInfoState());
    let places: Placemark[] = [];
    try {
      places = await this.devices.geocoder.placemarkFromCoordinates(point);
    } catch (error) {
      emit(new ErrorGetCompanyInfoState(String(error)));
    }
    const country = findBestMatch(
      places.map((place) => place.country),
      this.countries.map((c) => c.nameEn),
    );
    if (country !== null) {
      const stored = this.setCountry(country);
      const countryId = this.selectedCountryId;
      if (countryId !== null) await this.handleGetAllCities(countryId, emit);
      await stored;
    }
    const city = findBestMatch(
      places.map((place) => place.administrativeArea),
      this.cities.map((c) => c.nameEn),
    );
    if (city !== null) this.setCity(city);
    this.streetController.text = places[0]?.street ?? '';
    this.areaController.text = places[0]?.subAdministrativeArea ?? '';
    emit(new LoadedGetCompanyInfoState());
  }

  protected override onUnexpectedError(
    error: unknown,
    event: CompanyInformationEvent,
    emit: Emitter<CompanyInformationState>,
  ): void {
    log.error(`${event.constructor.name} failed unexpectedly`, error);
    // A reply that could not be had at all ends like a refused one, so no page waits for ever.
    if (event instanceof GetAllCompanyTypeEvent) {
      this.companyTypesError = SERVER_FAILURE_MESSAGE;
      emit(new ErrorGetCompanyTypeState(SERVER_FAILURE_MESSAGE));
    } else if (event instanceof GetAllCountriesEvent) {
      this.countriesError = SERVER_FAILURE_MESSAGE;
      emit(new ErrorGetCountiesState(SERVER_FAILURE_MESSAGE));
    } else if (event instanceof GetAllCitiesEvent) emit(new ErrorGetCitiesState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof UploadImageEvent) emit(new ErrorUploadImageState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof AddCompanyEvent) emit(new ErrorAddCompanyState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof PickImageLicenseEvent) emit(new ErrorPickImageForLicenseState());
    else if (event instanceof GetCompanyLocationInfoEvent) emit(new LoadedGetCompanyInfoState());
  }
}
