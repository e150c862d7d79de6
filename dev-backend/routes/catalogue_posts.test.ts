/*
 * Adds brands and products over HTTP with a signed-in user's cookie, then reads the lists back to
 * see what was stored. The product depends on the brand created just before it, whose new id is
 * found through the brand list.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();

async function signIn(): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, {
    loginName: 'omar@falcon.test',
    password: fixturePassword,
  });
  return reply.headers.get('set-cookie')!;
}

/**
 * No content type is set, so `fetch` labels the JSON string as "text/plain;charset=UTF-8". The
 * backend must still parse it into fields.
 */
const post = (cookie: string, path: string, body: unknown) =>
  fetch(`${server.url}${path}`, { method: 'POST', headers: { cookie }, body: JSON.stringify(body) });
const list = async (cookie: string, path: string) =>
  (await (await fetch(`${server.url}${path}`, { headers: { cookie } })).json()).data;

describe('adding to the catalogue', () => {
  it('adds a brand under its category and a product under it, names kept as sent', async () => {
    const cookie = await signIn();
    const brand = await post(cookie, '/api/user/brand', {
      nameEn: ' Nippon ',
      descriptionEn: 'Paints',
      categoryId: '3',
    });
    expect(brand.status).toBe(200);
    // The search includes the outer spaces, so it finds nothing if the backend trims names.
    const created = (await list(cookie, '/api/user/brands')).find(
      (b: { nameEn: string }) => b.nameEn === ' Nippon ',
    );
    expect(created).toMatchObject({ categoryId: 3, descriptionEn: 'Paints' });
    // Ids are sent as texts although the lists return them as numbers, hence the `String` call.
    const product = await post(cookie, '/api/user/product', {
      nameEn: 'Primer',
      descriptionEn: 'White',
      imgUrl: 'http://x/a.png',
      brandId: String(created.idBrand),
    });
    expect(product.status).toBe(200);
    expect(await list(cookie, '/api/user/products')).toContainEqual(
      expect.objectContaining({ brandId: created.idBrand, nameEn: 'Primer', imgUrl: 'http://x/a.png' }),
    );
  });

  // The first two rows differ in kind: the number 3 is refused for its type with 400, while the
  // text "77" is well formed but matches no category, hence 404. The last row leaves out `imgUrl`.
  it.each([
    ['/api/user/brand', { nameEn: 'X', descriptionEn: 'Y', categoryId: 3 }, 400],
    ['/api/user/brand', { nameEn: 'X', descriptionEn: 'Y', categoryId: '77' }, 404],
    ['/api/user/brand', { nameEn: 'Jotun', descriptionEn: 'Y', categoryId: '3' }, 409],
    ['/api/user/product', { nameEn: 'X', descriptionEn: 'Y', imgUrl: 'u', brandId: '404' }, 404],
    ['/api/user/product', { nameEn: 'X', descriptionEn: 'Y', brandId: '31' }, 400],
  ])('refuses %s with %o', async (path, body, status) => {
    expect((await post(await signIn(), path, body)).status).toBe(status);
  });
});
