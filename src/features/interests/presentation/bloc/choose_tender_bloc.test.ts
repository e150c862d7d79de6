import { describe, expect, it } from 'vitest';
import { type Failure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { TransportError } from '@/platform/http_transport';
import type { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';
import { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import {
  catalogue,
  chooseTenderBlocWith,
  FakeChooseTenderRepositories,
  savedRow,
} from '@/features/interests/testing/interests_fakes';
import type { ChooseTenderBloc } from './choose_tender_bloc';
import {
  ChangeBrandEvent,
  ChangeCategoryEvent,
  CheckBoxBrandOfCatSelectedEvent,
  CheckBoxCatSelected,
  CheckBoxProductOfBrandSelectedEvent,
  GetBrandsChooseTenderEvent,
  GetChooseTenderCategoriesEvent,
  GetMyInterestsEvent,
  GetProductChooseTenderEvent,
  NextCategoryEvent,
  PostInterestsEvent,
  PrevCategoryEvent,
} from './choose_tender_event';
import {
  CheckBoxCatState,
  ErrorGetMyInterestsState,
  ErrorPostInterestsState,
  LoadedPostInterestsState,
  type ChooseTenderState,
} from './choose_tender_state';

const [cement, steel] = catalogue.categories;
const [emirates, gulf, ittihad] = catalogue.brands;
const [opc, sulphate, white] = catalogue.products;

async function loaded(repository = new FakeChooseTenderRepositories()): Promise<ChooseTenderBloc> {
  const bloc = chooseTenderBlocWith(repository);
  bloc.add(new GetChooseTenderCategoriesEvent());
  bloc.add(new GetBrandsChooseTenderEvent());
  bloc.add(new GetProductChooseTenderEvent());
  bloc.add(new GetMyInterestsEvent());
  await bloc.settle();
  return bloc;
}

function recorded(bloc: ChooseTenderBloc): ChooseTenderState[] {
  const states: ChooseTenderState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

type Tap = 'C1' | 'C2' | 'B11' | 'B12' | 'B21' | 'P111' | 'P112' | 'P121';
function tap(bloc: ChooseTenderBloc, what: Tap): void {
  const id = Number(what.slice(1));
  if (what.startsWith('C')) {
    const index = catalogue.categories.findIndex((c) => c.idCategory === id);
    bloc.add(new CheckBoxCatSelected(catalogue.categories[index], index));
  } else if (what.startsWith('B')) {
    const index = catalogue.brands.findIndex((b) => b.idBrand === id);
    bloc.add(new CheckBoxBrandOfCatSelectedEvent(index, catalogue.brands[index]));
  } else {
    const index = catalogue.products.findIndex((p) => p.idProduct === id);
    bloc.add(new CheckBoxProductOfBrandSelectedEvent(index, catalogue.products[index]));
  }
}

const ticked = (bloc: ChooseTenderBloc) => {
  const { selection } = bloc;
  return {
    categories: [...selection.categoryIds],
    brands: [...selection.brandIds],
    products: [...selection.productIds],
    // The catalogue positions the page shows ticked.
    flags: [
      catalogue.categories.flatMap((c, i) => (selection.hasCategory(c.idCategory) ? [i] : [])),
      catalogue.brands.flatMap((b, i) => (selection.hasBrand(b.idBrand) ? [i] : [])),
      catalogue.products.flatMap((p, i) => (selection.hasProduct(p.idProduct) ? [i] : [])),
    ],
  };
};

describe('ChooseTenderBloc ticks', () => {
  it.each<[string, Tap[], { categories: number[]; brands: number[]; products: number[] }]>([
    [
      'a category unticks its brands and their products',
      ['B11', 'P121', 'C1'],
      { categories: [1], brands: [], products: [] },
    ],
    [
      'a brand unticks its category and its products',
      ['C1', 'P111', 'B11'],
      { categories: [], brands: [11], products: [] },
    ],
    [
      "a product unticks its brand and that brand's category",
      ['C1', 'B11', 'P111'],
      { categories: [], brands: [], products: [111] },
    ],
    [
      'another brand of the category and its products are not touched',
      ['P121', 'B11'],
      { categories: [], brands: [11], products: [121] },
    ],
    [
      'two products of one brand stay ticked',
      ['P111', 'P112'],
      { categories: [], brands: [], products: [111, 112] },
    ],
    ['other categories are not touched', ['B21', 'C1'], { categories: [1], brands: [21], products: [] }],
    ['an untick touches nothing else', ['C2', 'P111', 'P111'], { categories: [2], brands: [], products: [] }],
    [
      'two taps on one category tick and untick it',
      ['C1', 'C1'],
      { categories: [], brands: [], products: [] },
    ],
  ])('%s', async (_, taps, expected) => {
    const bloc = await loaded();
    const states = recorded(bloc);
    for (const t of taps) tap(bloc, t);
    await bloc.settle();
    const now = ticked(bloc);
    expect({ categories: now.categories, brands: now.brands, products: now.products }).toEqual(expected);
    // The last tap's state carries its line's ticks, position by position.
    const line = { C: 0, B: 1, P: 2 }[taps[taps.length - 1][0] as 'C' | 'B' | 'P'];
    const positions = [
      catalogue.categories.map((c) => expected.categories.includes(c.idCategory)),
      catalogue.brands.map((b) => expected.brands.includes(b.idBrand)),
      catalogue.products.map((p) => expected.products.includes(p.idProduct)),
    ][line];
    expect(states.at(-1)).toMatchObject({ checked: positions });
  });

  it('reaches the page on every tap, even when the flags come back the same', async () => {
    const bloc = await loaded();
    const states = recorded(bloc);
    tap(bloc, 'C1');
    tap(bloc, 'C1');
    tap(bloc, 'C1');
    await bloc.settle();
    expect(states.filter((s) => s instanceof CheckBoxCatState)).toHaveLength(3);
  });

  it('waits for the saved interests before it takes a tick or a save', async () => {
    const repository = new FakeChooseTenderRepositories();
    let answer: (value: Either<Failure, MyInterestsEntity[]>) => void = () => {};
    repository.myInterests = () => new Promise((resolve) => (answer = resolve));
    const bloc = await (async () => {
      const b = chooseTenderBlocWith(repository);
      b.add(new GetChooseTenderCategoriesEvent());
      b.add(new GetMyInterestsEvent());
      await Promise.resolve();
      return b;
    })();
    await new Promise((r) => setTimeout(r, 0));
    tap(bloc, 'C2');
    bloc.add(new PostInterestsEvent());
    expect([...bloc.selection.categoryIds]).toEqual([]);
    expect(repository.posted).toEqual([]);
    answer(right([savedRow({ categoryId: 1 })]));
    await bloc.settle();
    expect([...bloc.selection.categoryIds]).toEqual([1]);
    expect(ticked(bloc).flags[0]).toEqual([0]);
  });
});

describe('ChooseTenderBloc saved interests', () => {
  it.each(['saved first', 'catalogue first'])(
    'ticks the saved rows whichever reply comes first (%s)',
    async (order) => {
      const repository = new FakeChooseTenderRepositories();
      repository.myInterests = () =>
        right([savedRow({ categoryId: 2 }), savedRow({ categoryId: 1, brandId: 12, productId: 111 }, 'mix')]);
      const bloc = chooseTenderBlocWith(repository);
      const catalogueLoads = [
        new GetChooseTenderCategoriesEvent(),
        new GetBrandsChooseTenderEvent(),
        new GetProductChooseTenderEvent(),
      ];
      if (order === 'saved first') {
        bloc.add(new GetMyInterestsEvent());
        await bloc.settle();
        for (const e of catalogueLoads) bloc.add(e);
      } else {
        for (const e of catalogueLoads) bloc.add(e);
        await bloc.settle();
        bloc.add(new GetMyInterestsEvent());
      }
      await bloc.settle();
      // A saved row that names all three ticks all three: the one-per-line rule is for taps.
      expect(ticked(bloc)).toEqual({
        categories: [2, 1],
        brands: [12],
        products: [111],
        flags: [[0, 1], [1], [0]],
      });
    },
  );

  it.each([
    ['none saved yet', () => new FakeChooseTenderRepositories().myInterests(), 'known', null],
    ['offline', () => left(new OfflineFailure()), 'failed', 'Please check your internet connection'],
    ['server', () => left(new ServerFailure()), 'failed', "Something went wrong, we're working on it!"],
    [
      'a dropped connection',
      () => Promise.reject(new TransportError('reset')),
      'failed',
      "Something went wrong, we're working on it!",
    ],
  ] as const)('%s: ticks nothing and says whether ticks may start', async (_, reply, status, error) => {
    const repository = new FakeChooseTenderRepositories();
    repository.myInterests = reply as never;
    const bloc = await loaded(repository);
    expect(bloc.state).toBeInstanceOf(ErrorGetMyInterestsState);
    expect(bloc.savedInterestsStatus).toBe(status);
    expect(bloc.savedInterestsError).toBe(error);
    expect([...bloc.selection.categoryIds]).toEqual([]);
    bloc.add(new PostInterestsEvent());
    await bloc.settle();
    expect(repository.posted).toHaveLength(status === 'known' ? 1 : 0);
  });
});

describe('ChooseTenderBloc saving without an answer', () => {
  it('ends a save that threw in its error state, free to be sent again', async () => {
    const repository = new FakeChooseTenderRepositories();
    const bloc = await loaded(repository);
    tap(bloc, 'C1');
    repository.post = () => Promise.reject(new TransportError('reset')) as never;
    bloc.add(new PostInterestsEvent());
    await bloc.settle();
    expect(bloc.state).toEqual(new ErrorPostInterestsState("Something went wrong, we're working on it!"));
    expect(bloc.saving).toBe(false);
    repository.post = () => right(Unit);
    bloc.add(new PostInterestsEvent());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(LoadedPostInterestsState);
    expect(repository.posted).toHaveLength(2);
  });
});

describe('ChooseTenderBloc shown category', () => {
  it.each([
    ['next from the last shows the first', new NextCategoryEvent(1), 0],
    ['previous from the first shows the last', new PrevCategoryEvent(0), 1],
    ['a category chosen by id', new ChangeCategoryEvent(2), 1],
  ])('%s, and forgets the viewed brand', async (_, event, position) => {
    const bloc = await loaded();
    bloc.add(new ChangeCategoryEvent(1));
    bloc.add(new ChangeBrandEvent(emirates));
    bloc.add(event);
    await bloc.settle();
    expect(bloc.viewedCategoryIndex).toBe(position);
    expect(bloc.viewedBrandId).toBeNull();
  });

  it('ignores the arrows and the search while there are no categories, and an id it does not know', async () => {
    const repository = new FakeChooseTenderRepositories();
    repository.categories = () => right([]);
    const empty = await loaded(repository);
    empty.add(new NextCategoryEvent(0));
    empty.add(new PrevCategoryEvent(0));
    await empty.settle();
    expect(empty.categories).toEqual([]);
    const bloc = await loaded();
    bloc.add(new NextCategoryEvent(0));
    bloc.add(new ChangeCategoryEvent(404));
    await bloc.settle();
    expect(bloc.viewedCategoryIndex).toBe(1);
  });

  it('filters brands by category and products by brand, in catalogue order', async () => {
    const bloc = await loaded();
    expect(bloc.brandsOfCategory(cement.idCategory)).toEqual([emirates, gulf]);
    expect(bloc.brandsOfCategory(steel.idCategory)).toEqual([ittihad]);
    expect(bloc.productsOfBrand(emirates.idBrand)).toEqual([opc, sulphate]);
    expect(bloc.productsOfBrand(gulf.idBrand)).toEqual([white]);
  });
});

describe('ChooseTenderBloc saving', () => {
  it.each<[string, Tap[], InterestsEntity]>([
    ['a product brings its brand and category', ['P111'], new InterestsEntity([1], [11], [111])],
    [
      "a brand and another brand's product, both in one category",
      ['B12', 'P111'],
      new InterestsEntity([1], [12, 11], [111]),
    ],
    ['a category alone', ['C2'], new InterestsEntity([2], [], [])],
  ])('%s', async (_, taps, expected) => {
    const repository = new FakeChooseTenderRepositories();
    const bloc = await loaded(repository);
    for (const t of taps) tap(bloc, t);
    bloc.add(new PostInterestsEvent());
    await bloc.settle();
    expect(repository.posted).toEqual([expected]);
    expect(bloc.state).toBeInstanceOf(LoadedPostInterestsState);
  });

  it('sends the ticks as they stood when it started, one save at a time, and keeps them when refused', async () => {
    const repository = new FakeChooseTenderRepositories();
    let refuse: (value: Either<Failure, Unit>) => void = () => {};
    repository.post = () => new Promise((resolve) => (refuse = resolve));
    const bloc = await loaded(repository);
    tap(bloc, 'P111');
    bloc.add(new PostInterestsEvent());
    tap(bloc, 'P112');
    bloc.add(new PostInterestsEvent());
    await new Promise((r) => setTimeout(r, 0));
    refuse(left(new ServerFailure()));
    await bloc.settle();
    expect(repository.posted).toEqual([new InterestsEntity([1], [11], [111])]);
    expect(bloc.state).toEqual(new ErrorPostInterestsState("Something went wrong, we're working on it!"));
    expect([...bloc.selection.productIds]).toEqual([111, 112]);
    repository.post = () => right(undefined as never);
    bloc.add(new PostInterestsEvent());
    await bloc.settle();
    expect(repository.posted).toHaveLength(2);
  });
});
