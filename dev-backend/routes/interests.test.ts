/*
 * Checks reading and replacing a company's saved interests. One user's company starts with three
 * rows and the other's with none, which covers both starting points. Writes send the whole set as
 * JSON text, and each test reads the list again afterwards, because the stored result matters more
 * than the reply to the write.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();

async function signIn(loginName: string): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

const cares = async (cookie: string) =>
  (await (await fetch(`${server.url}/api/user/cares`, { headers: { cookie } })).json()).data;

/**
 * No content type is given, and fetch labels a string body as plain text, so the backend has to
 * recognise the JSON by itself.
 */
const reset = (cookie: string, body: string) =>
  fetch(`${server.url}/api/user/cares/reset`, { method: 'POST', headers: { cookie }, body });

describe('saved interests', () => {
  it("lists a company's rows with their names, and none for a company that never saved", async () => {
    // The order counts here. Each row is tied to one kind of item: a category, a brand or a
    // product.
    expect(await cares(await signIn('omar@falcon.test'))).toEqual([
      expect.objectContaining({ categoryId: 2, categoryName: 'Steel', brandId: null, productId: null }),
      expect.objectContaining({ categoryId: null, brandId: 12, brandName: 'Gulf Portland' }),
      expect.objectContaining({ productId: 311, productName: 'Exterior Emulsion' }),
    ]);
    expect(await cares(await signIn('sara@redsea.test'))).toEqual([]);
  });

  it('replaces the whole set from a JSON text sent without a content type', async () => {
    const cookie = await signIn('sara@redsea.test');
    const sent = await reset(
      cookie,
      JSON.stringify({ cares: [{ categoryId: '1' }, { brandId: '11' }, { productId: '111' }] }),
    );
    expect(sent.status).toBe(200);
    expect(await cares(cookie)).toHaveLength(3);
    // Three rows are saved, then one is sent: a single row left shows that the set is replaced,
    // not extended. The id goes out as the text "212" and comes back as the number 212.
    await reset(cookie, JSON.stringify({ cares: [{ productId: '212' }] }));
    expect(await cares(cookie)).toEqual([
      expect.objectContaining({ productId: 212, productName: 'Rebar 16 mm' }),
    ]);
  });

  // Each body breaks one rule: the list must be there, an entry names exactly one item, its key
  // must be known, and its id must be a whole number.
  it.each([
    ['no list', '{}'],
    ['two members in one object', JSON.stringify({ cares: [{ categoryId: '1', brandId: '11' }] })],
    ['an unknown key', JSON.stringify({ cares: [{ shopId: '1' }] })],
    ['an id that is not a whole number', JSON.stringify({ cares: [{ categoryId: 'x' }] })],
  ])('refuses %s and keeps the saved set', async (_, body) => {
    const cookie = await signIn('omar@falcon.test');
    expect((await reset(cookie, body)).status).toBe(400);
    // The three rows from the start must still be there, so a refused set may not clear the old
    // one first.
    expect(await cares(cookie)).toHaveLength(3);
  });
});
