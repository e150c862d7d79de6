/*
 * Drives the company information bloc with events and checks the states it emits, its public
 * fields and the calls that reach its collaborators. The repository, location, geocoder and picker
 * are fakes whose replies a test sets before adding events. Shared variables are rebuilt before
 * each test, and the bloc comes last because it takes the others in. Most tests go through run,
 * which adds events and waits until the bloc has settled.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { type Failure, FileSizeFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right } from '@/lib/either';
import type { PickedImage } from '@/platform/image_picker';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { setLogWriter } from '@/utils/log';
import type { CameraPosition, MapController } from '@/platform/map_view';
import { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import { CityEntity } from '@/features/company_information/domain/entity/city_entity';
import { CountryEntity } from '@/features/company_information/domain/entity/country_entity';
import { ResponseUploadImageEntity } from '@/features/company_information/domain/entity/response_upload_image_entity';
import {
  city,
  FakeGeocoder,
  FakeLocation,
  FakeRepository,
  makeCompanyInformationBloc,
  photo,
  place,
  type Result,
  type,
} from '@/features/company_information/testing/company_information_fakes';
import type { CompanyInformationBloc } from './company_information_bloc';
import {
  LOCATION_PERMISSION_DENIED,
  LOCATION_PERMISSION_DENIED_FOREVER,
  LOCATION_SERVICES_DISABLED,
} from './location_access';
import {
  AddCompanyEvent,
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
  type CompanyInformationState,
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
  SelectedValueForDropDownButtonState,
} from './company_information_state';

let repo: FakeRepository;
let store: MemoryKeyValueStore;
let location: FakeLocation;
let geocoder: FakeGeocoder;
/**
 * The picker's answers in order, where null is a pick that brought nothing. Tests push to this
 * array after the bloc is built, so it must be changed in place.
 */
let picks: (PickedImage | null)[];
let bloc: CompanyInformationBloc;
let states: CompanyInformationState[];

/**
 * Reads the shared variables at the time of the call, so a test that replaces the store has to
 * call it again. The listener looks up states on every emission; assigning a new array later
 * therefore clears the record without a new subscription.
 */
function makeBloc(): CompanyInformationBloc {
  const made = makeCompanyInformationBloc(repo, store, { location, geocoder, picks });
  states = [];
  made.subscribe((state) => states.push(state));
  return made;
}

/**
 * Adds all events at once and waits only at the end, so events in one call may overlap. Tests that
 * need one load finished before the next step use separate calls.
 */
async function run(...events: Parameters<CompanyInformationBloc['add']>[0][]): Promise<void> {
  for (const event of events) bloc.add(event);
  await bloc.settle();
}

/**
 * Class names are enough where a test checks the order of states and not what they carry.
 */
const kinds = () => states.map((s) => s.constructor.name);

// The failures these tests provoke are logged; the log stays quiet here.
setLogWriter(() => {});
// Takes the silent writer away again once the tests here are done.
afterAll(() => setLogWriter(null));

beforeEach(() => {
  repo = new FakeRepository();
  store = new MemoryKeyValueStore();
  location = new FakeLocation();
  geocoder = new FakeGeocoder();
  picks = [];
  bloc = makeBloc();
});

describe('look-ups', () => {
  it('appends what each successful load brings, and the countries state carries the chosen country', async () => {
    await run(new GetAllCountriesEvent());
    expect(states).toEqual([new LoadingGetCountiesState(), new LoadedGetCountiesState(null)]);
    // Loads append and do not replace: two type loads of two entries give four, and the second
    // country load brings two countries to four.
    await run(new GetAllCompanyTypeEvent(), new GetAllCompanyTypeEvent(), new GetAllCountriesEvent());
    expect(bloc.companyTypes.map((t) => t.nameEn)).toEqual(['LLC', 'Sole', 'LLC', 'Sole']);
    expect(bloc.countries).toHaveLength(4);
  });

  // Only the offline failure has a text of its own here. The size failure's 'too big' is not shown
  // on a look-up, and the TypeError tests a reply that is no Either at all.
  it.each([
    ['offline', left(new OfflineFailure()), 'Please check your internet connection'],
    ['a server failure', left(new ServerFailure()), "Something went wrong, we're working on it!"],
    ['another failure', left(new FileSizeFailure('too big')), "Something went wrong, we're working on it!"],
    [
      'a reply that never becomes a result',
      new TypeError('fetch failed'),
      "Something went wrong, we're working on it!",
    ],
  ])('shows %s as its text on every look-up', async (_name, reply, message) => {
    repo.types = reply as Result<AllCompanyTypeEntity>;
    repo.countries = reply as Result<CountryEntity[]>;
    // The cities reply is a function because it may depend on the country id.
    repo.cities = () => reply as Result<CityEntity[]>;
    // Separate runs keep each loading state next to its own error; in one run the pairs could mix.
    await run(new GetAllCompanyTypeEvent());
    await run(new GetAllCountriesEvent());
    await run(new GetAllCitiesEvent(1));
    expect(states).toEqual([
      new LoadingGetCompanyTypeState(),
      new ErrorGetCompanyTypeState(message),
      new LoadingGetCountiesState(),
      new ErrorGetCountiesState(message),
      new LoadingGetCitiesState(),
      new ErrorGetCitiesState(message),
    ]);
  });
});

