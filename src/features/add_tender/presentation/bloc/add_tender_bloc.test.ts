import { describe, expect, it } from 'vitest';
import {
  AddTenderDailyFailure,
  AddTenderMonthlyFailure,
  DailyOfferLimitFailure,
  type Failure,
  OfflineFailure,
  ServerFailure,
  VerificationRequiredFailure,
} from '@/core/errors/failures';
import { left, right, Unit } from '@/lib/either';
import { TransportError } from '@/platform/http_transport';
import { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';
import { CityAddTenderEntity } from '@/features/add_tender/domain/entity/city_add_tender_entity';
import { CountriesEntity } from '@/features/add_tender/domain/entity/countries_entity';
import {
  addTenderBlocOver,
  CITIES,
  FakeAddTenderRepositories,
  failWith,
  HeldReply,
} from '@/features/add_tender/testing/fake_add_tender_repositories';
import {
  GetAllBrandsEvent,
  GetAllCategoriesEvent,
  GetAllCitiesAddTenderEvent,
  GetAllCountriesAddTenderEvent,
  GetProductListEvent,
  JumpToPageEvent,
  PostAddTenderEvent,
  SelectedBrandEvent,
  SelectedCategoryEvent,
  SelectedCityAddTenderEvent,
  SelectedCountryAddTenderEvent,
  SelectedProductEvent,
} from './add_tender_event';

function started(repo = new FakeAddTenderRepositories()) {
  const bloc = addTenderBlocOver(repo);
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.toString()));
  return { bloc, repo, states };
}

async function loaded(repo = new FakeAddTenderRepositories()) {
  const run = started(repo);
  for (const event of [
    new GetAllCategoriesEvent(),
    new GetAllBrandsEvent(),
    new GetProductListEvent(),
    new GetAllCountriesAddTenderEvent(),
  ]) {
    run.bloc.add(event);
  }
  await run.bloc.settle();
  run.states.length = 0;
  return run;
}

const tender = new AddTenderEntity('T', 'a', 'b', 'c', 'Deira', 'S', 'B', '', 'UAE', 'CASH', 111, 5, 102);

describe('opening the wizard', () => {
  it('loads the four lists, picks the United Arab Emirates and loads its cities without a loading state', async () => {
    const { bloc, repo, states } = started();
    bloc.add(new GetAllCategoriesEvent());
    bloc.add(new GetAllBrandsEvent());
    bloc.add(new GetProductListEvent());
    bloc.add(new GetAllCountriesAddTenderEvent());
    await bloc.settle();

    expect(states).toEqual([
      'LoadingGetAllCategoriesState()',
      'LoadingGetAllBrandsState()',
      'LoadingGetProductListState()',
      'LoadingGetAllCountriesState()',
      // The brands arrive under the categories' state, which is not emitted twice.
      'LoadedGetAllCategoriesState()',
      'LoadedGetProductListState()',
      'LoadedGetAllCountriesState()',
      'LoadedGetAllCitiesAddTenderState()',
    ]);
    expect([bloc.forms.location.countryName, bloc.forms.location.countryId, repo.citiesAsked]).toEqual([
      'United Arab Emirates',
      1,
      [1],
    ]);
    expect(bloc.lookups.cities.items).toEqual(CITIES[1]);
  });

  it.each([
    ['the first of several matches', ['Oman', 'United Arab Emirates', 'UAE'], 'United Arab Emirates'],
    ['a name in small letters', ['Oman', 'uae'], 'uae'],
    ['no match', ['Oman', 'Qatar'], null],
  ])('presets the country by its name: %s', async (_, names, expected) => {
    const repo = new FakeAddTenderRepositories();
    repo.countries = () => right(names.map((name, i) => new CountriesEntity(i + 1, name)));
    const { bloc } = started(repo);
    bloc.add(new GetAllCountriesAddTenderEvent());
    await bloc.settle();
    expect(bloc.forms.location.countryName).toBe(expected);
    expect(repo.citiesAsked).toHaveLength(expected === null ? 0 : 1);
  });

  const lists = [
    ['categories', 'categories', GetAllCategoriesEvent],
    ['brands', 'brands', GetAllBrandsEvent],
    ['products', 'products', GetProductListEvent],
    ['countries', 'countries', GetAllCountriesAddTenderEvent],
  ] as const;
  const refusals = [
    ['refused offline', () => left(new OfflineFailure()), 'Please check your internet connection'],
    [
      'dropped',
      () => Promise.reject(new TransportError('reset')),
      "Something went wrong, we're working on it!",
    ],
  ] as const;
  it.each(lists.flatMap((entry) => refusals.map((refusal) => [...entry, ...refusal] as const)))(
    'keeps the text of the %s %s whatever state follows, until they load again',
    async (list, key, Load, _how, reply, text) => {
      const repo = new FakeAddTenderRepositories();
      Object.assign(repo, { [list]: reply });
      const { bloc } = await loaded(repo);
      bloc.add(new JumpToPageEvent(1));
      expect(bloc.lookups[key].failure).toBe(text);

      Object.assign(repo, { [list]: new FakeAddTenderRepositories()[list] });
      bloc.add(new Load());
      await bloc.settle();
      expect(bloc.lookups[key].failure).toBeNull();
    },
  );
});

