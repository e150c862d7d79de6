/*
 * Lists and replaces the categories, brands and products that the signed-in user's company has
 * chosen. Both handlers first resolve the user to a company and share the one `state.data.cares`
 * array: the read joins its rows with the name lists, and the reset swaps it for a new array.
 */
import { Hono } from 'hono';
import type { CareRecord } from '../fixtures';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

/**
 * Takes digits only, as a number or as text: 12 and "12" both give 12, while -1, 1.5, "" and null
 * give undefined.
 */
const idOf = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
};

/** What a company deals in: each saved row names a category, a brand or a product, with its name. */
export function interestsRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  const companyOf = (userId: number) => state.findUser(userId)?.companyId;
  const nameOf = <T>(
    list: T[],
    pick: (row: T) => number,
    id: number | undefined,
    name: (row: T) => string,
  ) => {
    // Null covers both a row that names nothing of this kind and an id that is not in the list, so
    // neither makes the read fail.
    if (id === undefined) return null;
    const row = list.find((entry) => pick(entry) === id);
    return row === undefined ? null : name(row);
  };

  app.get('/api/user/cares', (c) => {
    const companyId = companyOf(c.var.userId);
    const { categories, brands, products } = state.data;
    // Parts that a row does not name stay empty in `idCare`: company 1 with brand 7 gives "1--7-".
    const rows = state.data.cares
      .filter((care) => care.companyId === companyId)
      .map((care) => ({
        idCare: `${care.companyId}-${care.categoryId ?? ''}-${care.brandId ?? ''}-${care.productId ?? ''}`,
        categoryId: care.categoryId ?? null,
        categoryName: nameOf(
          categories,
          (r) => r.idCategory,
          care.categoryId,
          (r) => r.nameEn,
        ),
        brandId: care.brandId ?? null,
        brandName: nameOf(
          brands,
          (r) => r.idBrand,
          care.brandId,
          (r) => r.nameEn,
        ),
        productId: care.productId ?? null,
        productName: nameOf(
          products,
          (r) => r.idProduct,
          care.productId,
          (r) => r.nameEn,
        ),
      }));
    return c.json({ data: rows });
  });

  /** Replaces the company's whole set with the JSON text's "cares" list of one-member objects. */
  app.post('/api/user/cares/reset', (c) => {
    const companyId = companyOf(c.var.userId);
    const cares = c.var.body.fields.cares;
    if (companyId === undefined || !Array.isArray(cares)) return refuse(c, 400, 'cares must be a list');
    const next: CareRecord[] = [];
    for (const care of cares) {
      const entries = typeof care === 'object' && care !== null ? Object.entries(care) : [];
      // An entry with no members, or with several, leaves both undefined and is refused below.
      const [key, value] = entries.length === 1 ? entries[0] : [];
      const id = idOf(value);
      if (id === undefined || (key !== 'categoryId' && key !== 'brandId' && key !== 'productId')) {
        return refuse(c, 400, 'each care names one category, brand or product');
      }
      next.push({ companyId, [key]: id });
    }
    // Reached only after each entry has passed, so a refusal keeps the old set. Other companies'
    // rows stay, an empty list clears this company's set, and duplicates are stored and counted as
    // sent.
    state.data.cares = [...state.data.cares.filter((care) => care.companyId !== companyId), ...next];
    return c.json({ data: next.length });
  });

  return app;
}