describe('a failed look-up', () => {
  // The current state moves on when another load finishes, so the error is also kept in a field of
  // its own for each look-up.
  it('stays on record past the states of other loads, until it is loaded again', async () => {
    repo.countries = left(new OfflineFailure());
    await run(new GetAllCountriesEvent());
    await run(new GetAllCompanyTypeEvent());
    expect(states.at(-1)).toEqual(new LoadedGetCompanyTypeState());
    expect([bloc.countriesError, bloc.companyTypesError]).toEqual([
      'Please check your internet connection',
      null,
    ]);
    // An empty list is a success as well, and it clears the recorded error.
    repo.countries = right([]);
    await run(new GetAllCountriesEvent());
    expect(bloc.countriesError).toBeNull();
  });
});

describe('company type, country and city choices', () => {
  // Runs after the outer beforeEach, so each test here starts with the types and countries loaded
  // and nothing chosen.
  beforeEach(() => run(new GetAllCompanyTypeEvent(), new GetAllCountriesEvent()));

  // The second load appends another 'LLC' with id 9 to the one already listed, and the name then
  // resolves to the later entry.
  it('takes the id of the last type of that name', async () => {
    repo.types = right(new AllCompanyTypeEntity(1, [type(9, 'LLC')]));
    await run(new GetAllCompanyTypeEvent());
    await run(new SelectedValueForDropDownButtonEvent('LLC'));
    expect([bloc.selectedCompanyTypeName, bloc.selectedCompanyTypeId]).toEqual(['LLC', 9]);
    expect(states.at(-1)).toEqual(new SelectedValueForDropDownButtonState('LLC'));
  });

  it('stores the chosen country and clears its city list and choice; another country drops the city id too', async () => {
    await run(
      new SelectedValueForCountriesDropDownButtonEvent('United Arab Emirates'),
      new GetAllCitiesEvent(1),
    );
    // Needs a run of its own: the name can only be turned into id 102 once the cities have
    // arrived.
    await run(new SelectedValueForCitiesDropDownButtonEvent('Dubai'));
    expect([bloc.selectedCityName, bloc.selectedCityId]).toEqual(['Dubai', 102]);

    // Choosing the same country again empties the list and the name but keeps id 102, so that a
    // reloaded list can name the city again.
    await run(new SelectedValueForCountriesDropDownButtonEvent('United Arab Emirates'));
    expect([bloc.cities, bloc.selectedCityName, bloc.selectedCityId]).toEqual([[], null, 102]);
    expect(store.getInt('countryId')).toBe(1);

    // Under another country the old city id would be wrong, so it goes as well.
    await run(new SelectedValueForCountriesDropDownButtonEvent('Saudi Arabia'));
    expect([bloc.selectedCountryId, bloc.selectedCityName, bloc.selectedCityId]).toEqual([2, null, null]);
    expect(store.getInt('countryId')).toBe(2);
    expect(states.at(-1)).toEqual(new SelectedValueForDropDownButtonState('Saudi Arabia'));
  });

  it('names the kept city when the cities arrive, and lists nothing after a failed load', async () => {
    // No country has been chosen yet, so the choice below keeps this id, and the arriving list
    // turns 101 into 'Abu Dhabi'.
    bloc.selectedCityId = 101;
    await run(
      new SelectedValueForCountriesDropDownButtonEvent('United Arab Emirates'),
      new GetAllCitiesEvent(1),
    );
    expect(bloc.selectedCityName).toBe('Abu Dhabi');
    // A failed load empties the earlier list too, and with it the city name.
    repo.cities = () => left(new ServerFailure());
    await run(new GetAllCitiesEvent(1));
    expect([bloc.cities, bloc.selectedCityName]).toEqual([[], null]);
  });

  it('drops the cities of a country the user has since left', async () => {
    // Does nothing until the repository is asked for country 1; from then on it resolves that
    // pending reply.
    let releaseUae: (value: Either<Failure, CityEntity[]>) => void = () => {};
    // Country 1 stays unanswered until the test releases it, while any other id is answered at
    // once with Riyadh.
    repo.cities = (id) =>
      id === 1 ? new Promise((resolve) => (releaseUae = resolve)) : right([city('Riyadh', 201)]);
    await run(new SelectedValueForCountriesDropDownButtonEvent('United Arab Emirates'));
    bloc.add(new GetAllCitiesEvent(1));
    bloc.add(new SelectedValueForCountriesDropDownButtonEvent('Saudi Arabia'));
    bloc.add(new GetAllCitiesEvent(2));
    // Gives the added events a turn of the event loop, so that the Saudi cities are asked for
    // before the late reply of the first country is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseUae(right([city('Dubai', 102)]));
    await bloc.settle();
    // Dubai arrived last, yet it must not replace or join the cities of the country now chosen.
    expect(bloc.cities.map((c) => c.nameEn)).toEqual(['Riyadh']);
  });
});

