import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';

/** The catalogue the ticks are read against: which brand is whose, which product is whose. */
export interface InterestsCatalogue {
  readonly categories: readonly CategoriesChooseTenderEntity[];
  readonly brands: readonly BrandChooseTenderEntity[];
  readonly products: readonly ProductChooseTenderEntity[];
}

const without = (ids: ReadonlySet<number>, drop: (id: number) => boolean): ReadonlySet<number> =>
  new Set([...ids].filter((id) => !drop(id)));
const withId = (ids: ReadonlySet<number>, id: number): ReadonlySet<number> => new Set([...ids, id]);

/**
 * The ticked categories, brands and products: the one record of what is ticked, each tick kept by id
 * in the order it was made. Every change gives a new selection. A tick on one line (category, brand,
 * product) unticks the items above and below it on that line.
 */
export class InterestSelection {
  static readonly none = new InterestSelection(new Set(), new Set(), new Set());

  private constructor(
    readonly categoryIds: ReadonlySet<number>,
    readonly brandIds: ReadonlySet<number>,
    readonly productIds: ReadonlySet<number>,
  ) {}

  /** The saved rows as ticks, all three of a row at once: the one-per-line rule is for taps. */
  static of(categoryIds: readonly number[], brandIds: readonly number[], productIds: readonly number[]) {
    return new InterestSelection(new Set(categoryIds), new Set(brandIds), new Set(productIds));
  }

  get isEmpty(): boolean {
    return this.categoryIds.size === 0 && this.brandIds.size === 0 && this.productIds.size === 0;
  }

  hasCategory(idCategory: number): boolean {
    return this.categoryIds.has(idCategory);
  }
  hasBrand(idBrand: number): boolean {
    return this.brandIds.has(idBrand);
  }
  hasProduct(idProduct: number): boolean {
    return this.productIds.has(idProduct);
  }

  toggleCategory(idCategory: number, catalogue: InterestsCatalogue): InterestSelection {
    if (this.hasCategory(idCategory)) {
      return this.with({ categoryIds: without(this.categoryIds, (id) => id === idCategory) });
    }
    const brands = catalogue.brands.filter((brand) => brand.categoryId === idCategory).map((b) => b.idBrand);
    return this.with({ categoryIds: withId(this.categoryIds, idCategory) }).withoutBrands(brands, catalogue);
  }

  toggleBrand(brand: BrandChooseTenderEntity, catalogue: InterestsCatalogue): InterestSelection {
    if (this.hasBrand(brand.idBrand)) {
      return this.with({ brandIds: without(this.brandIds, (id) => id === brand.idBrand) });
    }
    return this.with({ brandIds: withId(this.brandIds, brand.idBrand) })
      .withoutCategory(brand.categoryId, catalogue)
      .withoutProductsOf(brand.idBrand, catalogue);
  }

  toggleProduct(product: ProductChooseTenderEntity, catalogue: InterestsCatalogue): InterestSelection {
    if (this.hasProduct(product.idProduct)) {
      return this.with({ productIds: without(this.productIds, (id) => id === product.idProduct) });
    }
    const selection = this.with({ productIds: withId(this.productIds, product.idProduct) });
    const brand = catalogue.brands.find((entry) => entry.idBrand === product.brandId);
    if (brand === undefined) return selection;
    return selection
      .with({ brandIds: without(selection.brandIds, (id) => id === brand.idBrand) })
      .withoutCategory(brand.categoryId, catalogue);
  }

  /** What a save sends, closed upward: every ticked item goes with the brand and category above it. */
  toInterests(catalogue: InterestsCatalogue): InterestsEntity {
    const productIds = [...this.productIds];
    const brandIds = new Set([
      ...this.brandIds,
      ...catalogue.products.filter((p) => this.productIds.has(p.idProduct)).map((p) => p.brandId),
    ]);
    const categoryIds = new Set([
      ...this.categoryIds,
      ...catalogue.brands.filter((b) => brandIds.has(b.idBrand)).map((b) => b.categoryId),
    ]);
    return new InterestsEntity([...categoryIds], [...brandIds], productIds);
  }

  private with(change: Partial<Pick<InterestSelection, 'categoryIds' | 'brandIds' | 'productIds'>>) {
    return new InterestSelection(
      change.categoryIds ?? this.categoryIds,
      change.brandIds ?? this.brandIds,
      change.productIds ?? this.productIds,
    );
  }

  private withoutBrands(idBrands: readonly number[], catalogue: InterestsCatalogue): InterestSelection {
    const products = new Set(
      catalogue.products.filter((p) => idBrands.includes(p.brandId)).map((p) => p.idProduct),
    );
    return this.with({
      brandIds: without(this.brandIds, (id) => idBrands.includes(id)),
      productIds: without(this.productIds, (id) => products.has(id)),
    });
  }

  private withoutProductsOf(idBrand: number, catalogue: InterestsCatalogue): InterestSelection {
    const products = new Set(catalogue.products.filter((p) => p.brandId === idBrand).map((p) => p.idProduct));
    return this.with({ productIds: without(this.productIds, (id) => products.has(id)) });
  }

  private withoutCategory(idCategory: number, catalogue: InterestsCatalogue): InterestSelection {
    if (!catalogue.categories.some((category) => category.idCategory === idCategory)) return this;
    return this.with({ categoryIds: without(this.categoryIds, (id) => id === idCategory) });
  }
}
