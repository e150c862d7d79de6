import {
  MyInterestsIsEmptyFailure,
  offlineOrServerMessageWith,
  SERVER_FAILURE_MESSAGE,
} from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import type { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';
import type { GetBrandsChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_brands_choose_tender_usecase';
import type { GetCategoriesChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_categories_choose_tender_usecase';
import type { GetMyInterestsUseCase } from '@/features/interests/domain/usecsae/get_my_interests_usecase';
import type { GetProductsChooseTenderUseCase } from '@/features/interests/domain/usecsae/get_products_choose_tender_usecase';
import type { PostInterestsUseCase } from '@/features/interests/domain/usecsae/post_interests_usecase';
import { InterestSelection } from './interest_selection';
import {
  ChangeBrandEvent,
  ChangeCategoryEvent,
  CheckBoxBrandOfCatSelectedEvent,
  CheckBoxCatSelected,
  CheckBoxProductOfBrandSelectedEvent,
  type ChooseTenderEvent,
  GetBrandsChooseTenderEvent,
  GetChooseTenderCategoriesEvent,
  GetMyInterestsEvent,
  GetProductChooseTenderEvent,
  NextCategoryEvent,
  PostInterestsEvent,
  PrevCategoryEvent,
} from './choose_tender_event';
import {
  ChangeViewedBrandState,
  CheckBoxBrandOfCatState,
  CheckBoxBrandsOfCatState,
  CheckBoxCatState,
  CheckBoxProductOfBrandsState,
  CheckBoxProductOfBrandtState,
  ChecksBoxCatState,
  ChooseTenderInitial,
  type ChooseTenderState,
  ErrorGetBrandsState,
  ErrorGetChooseTenderCategoriesState,
  ErrorGetMyInterestsState,
  ErrorGetProductState,
  ErrorPostInterestsState,
  LoadedGetBrandsState,
  LoadedGetChooseTenderCategoriesState,
  LoadedGetMyInterestsState,
  LoadedGetProductState,
  LoadedPostInterestsState,
  LoadingGetChooseTenderCategoriesState,
  LoadingGetMyInterestsState,
  LoadingPostInterestsState,
  ViewedCategoryChangedState,
} from './choose_tender_state';

export const NO_INTERESTS_YET_MESSAGE = 'You have no interests yet';

const messageOf = offlineOrServerMessageWith([MyInterestsIsEmptyFailure], NO_INTERESTS_YET_MESSAGE);

/** What is known of the saved set, which a save replaces whole. */
export type SavedInterestsStatus = 'loading' | 'known' | 'failed';

/**
 * The interests page's container: the catalogue, the saved interests and the ticks, kept so that a
 * tick on one line (category, brand, product) unticks the items above and below it on that line.
 */
export class ChooseTenderBloc extends Bloc<ChooseTenderEvent, ChooseTenderState> {
  categories: readonly CategoriesChooseTenderEntity[] = [];
  brands: readonly BrandChooseTenderEntity[] = [];
  products: readonly ProductChooseTenderEntity[] = [];
  savedInterests: readonly MyInterestsEntity[] = [];
  /** What is ticked, by id; the page and the tick states read it, a save sends it. */
  selection: InterestSelection = InterestSelection.none;
  viewedCategoryIndex: number | null = null;
  viewedBrandId: number | null = null;
  /**
   * Ticks and saving wait until the saved set is known: a save replaces it, so one sent before it
   * arrived (or after it failed to) would wipe what the company had saved.
   */
  savedInterestsStatus: SavedInterestsStatus = 'loading';
  savedInterestsError: string | null = null;
  /** One save at a time, whatever other states arrive while it runs. */
  saving = false;

  constructor(
    private readonly getCategories: GetCategoriesChooseTenderUseCase,
    private readonly getBrands: GetBrandsChooseTenderUseCase,
    private readonly getProducts: GetProductsChooseTenderUseCase,
    private readonly postInterests: PostInterestsUseCase,
    private readonly getMyInterests: GetMyInterestsUseCase,
    readonly store: KeyValueStore,
  ) {
    super(new ChooseTenderInitial());
    this.on(GetChooseTenderCategoriesEvent, (_, emit) => this.loadCategories(emit), {
      onError: () => new ErrorGetChooseTenderCategoriesState(SERVER_FAILURE_MESSAGE),
    });
    this.on(GetBrandsChooseTenderEvent, (_, emit) => this.loadBrands(emit), {
      onError: () => new ErrorGetBrandsState(SERVER_FAILURE_MESSAGE),
    });
    this.on(GetProductChooseTenderEvent, (_, emit) => this.loadProducts(emit), {
      onError: () => new ErrorGetProductState(SERVER_FAILURE_MESSAGE),
    });
    this.on(GetMyInterestsEvent, (_, emit) => this.loadMyInterests(emit), {
      onError: () => {
        this.savedInterestsStatus = 'failed';
        this.savedInterestsError = SERVER_FAILURE_MESSAGE;
        return new ErrorGetMyInterestsState(SERVER_FAILURE_MESSAGE);
      },
    });
    this.on(ChangeCategoryEvent, (event, emit) => {
      const at = this.categories.findIndex((category) => category.idCategory === event.idCategory);
      if (at >= 0) this.showCategory(at, emit);
    });
    this.on(NextCategoryEvent, (event, emit) => this.showCategory(event.viewedCategoryIndex + 1, emit));
    this.on(PrevCategoryEvent, (event, emit) => this.showCategory(event.viewedCategoryIndex - 1, emit));
    this.on(ChangeBrandEvent, (event, emit) => {
      this.viewedBrandId = event.brand.idBrand;
      emit(new ChangeViewedBrandState(event.brand.idBrand));
    });
    this.on(CheckBoxCatSelected, (event, emit) => this.tickCategory(event, emit));
    this.on(CheckBoxBrandOfCatSelectedEvent, (event, emit) => this.tickBrand(event, emit));
    this.on(CheckBoxProductOfBrandSelectedEvent, (event, emit) => this.tickProduct(event, emit));
    this.on(PostInterestsEvent, (_, emit) => this.save(emit), {
      onError: () => new ErrorPostInterestsState(SERVER_FAILURE_MESSAGE),
    });
  }

  /** Views and ticks only change fields; every load and the save name their failure above. */
  protected override onUnexpectedError(): void {}

  get canTick(): boolean {
    return this.savedInterestsStatus === 'known';
  }

  brandsOfCategory(idCategory: number): BrandChooseTenderEntity[] {
    return this.brands.filter((brand) => brand.categoryId === idCategory);
  }

  productsOfBrand(idBrand: number): ProductChooseTenderEntity[] {
    return this.products.filter((product) => product.brandId === idBrand);
  }

  get nothingTicked(): boolean {
    return this.selection.isEmpty;
  }

  private async loadCategories(emit: Emitter<ChooseTenderState>): Promise<void> {
    emit(new LoadingGetChooseTenderCategoriesState());
    (await this.getCategories.call()).fold(
      (failure) => emit(new ErrorGetChooseTenderCategoriesState(messageOf(failure))),
      (categories) => {
        this.categories = categories;
        this.viewedCategoryIndex ??= 0;
        emit(new LoadedGetChooseTenderCategoriesState());
      },
    );
  }

  private async loadBrands(emit: Emitter<ChooseTenderState>): Promise<void> {
    emit(new LoadingGetChooseTenderCategoriesState());
    (await this.getBrands.call()).fold(
      (failure) => emit(new ErrorGetBrandsState(messageOf(failure))),
      (brands) => {
        this.brands = brands;
        emit(new LoadedGetBrandsState());
      },
    );
  }

  private async loadProducts(emit: Emitter<ChooseTenderState>): Promise<void> {
    emit(new LoadingGetChooseTenderCategoriesState());
    (await this.getProducts.call()).fold(
      (failure) => emit(new ErrorGetProductState(messageOf(failure))),
      (products) => {
        this.products = products;
        emit(new LoadedGetProductState());
      },
    );
  }

  private async loadMyInterests(emit: Emitter<ChooseTenderState>): Promise<void> {
    this.savedInterestsStatus = 'loading';
    this.savedInterestsError = null;
    emit(new LoadingGetMyInterestsState());
    (await this.getMyInterests.call()).fold(
      (failure) => {
        // A company that never saved any has an empty set: that is known, and ticks may start.
        const empty = failure instanceof MyInterestsIsEmptyFailure;
        this.savedInterestsStatus = empty ? 'known' : 'failed';
        this.savedInterestsError = empty ? null : messageOf(failure);
        emit(new ErrorGetMyInterestsState(messageOf(failure)));
      },
      (rows) => {
        this.savedInterests = [...this.savedInterests, ...rows];
        const ids = (pick: (row: MyInterestsEntity) => number | null) =>
          rows.map(pick).filter((id): id is number => id !== null);
        this.selection = InterestSelection.of(
          ids((row) => row.categoryId),
          ids((row) => row.brandId),
          ids((row) => row.productId),
        );
        this.savedInterestsStatus = 'known';
        emit(new LoadedGetMyInterestsState());
      },
    );
  }

  private showCategory(index: number, emit: Emitter<ChooseTenderState>): void {
    const count = this.categories.length;
    if (count === 0) return;
    const position = ((index % count) + count) % count;
    this.viewedBrandId = null;
    this.viewedCategoryIndex = position;
    emit(new ViewedCategoryChangedState(position));
  }

  private tickCategory(event: CheckBoxCatSelected, emit: Emitter<ChooseTenderState>): void {
    if (!this.canTick || event.index < 0 || event.index >= this.categories.length) return;
    emit(new ChecksBoxCatState());
    this.selection = this.selection.toggleCategory(event.category.idCategory, this);
    emit(new CheckBoxCatState(this.categories.map((c) => this.selection.hasCategory(c.idCategory))));
  }

  private tickBrand(event: CheckBoxBrandOfCatSelectedEvent, emit: Emitter<ChooseTenderState>): void {
    if (!this.canTick || event.index < 0 || event.index >= this.brands.length) return;
    emit(new CheckBoxBrandsOfCatState());
    this.selection = this.selection.toggleBrand(event.brand, this);
    emit(new CheckBoxBrandOfCatState(this.brands.map((b) => this.selection.hasBrand(b.idBrand))));
  }

  private tickProduct(event: CheckBoxProductOfBrandSelectedEvent, emit: Emitter<ChooseTenderState>): void {
    if (!this.canTick || event.index < 0 || event.index >= this.products.length) return;
    emit(new CheckBoxProductOfBrandsState());
    this.selection = this.selection.toggleProduct(event.product, this);
    emit(new CheckBoxProductOfBrandtState(this.products.map((p) => this.selection.hasProduct(p.idProduct))));
  }

  private async save(emit: Emitter<ChooseTenderState>): Promise<void> {
    if (!this.canTick || this.saving) return;
    const interests = this.selection.toInterests(this);
    this.saving = true;
    emit(new LoadingPostInterestsState());
    try {
      (await this.postInterests.call(interests)).fold(
        (failure) => emit(new ErrorPostInterestsState(messageOf(failure))),
        () => emit(new LoadedPostInterestsState()),
      );
    } finally {
      this.saving = false;
    }
  }
}