describe('restoring a saved company', () => {
  // The same shape that a successful creation stores: every value is text, the ids and coordinates
  // included, so restoring has to turn them back into numbers.
  const saved = {
    nameEn: 'Desert Rose',
    companyTypeId: '2',
    licenseNumber: 'L-1',
    establishAt: '2019-03-07 00:00:00.000',
    licenseImgUrl: 'http://img/l.png',
    cityId: '201',
    area: 'Olaya',
    street: 'King Fahd Road',
    buildingNumber: 'T5',
    addressLatitude: '24.7136',
    addressLongitude: '46.6753',
    moreAddressInfo: 'Floor 3',
    licenseExpirAt: '2030-01-31 00:00:00.000',
  };

  it('fills every field on the company-type load, and the city follows the restored country', async () => {
    // The country id is stored under its own key because the saved company holds only the city id.
    store = new MemoryKeyValueStore({ companyInformation: JSON.stringify(saved), countryId: 2 });
    // The bloc from beforeEach was given the earlier store, so a new one is built over this store.
    bloc = makeBloc();
    await run(new GetAllCompanyTypeEvent());
    expect(bloc.companyNameController.text).toBe('Desert Rose');
    expect(bloc.licenseNumberController.text).toBe('L-1');
    // Each date is kept twice: the stored text unchanged for sending, and a short month/day/year
    // form for the field, so 2019-03-07 shows as 3/7/2019.
    expect([bloc.establishDate, bloc.establishDateController.text]).toEqual([
      '2019-03-07 00:00:00.000',
      '3/7/2019',
    ]);
    expect([bloc.licenseExpireDate, bloc.licenseExpireDateController.text]).toEqual([
      '2030-01-31 00:00:00.000',
      '1/31/2030',
    ]);
    expect([
      bloc.streetController.text,
      bloc.areaController.text,
      bloc.buildingNumberController.text,
    ]).toEqual(['King Fahd Road', 'Olaya', 'T5']);
    expect(bloc.moreAddressInfoController.text).toBe('Floor 3');
    expect(bloc.licenseImageUrl).toBe('http://img/l.png');
    expect(bloc.pickedLocation).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    // The type has its name already because this very load brought the list. The city is known
    // only by id 201 until its country's cities are loaded.
    expect([bloc.selectedCompanyTypeId, bloc.selectedCompanyTypeName]).toEqual([2, 'Sole']);
    expect([bloc.selectedCountryId, bloc.selectedCityId, bloc.selectedCityName]).toEqual([2, 201, null]);

    await run(new GetAllCountriesEvent());
    // The state carries the restored country id 2, which the next step uses to load the cities.
    expect(states.at(-1)).toEqual(new LoadedGetCountiesState(2));
    await run(new GetAllCitiesEvent(2));
    // Id 201 now finds its entry in the list and gets its name.
    expect(bloc.selectedCityName).toBe('Riyadh');
  });

  // Text that does not parse must not fail the type load that triggers the restore; the load still
  // ends as loaded.
  it('starts empty when the saved text cannot be read', async () => {
    store = new MemoryKeyValueStore({ companyInformation: '{not json' });
    bloc = makeBloc();
    await run(new GetAllCompanyTypeEvent());
    expect(states.at(-1)).toEqual(new LoadedGetCompanyTypeState());
    expect(bloc.companyNameController.text).toBe('');
  });
});