describe('the catalogue choice', () => {
  it('offers brands of the chosen category and products of the chosen brand, never a brand of a missing category', async () => {
    const { bloc } = await loaded();
    expect(bloc.brandsOfCategory).toEqual([]);
    bloc.add(new SelectedCategoryEvent(1));
    expect(bloc.brandsOfCategory.map((b) => b.idBrand)).toEqual([11, 12]);
    bloc.add(new SelectedBrandEvent(12));
    expect(bloc.productsOfBrand.map((p) => p.idProduct)).toEqual([121]);
    expect(bloc.lookups.brands.items.some((b) => b.idBrand === 99)).toBe(true);
    for (const category of bloc.lookups.categories.items) {
      bloc.add(new SelectedCategoryEvent(category.idCategory));
      expect(bloc.brandsOfCategory.map((b) => b.idBrand)).not.toContain(99);
    }
  });

  it('a new category clears brand and product; a new brand clears the product only', async () => {
    const { bloc } = await loaded();
    const choose = () => {
      bloc.add(new SelectedCategoryEvent(1));
      bloc.add(new SelectedBrandEvent(11));
      bloc.add(new SelectedProductEvent(111));
    };
    const chosen = () => [
      bloc.forms.information.category?.idCategory,
      bloc.forms.information.brand?.idBrand,
      bloc.forms.information.productId,
    ];

    choose();
    expect(chosen()).toEqual([1, 11, 111]);
    bloc.add(new SelectedBrandEvent(12));
    expect(chosen()).toEqual([1, 12, null]);
    choose();
    bloc.add(new SelectedCategoryEvent(2));
    expect(chosen()).toEqual([2, undefined, null]);
  });

  it.each([[4], [-1]])('ignores a jump to step %i', async (page) => {
    const { bloc, states } = await loaded();
    bloc.add(new JumpToPageEvent(page));
    expect([bloc.page, states]).toEqual([0, []]);
    bloc.add(new JumpToPageEvent(3));
    expect([bloc.page, states]).toEqual([3, ['JumpToPageState(3)']]);
  });
});

