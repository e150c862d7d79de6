import { Hono } from 'hono';
import type { DevEnv } from '../http/env';
import type { DevState } from '../state';

/**
 * The whole catalogue, each list in one reply under "data": the app filters brands by category and
 * products by brand itself. Every call needs a session (`/api/user/*`).
 */
export function catalogueRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/categories', (c) =>
    c.json({ data: state.data.categories.map(({ idCategory, nameEn }) => ({ idCategory, nameEn })) }),
  );

  app.get('/api/user/brands', (c) =>
    c.json({
      data: state.data.brands.map(({ idBrand, categoryId, nameEn, descriptionEn }) => ({
        idBrand,
        categoryId,
        nameEn,
        descriptionEn,
      })),
    }),
  );

  app.get('/api/user/products', (c) =>
    c.json({
      data: state.data.products.map(({ idProduct, brandId, nameEn, descriptionEn, imgUrl }) => ({
        idProduct,
        brandId,
        nameEn,
        descriptionEn,
        imgUrl,
      })),
    }),
  );

  return app;
}