describe('licence photo', () => {
  it('keeps a photo picked before when the picker comes back empty', async () => {
    // The first pick takes the photo and the second the null; the second reports an error but
    // leaves the first photo in place.
    picks.push(photo('a.jpg'), null);
    await run(new PickImageLicenseEvent('gallery'));
    await run(new PickImageLicenseEvent('camera'));
    expect(states).toEqual([new PickImageForLicenseState(), new ErrorPickImageForLicenseState()]);
    expect(bloc.licenseImageFile?.name).toBe('a.jpg');
  });

  // The size failure has its own state and shows its own text, while the other failures share the
  // general upload error state.
  it.each([
    [
      'success',
      right(new ResponseUploadImageEntity('http://img/9.png')),
      new LoadedUploadImageState('http://img/9.png'),
    ],
    [
      'too large',
      left(new FileSizeFailure('Photo size exceeds')),
      new ErrorUploadImageFileSizeState('Photo size exceeds'),
    ],
    [
      'offline',
      left(new OfflineFailure()),
      new ErrorUploadImageState('Please check your internet connection'),
    ],
    [
      'refused',
      left(new ServerFailure()),
      new ErrorUploadImageState("Something went wrong, we're working on it!"),
    ],
  ])('upload: %s', async (_name, reply, last) => {
    repo.upload = reply as Result<ResponseUploadImageEntity>;
    await run(new UploadImageEvent(photo('a.jpg')));
    expect(states).toEqual([new LoadingUploadImageState(), last]);
    // Only a successful upload sets the address; after any failure row it is still null.
    expect(bloc.licenseImageUrl).toBe(last instanceof LoadedUploadImageState ? 'http://img/9.png' : null);
  });

  it('runs one upload at a time: a second one while the first runs starts nothing', async () => {
    let answer: (reply: Either<Failure, ResponseUploadImageEntity>) => void = () => {};
    // The promise body runs at once, so answer already holds the real resolver before the first
    // event is added.
    repo.upload = new Promise((resolve) => (answer = resolve));
    bloc.add(new UploadImageEvent(photo('a.jpg')));
    // Comes while the first upload is unanswered and is dropped, not queued: b.jpg never shows up
    // in the calls, even after the first one ends.
    bloc.add(new UploadImageEvent(photo('b.jpg')));
    answer(right(new ResponseUploadImageEntity('http://img/a.png')));
    await bloc.settle();
    expect(repo.calls).toEqual(['upload a.jpg']);
    expect(bloc.licenseImageUrl).toBe('http://img/a.png');
    // Shows that the block is lifted after an upload. The promise is already resolved by now, so
    // this one is answered immediately.
    await run(new UploadImageEvent(photo('c.jpg')));
    expect(repo.calls).toEqual(['upload a.jpg', 'upload c.jpg']);
  });
});

