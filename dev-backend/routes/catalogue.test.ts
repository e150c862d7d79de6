/*
 * Signs in over HTTP and checks the three catalogue lists, both their first entries and the ids
 * that link products to brands and brands to categories. Each request carries the cookie from
 * `signIn`, since the lists are refused without a session.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();

/**
 * Returns the whole "set-cookie" text, attributes included; the backend accepts it unchanged as a
 * Cookie header.
 */
async function signIn(loginName: string): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

/**
 * Parses the body whatever the status, so refusals must be JSON too.
 */
const get = async (path: string, cookie: string) => {
  const reply = await fetch(`${server.url}${path}`, { headers: { cookie } });
  return { status: reply.status, body: await reply.json() };
};

describe('the catalogue', () => {
  it('lists categories, brands with their category and products with their brand', async () => {
    const cookie = await signIn('omar@falcon.test');
    const categories = (await get('/api/user/categories', cookie)).body.data;
    const brands = (await get('/api/user/brands', cookie)).body.data;
    const products = (await get('/api/user/products', cookie)).body.data;

    expect(categories[0]).toEqual({ idCategory: 1, nameEn: 'Cement' });
    expect(brands[0]).toMatchObject({ idBrand: 11, categoryId: 1, nameEn: 'Emirates Cement' });
    expect(products[0]).toMatchObject({ idProduct: 111, brandId: 11, nameEn: 'OPC 42.5 (50 kg bag)' });
    // Every product belongs to a listed brand; one brand names a category that is gone.
    const brandIds = new Set(brands.map((b: { idBrand: number }) => b.idBrand));
    // The app matches products to brands by itself, so a product with an unlisted `brandId` could
    // not be reached through any brand.
    expect(products.every((p: { brandId: number }) => brandIds.has(p.brandId))).toBe(true);
    const categoryIds = new Set(categories.map((c: { idCategory: number }) => c.idCategory));
    expect(brands.filter((b: { categoryId: number }) => !categoryIds.has(b.categoryId))).toHaveLength(1);
  });

  it.each(['/api/user/categories', '/api/user/brands', '/api/user/products'])(
    'answers %s with 401 without a session',
    async (path) => {
      // The text "null" is sent as the cookie, so a header is present but holds no session.
      expect((await get(path, 'null')).status).toBe(401);
    },
  );
});
