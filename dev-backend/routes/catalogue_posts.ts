/*
 * Checks new brands and products and appends them to the arrays in `state.data`, so they show up
 * in later catalogue lists. Each handler goes from the form of the fields (400) to the existence
 * of the parent (404), and only then works out an id and stores the entry.
 */
import { Hono } from 'hono';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

/**
 * Accepts digits only: "3" gives 3, while the number 3, "-3" and "3.5" give `undefined`. Callers
 * must compare with `undefined`, because "0" gives a valid 0.
 */
const wholeNumberText = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A company adds to the catalogue: a brand under a category, a product under a brand. Both take a JSON
 * text whose ids are decimal texts, and keep names and descriptions as they came.
 */
export function cataloguePostRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.post('/api/user/brand', (c) => {
    const { nameEn, descriptionEn, categoryId } = c.var.body.fields;
    const category = wholeNumberText(categoryId);
    if (!isText(nameEn) || nameEn === '' || !isText(descriptionEn) || category === undefined) {
      return refuse(c, 400, 'a brand needs "nameEn", "descriptionEn" and "categoryId" as texts');
    }
    if (!state.data.categories.some((entry) => entry.idCategory === category)) {
      return refuse(c, 404, 'no such category');
    }
    // Names are compared exactly and only within one category, so the same name may appear under
    // another.
    if (state.data.brands.some((brand) => brand.categoryId === category && brand.nameEn === nameEn)) {
      return refuse(c, 409, 'the category already has a brand of that name');
    }
    // One above the highest id: 11 and 31 give 32. The 0 makes the first id 1 when the list is
    // empty, where `Math.max` alone would give -Infinity.
    const idBrand = Math.max(0, ...state.data.brands.map((brand) => brand.idBrand)) + 1;
    state.data.brands.push({ idBrand, categoryId: category, nameEn, descriptionEn });
    return c.json({ data: { idBrand } });
  });

  app.post('/api/user/product', (c) => {
    const { nameEn, descriptionEn, imgUrl, brandId } = c.var.body.fields;
    const brand = wholeNumberText(brandId);
    if (
      !isText(nameEn) ||
      nameEn === '' ||
      !isText(descriptionEn) ||
      !isText(imgUrl) ||
      brand === undefined
    ) {
      return refuse(c, 400, 'a product needs "nameEn", "descriptionEn", "imgUrl" and "brandId" as texts');
    }
    // Checked before storing so that no product is added under a brand that does not exist.
    if (!state.data.brands.some((entry) => entry.idBrand === brand)) return refuse(c, 404, 'no such brand');
    const idProduct = Math.max(0, ...state.data.products.map((product) => product.idProduct)) + 1;
    state.data.products.push({ idProduct, brandId: brand, nameEn, descriptionEn, imgUrl });
    return c.json({ data: { idProduct } });
  });

  return app;
}