describe('device position', () => {
  it('starts the picked location at the device position, with its marker, and says the position arrived', async () => {
    await run(new GetCurrentLocationEvent());
    expect(kinds()).toEqual(['LoadingGetCurrentLocationState', 'LoadedGetCurrentLocationState']);
    expect(bloc.pickedLocation).toEqual({ latitude: 25.2, longitude: 55.27 });
    // The marker's id is built from the coordinates, so another point gives another id.
    expect(bloc.marker).toEqual({
      id: 'LatLng(25.2, 55.27)',
      position: { latitude: 25.2, longitude: 55.27 },
    });
    expect(bloc.locationProblem).toBeNull();
  });

  // The device position is only a starting value for the picked location. It is still recorded in
  // currentPosition, but the tapped point wins.
  it('leaves a point the user already placed where it is', async () => {
    bloc.handleTap({ latitude: 1, longitude: 2 });
    await run(new GetCurrentLocationEvent());
    expect(bloc.pickedLocation).toEqual({ latitude: 1, longitude: 2 });
    expect(bloc.currentPosition).not.toBeNull();
  });

  // Each row gives the changes to the fake, the message, which settings can help, and the calls
  // expected on the device. A switched-off service opens the location settings by itself, a plain
  // refusal is asked about once, and a permanent refusal is not asked about again.
  it.each([
    [
      'the switch is off',
      { serviceOn: false },
      LOCATION_SERVICES_DISABLED,
      'location',
      ['location settings'],
    ],
    [
      'permission refused again',
      { permission: 'denied', afterRequest: 'denied' },
      LOCATION_PERMISSION_DENIED,
      null,
      ['request'],
    ],
    [
      'permission refused for good',
      { permission: 'deniedForever' },
      LOCATION_PERMISSION_DENIED_FOREVER,
      'app',
      [],
    ],
    [
      'no position comes',
      { position: new Error('timeout') },
      'Your location could not be determined.',
      'location',
      [],
    ],
  ] as const)('says why when %s', async (_name, setup, message, settings, calls) => {
    // The bloc already holds this object, so its fields are overwritten in place; assigning a new
    // FakeLocation to the variable would not reach the bloc.
    Object.assign(location, setup);
    await run(new GetCurrentLocationEvent());
    expect(states).toEqual([new LoadingGetCurrentLocationState(), new ErrorGetCurrentLocationState(message)]);
    expect(bloc.locationProblem).toEqual({ message, settings });
    expect(location.calls).toEqual(calls);
    expect([bloc.currentPosition, bloc.pickedLocation]).toEqual([null, null]);
  });

  it('asks for the permission once and goes on when it is granted then', async () => {
    // Only the first answer is changed to a refusal; the fake then grants the request, so the same
    // event goes on to a position without being added again.
    location.permission = 'denied';
    await run(new GetCurrentLocationEvent());
    expect(location.calls).toEqual(['request']);
    expect(states.at(-1)).toBeInstanceOf(LoadedGetCurrentLocationState);
  });
});

describe('map', () => {
  it('a tap picks the point and tells the map page', () => {
    // A plain method call and not an event: the state is there as soon as it returns, so the test
    // does not wait for the bloc to settle.
    bloc.handleTap({ latitude: 3, longitude: 4 });
    expect(states).toEqual([new ChooseLocationOfCompanyState({ latitude: 3, longitude: 4 })]);
    expect(bloc.marker?.position).toEqual({ latitude: 3, longitude: 4 });
  });

  it('a found address moves the marker and the camera, then answers with its point', async () => {
    const cameras: CameraPosition[] = [];
    // A map controller that records only the camera moves; the marker is checked through the
    // bloc's own field.
    const controller: MapController = {
      setMarker: async () => {},
      animateCamera: async (camera) => {
        cameras.push(camera);
      },
      destroy: async () => {},
    };
    bloc.mapController = controller;
    // Two points are found and the first one is taken, so the camera, the marker and the final
    // state must all show 24.7, 46.6.
    geocoder.found = [
      { latitude: 24.7, longitude: 46.6 },
      { latitude: 0, longitude: 0 },
    ];
    await run(new GoogleMapSearchEvent('king fahd'));
    expect(states).toEqual([
      new LoadingSearchGoogleMapState(),
      new LoadedSearchGoogleMapState({ latitude: 24.7, longitude: 46.6 }),
    ]);
    expect(cameras).toEqual([{ target: { latitude: 24.7, longitude: 46.6 }, zoom: 14, bearing: 0, tilt: 0 }]);
    expect(bloc.marker?.position).toEqual({ latitude: 24.7, longitude: 46.6 });
  });

  it('an address found nowhere ends with the search still loading', async () => {
    await run(new GoogleMapSearchEvent('nowhere'));
    expect(states).toEqual([new LoadingSearchGoogleMapState()]);
  });
});