describe('the delivery country and city', () => {
  it('empties the city list on a new country, and drops the answer for the country left behind', async () => {
    const repo = new FakeAddTenderRepositories();
    const held = new HeldReply<CityAddTenderEntity[]>();
    repo.cities = (id) => (id === 1 ? held.promise : right(CITIES[id]));
    const { bloc } = started(repo);
    bloc.add(new GetAllCountriesAddTenderEvent());
    // The countries have arrived and the preset country's cities are on their way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repo.citiesAsked).toEqual([1]);

    bloc.add(new SelectedCountryAddTenderEvent('Oman'));
    expect([bloc.forms.location.countryId, bloc.lookups.cities.items, bloc.forms.location.cityId]).toEqual([
      3,
      [],
      null,
    ]);
    bloc.add(new GetAllCitiesAddTenderEvent(true));
    held.answer(right(CITIES[1]));
    await bloc.settle();

    expect(bloc.lookups.cities.items).toEqual(CITIES[3]);
    bloc.add(new SelectedCityAddTenderEvent('Muscat'));
    expect([bloc.forms.location.cityName, bloc.forms.location.cityId]).toEqual(['Muscat', 301]);
  });

  it.each<[string, FakeAddTenderRepositories['cities']]>([
    ['refused', () => left(new ServerFailure())],
    ['dropped', () => Promise.reject(new TransportError('reset'))],
  ])(
    'leaves the list empty with its text when the cities are %s, and a new country clears both',
    async (_, reply) => {
      const repo = new FakeAddTenderRepositories();
      const { bloc, states } = await loaded(repo);
      repo.cities = reply;
      bloc.add(new SelectedCountryAddTenderEvent('Saudi Arabia'));
      bloc.add(new GetAllCitiesAddTenderEvent(true));
      await bloc.settle();
      expect(states).toEqual([
        'SelectedCountryAddTenderState(Saudi Arabia)',
        'LoadingGetAllCitiesAddTenderState()',
        "ErrorGetAllCitiesAddTenderState(Something went wrong, we're working on it!)",
      ]);
      expect([bloc.lookups.cities.items, bloc.lookups.cities.failure]).toEqual([
        [],
        "Something went wrong, we're working on it!",
      ]);

      bloc.add(new SelectedCountryAddTenderEvent('Oman'));
      expect(bloc.lookups.cities.failure).toBeNull();
    },
  );
});

describe('posting the tender', () => {
  it('shows the loading state once however often Create is sent, then the outcome', async () => {
    const repo = new FakeAddTenderRepositories();
    const { bloc, states } = await loaded(repo);
    bloc.add(new PostAddTenderEvent(tender));
    bloc.add(new PostAddTenderEvent(tender));
    await bloc.settle();
    expect(states).toEqual(['LoadingAddTenderState()', 'LoadedAddTenderState()']);
    expect(repo.posted).toEqual([tender]);
  });

  it.each<[string, Failure | Error, string]>([
    ['dropped connection', new TransportError('reset'), "Something went wrong, we're working on it!"],
    [
      'verification',
      new VerificationRequiredFailure('Your email is not verified'),
      'Your email is not verified',
    ],
    ['server', new ServerFailure(), "Something went wrong, we're working on it!"],
    ['offline', new OfflineFailure(), 'Please check your internet connection'],
    ['daily quota', new AddTenderDailyFailure(), 'Your daily tender has been exceeded!'],
    ['monthly quota', new AddTenderMonthlyFailure(), 'Your monthly tender has been exceeded!'],
    ['any other', new DailyOfferLimitFailure(), 'Please try again later'],
  ])(
    'a %s failure gives its text and keeps every choice, so Create can be sent again',
    async (_, failure, text) => {
      const repo = new FakeAddTenderRepositories();
      const { bloc, states } = await loaded(repo);
      bloc.add(new SelectedCategoryEvent(1));
      repo.post = failure instanceof Error ? () => Promise.reject(failure) : failWith(failure);
      bloc.add(new PostAddTenderEvent(tender));
      await bloc.settle();
      expect(states.at(-1)).toBe(`ErrorAddTenderState(${text})`);
      expect(bloc.forms.information.category?.idCategory).toBe(1);

      repo.post = () => right(Unit);
      bloc.add(new PostAddTenderEvent(tender));
      await bloc.settle();
      expect(states.slice(-2)).toEqual(['LoadingAddTenderState()', 'LoadedAddTenderState()']);
    },
  );
});

describe("the steps' forms", () => {
  it('a change gives a new form and leaves the one a step read before it as it was', async () => {
    const { bloc } = await loaded();
    const before = bloc.forms;
    const citiesBefore = bloc.lookups.cities;
    bloc.add(new SelectedCategoryEvent(1));
    bloc.add(new SelectedCountryAddTenderEvent('Oman'));
    await bloc.settle();
    expect(before.information.category).toBeNull();
    expect(before.location.countryName).toBe('United Arab Emirates');
    expect(citiesBefore.items).toEqual(CITIES[1]);
    expect(bloc.forms.information.category?.idCategory).toBe(1);
    expect([bloc.forms.location.countryName, bloc.forms.location.cityId]).toEqual(['Oman', null]);
    expect(bloc.forms.dates).toBe(before.dates);
  });
});
