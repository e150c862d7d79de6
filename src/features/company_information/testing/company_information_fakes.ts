/*
 * Replaces the repository, the location service, the geocoder and the image picker with in-memory
 * versions whose answers a test can set. The answers are plain fields read at the time of each
 * call, so a test may change them between two steps. `makeCompanyInformationBloc` puts real use
 * cases and a real bloc on top of these fakes. The small builders at the end create entities with
 * little typing.
 */
import { type Failure } from '@/core/errors/failures';
import { type Either, right, Unit } from '@/lib/either';
import type { DeviceLocation, DevicePosition, LocationPermission } from '@/platform/device_location';
import { type Geocoder, type Placemark, placemarkOfAddress } from '@/platform/geocoder';
import type { ImagePicker, PickedImage } from '@/platform/image_picker';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { LatLng } from '@/platform/map_view';
import type { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import { CityEntity } from '@/features/company_information/domain/entity/city_entity';
import { CompanyTypeEntity } from '@/features/company_information/domain/entity/company_type_entity';
import { CountryEntity } from '@/features/company_information/domain/entity/country_entity';
import { ResponseUploadImageEntity } from '@/features/company_information/domain/entity/response_upload_image_entity';
import type { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';
import { AddCompanyUseCase } from '@/features/company_information/domain/usecase/add_company_usecase';
import { GetAllCitiesUseCase } from '@/features/company_information/domain/usecase/get_all_cities_usecase';
import { GetAllCompanyTypeUseCase } from '@/features/company_information/domain/usecase/get_all_company_type_usecase';
import { GetAllCountryUseCase } from '@/features/company_information/domain/usecase/get_all_country_usecase';
import { UploadImageUseCase } from '@/features/company_information/domain/usecase/upload_image_usecase';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';

/** Fakes of the layer below and of the device, for the onboarding's state and page tests. */
export type Result<T> = Either<Failure, T> | Promise<Either<Failure, T>> | Error;
/**
 * Being async, this turns a thrown `Error` into a rejected promise, as a crashing call would give,
 * while a `Failure` arrives as a normal left value. A promise passed as the reply is waited for,
 * so a test can hold an answer back and watch the loading state.
 */
const answer = async <T>(reply: Result<T>): Promise<Either<Failure, T>> => {
  if (reply instanceof Error) throw reply;
  return reply;
};

/**
 * Each method notes its call before answering, so `calls` also contains requests that fail. The
 * order of the entries is the order in which the bloc asked.
 */
export class FakeRepository implements CompanyInfoRepositories {
  types: Result<AllCompanyTypeEntity> = right(new AllCompanyTypeEntity(2, [type(1, 'LLC'), type(2, 'Sole')]));
  countries: Result<CountryEntity[]> = right([
    country('United Arab Emirates', 1),
    country('Saudi Arabia', 2),
  ]);
  /**
   * The answer depends on the country: id 1 gives Dubai and Abu Dhabi, every other id gives
   * Riyadh. The ids 102 and 101 are deliberately not ascending, so list order and id order can be
   * told apart.
   */
  cities: (countryId: number) => Result<CityEntity[]> = (id) =>
    right(id === 1 ? [city('Dubai', 102), city('Abu Dhabi', 101)] : [city('Riyadh', 201)]);
  upload: Result<ResponseUploadImageEntity> = right(new ResponseUploadImageEntity('http://img/1.png'));
  create: Result<Unit> = right(Unit);
  readonly calls: string[] = [];

  getAllCompanyType() {
    this.calls.push('types');
    return answer(this.types);
  }
  getAllCountry() {
    this.calls.push('countries');
    return answer(this.countries);
  }
  getAllCities(countryId: number) {
    // The id is part of the entry, for example "cities 1", so a test can check which country was
    // asked for.
    this.calls.push(`cities ${countryId}`);
    return answer(this.cities(countryId));
  }
  postUploadImage(image: PickedImage) {
    this.calls.push(`upload ${image.name}`);
    return answer(this.upload);
  }
  postAddCompany(company: AddCompanyEntity) {
    this.calls.push(`create ${company.nameEn}`);
    return answer(this.create);
  }
}

export class FakeLocation implements DeviceLocation {
  readonly canOpenSettings = true;
  serviceOn = true;
  permission: LocationPermission = 'granted';
  /**
   * What the permission request answers, kept apart from `permission` so that a test can play a
   * denied state that the user then grants. The request does not update `permission`, so a later
   * check still returns the old value.
   */
  afterRequest: LocationPermission = 'granted';
  position: DevicePosition | Error = { latitude: 25.2, longitude: 55.27, accuracy: 5, timestamp: 1 };
  /**
   * Holds only permission requests and openings of settings; checks and position reads leave no
   * trace here.
   */
  readonly calls: string[] = [];
  async isLocationServiceEnabled() {
    return this.serviceOn;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('request');
    return this.afterRequest;
  }
  async openLocationSettings() {
    this.calls.push('location settings');
  }
  async openAppSettings() {
    this.calls.push('app settings');
  }
  async getCurrentPosition() {
    // An `Error` set as the position is thrown, which plays a device that cannot find its place.
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

export class FakeGeocoder implements Geocoder {
  /**
   * Empty by default, which stands for an address that was not found. The address searched for has
   * no influence on the answer.
   */
  found: LatLng[] = [];
  places: Placemark[] | Error = [];
  async locationFromAddress() {
    return this.found;
  }
  async placemarkFromCoordinates() {
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}

export const type = (id: number, name: string) => new CompanyTypeEntity(id, name);
export const country = (name: string, id: number) => new CountryEntity(name, id);
export const city = (name: string, id: number) => new CityEntity(name, id);
/**
 * The preview URL is only a string built from the name, "blob:a.png" for "a.png"; no object URL is
 * created, so there is nothing to revoke.
 */
export const photo = (name: string): PickedImage => ({
  name,
  file: new Blob(['x']),
  previewUrl: `blob:${name}`,
});
/** A place with only the given names; every other value empty, as geocoders give them. */
export const place = (over: Partial<Placemark>): Placemark => ({
  ...placemarkOfAddress({ latitude: 0, longitude: 0 }),
  ...over,
});

/**
 * Pass the same fakes that the test keeps hold of, since their fields and `calls` are how it
 * steers the bloc and checks it afterwards.
 */
export function makeCompanyInformationBloc(
  repo: FakeRepository,
  store: KeyValueStore,
  devices: { location: FakeLocation; geocoder: FakeGeocoder; picks?: (PickedImage | null)[] },
): CompanyInformationBloc {
  const picks = devices.picks ?? [];
  // Each pick takes the next entry from the front of the given array, which is thereby used up.
  // With [a, null] the first pick gives a, the second null, and every later one null as well.
  const imagePicker: ImagePicker = { pickImage: async () => picks.shift() ?? null };
  return new CompanyInformationBloc(
    new AddCompanyUseCase(repo),
    new GetAllCitiesUseCase(repo),
    new GetAllCompanyTypeUseCase(repo),
    new GetAllCountryUseCase(repo),
    store,
    new UploadImageUseCase(repo),
    { imagePicker, location: devices.location, geocoder: devices.geocoder },
  );
}
