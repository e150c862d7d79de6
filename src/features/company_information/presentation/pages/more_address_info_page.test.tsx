/*
 * Drives the address page with a real bloc over fake data, from choosing a country to the created
 * company. The setup fills in what the earlier onboarding pages would have left in the bloc,
 * because "Accept" needs those values too. Time is faked, so the two-second wait before the cities
 * request can be stepped through exactly. Each test then works through the visible fields and
 * checks the repository calls, the recorded companies or the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import type { CompanyInformationBloc as Bloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import { setLogWriter } from '@/utils/log';
import { AllCompanyTypeEntity } from '@/features/company_information/domain/entity/all_company_type_entity';
import {
  GetAllCompanyTypeEvent,
  GetAllCountriesEvent,
  SelectedValueForDropDownButtonEvent,
} from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import {
  FakeGeocoder,
  FakeLocation,
  FakeRepository,
  makeCompanyInformationBloc,
  type,
} from '@/features/company_information/testing/company_information_fakes';
import { renderOnboarding } from '@/features/company_information/testing/render_onboarding';
import { CITIES_DELAY_MS, MoreAddressInfoPage } from './more_address_info_page';

let repo: FakeRepository;
let bloc: Bloc;
let router: StackRouter;
/**
 * Companies passed to postAddCompany, in call order. The array outlives a single test, so the
 * setup empties it.
 */
const created: unknown[] = [];

/**
 * Moving the fake clock by zero runs pending promises and timers already due, but does not bring
 * the cities timer any closer. Running it inside act lets React apply the resulting updates before
 * the next query.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // Must come before the page is rendered, so that the timers it starts are fake ones.
  vi.useFakeTimers();
  setLogWriter(() => {});
  repo = new FakeRepository();
  repo.types = right(new AllCompanyTypeEntity(1, [type(3, 'Free Zone Company')]));
  // Bound because the method is called detached from its object below; the replacement records the
  // company and still returns the fake's own answer.
  const original = repo.postAddCompany.bind(repo);
  repo.postAddCompany = (company) => {
    created.push(company);
    return original(company);
  };
  created.length = 0;
  bloc = makeCompanyInformationBloc(repo, new MemoryKeyValueStore(), {
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
  });
  bloc.add(new GetAllCountriesEvent());
  bloc.add(new GetAllCompanyTypeEvent());
  // The countries and company types have to be loaded before a type is chosen by name, since the
  // created company is expected to carry that type's id, 3.
  await bloc.settle();
  bloc.add(new SelectedValueForDropDownButtonEvent('Free Zone Company'));
  bloc.companyNameController.text = 'Desert Rose';
  bloc.licenseNumberController.text = 'L-1';
  bloc.establishDate = '2019-03-07 00:00:00.000';
  bloc.licenseExpireDate = '2030-01-31 00:00:00.000';
  bloc.licenseImageUrl = 'http://img/l.png';
  // The longitude is a whole number on purpose: 55 has to reach the company as '55.0', while
  // 25.2048 keeps its digits.
  bloc.handleTap({ latitude: 25.2048, longitude: 55 }, { notify: false });
  router = renderOnboarding(bloc, [
    { name: 'MoreAddressInfoRoute', path: '/', page: MoreAddressInfoPage },
    { name: 'RegisterRoute', path: '/register', page: () => <p>personal sign-up</p> },
  ]);
  await flush();
});

afterEach(() => {
  vi.useRealTimers();
  setLogWriter(null);
});

/**
 * The list opens on mouse down, not on click, and its options exist only after the first flush.
 * The second flush lets the bloc handle the choice before the caller goes on.
 */
async function choose(comboboxName: string, option: string): Promise<void> {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: comboboxName }));
  await flush();
  fireEvent.click(screen.getByRole('option', { name: option }));
  await flush();
}

/**
 * Sets the whole text with one change event, so no keystroke timers have to be run on the fake
 * clock.
 */
const typeInto = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

describe('MoreAddressInfoPage', () => {
  it('shows the city only once a country is chosen, and asks for its cities two seconds later', async () => {
    expect(screen.queryByRole('combobox', { name: 'City' })).toBeNull();
    await choose('Country', 'Saudi Arabia');
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('City');
    // With a delay of 2000 ms this stops at 1990, where no request may have been made yet; the
    // next 10 ms reach the limit and exactly one request goes out, for country 2.
    await act(() => vi.advanceTimersByTimeAsync(CITIES_DELAY_MS - 10));
    expect(repo.calls.filter((c) => c.startsWith('cities'))).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(repo.calls.filter((c) => c.startsWith('cities'))).toEqual(['cities 2']);
    await choose('City', 'Riyadh');
    expect(bloc.selectedCityId).toBe(201);
  });

  it('checks every required field when "Accept" is pressed and creates nothing', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await flush();
    // getByText fails on more than one match, so this also proves there is a single such message:
    // the country's. The city field is not drawn until a country is chosen and cannot add its own.
    expect(screen.getByText('Required field')).toBeInTheDocument();
    for (const message of [
      "Street shouldn't be empty",
      "Area shouldn't be empty",
      "Building name shouldn't be empty",
    ]) {
      // Matches part of the text, so the trailing space in the page's messages does not matter.
      expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
    }
    expect(created).toEqual([]);
  });

  it("creates the company from every page's fields and goes on to the personal sign-up", async () => {
    await choose('Country', 'United Arab Emirates');
    // The city list is empty until the delayed request has run, so Dubai can be chosen only after
    // the full delay.
    await act(() => vi.advanceTimersByTimeAsync(CITIES_DELAY_MS));
    await choose('City', 'Dubai');
    typeInto('Street', 'Al Rigga Street');
    typeInto('Area', 'Deira');
    typeInto('Building name', 'Tower 5');
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await flush();
    expect(created).toHaveLength(1);
    // Id 3 comes from the chosen type, 102 from the chosen city, and the name, licence and dates
    // from the setup. The optional extra address was never typed and is sent as an empty string,
    // not left out.
    expect(created[0]).toMatchObject({
      nameEn: 'Desert Rose',
      companyTypeId: 3,
      licenseNumber: 'L-1',
      establishAt: '2019-03-07 00:00:00.000',
      licenseImgUrl: 'http://img/l.png',
      cityId: 102,
      area: 'Deira',
      street: 'Al Rigga Street',
      buildingNumber: 'Tower 5',
      addressLatitude: '25.2048',
      addressLongitude: '55.0',
      moreAddressInfo: '',
      licenseExpirAt: '2030-01-31 00:00:00.000',
    });
    await flush();
    expect(screen.getByText('Added successfully')).toBeInTheDocument();
    expect(router.current?.definition.path).toBe('/register');
    expect(within(document.body).getByText('personal sign-up')).toBeInTheDocument();
  });
});