describe('naming the picked point', () => {
  // The place names are matched against the loaded countries, so the list has to be there first.
  beforeEach(() => run(new GetAllCountriesEvent()));

  it('chooses the best matching country and city and fills street and area from the first place', async () => {
    // The second place spells country and emirate differently and has another street. The choice
    // still lands on the listed names, and street and area come from the first place, the area
    // from subAdministrativeArea.
    geocoder.places = [
      place({
        country: 'United Arab Emirates',
        administrativeArea: 'Dubai',
        street: 'Al Rigga St',
        subAdministrativeArea: 'Deira',
      }),
      place({ country: 'UAE', administrativeArea: 'Dubai Emirate', street: 'other' }),
    ];
    // Drops the two states of the country load from beforeEach, so that only this event's states
    // are compared.
    states = [];
    await run(new GetCompanyLocationInfoEvent({ latitude: 25.2, longitude: 55.27 }));
    // The cities are loaded in the middle of the naming, because a city can only be matched once
    // the chosen country's list has arrived.
    expect(kinds()).toEqual([
      'LoadingGetCompanyInfoState',
      'LoadingGetCitiesState',
      'LoadedGetCitiesState',
      'LoadedGetCompanyInfoState',
    ]);
    expect([bloc.selectedCountryName, bloc.selectedCountryId]).toEqual(['United Arab Emirates', 1]);
    expect([bloc.selectedCityName, bloc.selectedCityId]).toEqual(['Dubai', 102]);
    expect([bloc.streetController.text, bloc.areaController.text]).toEqual(['Al Rigga St', 'Deira']);
    expect(store.getInt('countryId')).toBe(1);
  });

  it('names the country and city even when the store refuses the country, and leaves no rejection behind', async () => {
    // Collects promise rejections that nobody handles; Node reports them on the process and not to
    // the test that caused them.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // Makes saving the country id fail. The choice in memory must go through all the same, since
      // the store only remembers it for later.
      store.failWrites = true;
      // The cities answer a turn of the event loop later, as a real request does.
      repo.cities = () => new Promise((resolve) => setTimeout(() => resolve(right([city('Dubai', 102)])), 0));
      geocoder.places = [place({ country: 'United Arab Emirates', administrativeArea: 'Dubai' })];
      states = [];
      await run(new GetCompanyLocationInfoEvent({ latitude: 25.2, longitude: 55.27 }));
      // Unhandled rejections are reported after the pending promise work is done, so one more turn
      // passes before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      expect(kinds().at(-1)).toBe('LoadedGetCompanyInfoState');
      expect([bloc.selectedCountryId, bloc.selectedCityName]).toEqual([1, 'Dubai']);
    } finally {
      // Without this the listener would outlive the test and keep catching rejections of later
      // ones.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('goes on to the address with nothing chosen when the geocoder fails', async () => {
    // Text from before must not survive: a lookup that finds no place empties street and area, so
    // an old address is not kept for the new point.
    bloc.streetController.text = 'typed before';
    geocoder.places = new Error('no service');
    states = [];
    await run(new GetCompanyLocationInfoEvent({ latitude: 0, longitude: 0 }));
    // The error is not the last state. The loaded state still follows, so the user can go on to
    // the address page and fill it in by hand.
    expect(states).toEqual([
      new LoadingGetCompanyInfoState(),
      new ErrorGetCompanyInfoState('Error: no service'),
      new LoadedGetCompanyInfoState(),
    ]);
    expect([bloc.selectedCountryName, bloc.streetController.text, bloc.areaController.text]).toEqual([
      null,
      '',
      '',
    ]);
  });
});

describe('company creation', () => {
  const company = new AddCompanyEntity(
    'Desert Rose',
    1,
    'L',
    'e',
    'u',
    102,
    'a',
    's',
    'b',
    '55.0',
    '25.0',
    '',
    'x',
  );

  it('creates one company for two quick taps', async () => {
    // Both events are added before the first creation has ended. CompanyCreation answers the
    // second with null, so there is one request and one pair of states.
    await run(new AddCompanyEvent(company), new AddCompanyEvent(company));
    expect(repo.calls).toEqual(['create Desert Rose']);
    expect(states).toEqual([new LoadingAddCompanyState(), new LoadedAddCompanyState()]);
  });

  // Offline has its own text and the TypeError gets the general one. The second attempt reaches
  // the repository only because CompanyCreation resets its running flag in finally, after failures
  // too.
  it('says why a creation failed, and allows another attempt', async () => {
    repo.create = left(new OfflineFailure());
    await run(new AddCompanyEvent(company));
    repo.create = new TypeError('broken');
    await run(new AddCompanyEvent(company));
    expect(states).toEqual([
      new LoadingAddCompanyState(),
      new ErrorAddCompanyState('Please check your internet connection'),
      new LoadingAddCompanyState(),
      new ErrorAddCompanyState("Something went wrong, we're working on it!"),
    ]);
    // Two calls for two attempts, so neither was swallowed by the guard against double taps.
    expect(repo.calls).toHaveLength(2);
  });
});
