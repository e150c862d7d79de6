import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  checkScreen,
  devApi,
  openSignedIn,
  overlap,
  prefsEntry,
  screenshot,
  settle,
  waitForRoute,
} from './support';

/** From a fresh sign-in the main page prompts for interests; "Ok" opens the page. */
async function openInterests(login: string): Promise<Page> {
  const { page } = await openSignedIn(login, { chooseTender: null });
  await waitForRoute(page, '/main', 8_000);
  const prompt = page.getByRole('dialog', { name: 'Choose Interests' });
  await prompt.getByRole('button', { name: 'Ok' }).click();
  await waitForRoute(page, '/interests');
  await page.getByRole('heading', { name: 'Interests', level: 1 }).waitFor();
  return page;
}

const categoryName = (page: Page) => page.getByRole('heading', { level: 2 });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pressed = async (page: Page, name: string) =>
  (await chip(page, name).getAttribute('aria-pressed')) === 'true';

describe('interests', () => {
  it('shows the saved set ticked, steps round the categories and finds one by search', async () => {
    const page = await openInterests('omar@falcon.test');
    await categoryName(page).getByText('Cement').waitFor();
    // Falcon saved Steel (a category), Gulf Portland (a brand of Cement) and Exterior Emulsion (a product).
    expect(await page.getByRole('button', { name: 'Tick Cement' }).count()).toBe(1);
    expect(await pressed(page, 'Gulf Portland')).toBe(true);
    expect(await pressed(page, 'Emirates Cement')).toBe(false);
    await checkScreen(page, 'interests');
    await screenshot(page, 'interests');

    await page.getByRole('button', { name: 'Previous category' }).click();
    await categoryName(page).getByText('Paint').waitFor();
    await page.getByRole('button', { name: 'Next category' }).click();
    await categoryName(page).getByText('Cement').waitFor();

    // A first tap on a brand only shows its products; the card goes with the next category change.
    await chip(page, 'Emirates Cement').click();
    const products = page.getByRole('region', { name: 'Products' });
    await products.getByRole('button', { name: 'OPC 42.5 (50 kg bag)' }).waitFor();
    expect(await pressed(page, 'Emirates Cement')).toBe(false);
    await checkScreen(page, 'interests with products');
    await page.getByRole('button', { name: 'Next category' }).click();
    await categoryName(page).getByText('Steel').waitFor();
    expect(await products.count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Untick Steel' }).count()).toBe(1);

    await page.getByRole('button', { name: 'Search categories' }).click();
    const search = page.getByRole('combobox', { name: 'Search categories' });
    await search.fill('PAI');
    await checkScreen(page, 'interests search');
    await screenshot(page, 'interests-search');
    await page.getByRole('option', { name: 'Paint' }).click();
    await categoryName(page).getByText('Paint').waitFor();
    expect(await search.count()).toBe(0);
    // The keyboard's action key takes the first suggestion.
    await page.getByRole('button', { name: 'Search categories' }).click();
    await search.fill('STE');
    await search.press('Enter');
    await categoryName(page).getByText('Steel').waitFor();
  });

  it('saves a product with its brand and category, and the main page asks no more', async () => {
    const page = await openInterests('sara@redsea.test');
    await categoryName(page).getByText('Cement').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Choose at least one interest!').waitFor();
    expect(await devApi.requests('/api/user/cares/reset')).toEqual([]);

    // Category, then a product of it: the product's tick unticks the category above it.
    await page.getByRole('button', { name: 'Tick Cement' }).click();
    await chip(page, 'Gulf Portland').click();
    await chip(page, 'White Cement').click();
    expect(await pressed(page, 'White Cement')).toBe(true);
    await page.getByRole('button', { name: 'Tick Cement' }).waitFor();
    // Tapping the viewed brand ticks it: green with a white inner border, and the product goes.
    await chip(page, 'Gulf Portland').click();
    expect(await pressed(page, 'Gulf Portland')).toBe(true);
    expect(await pressed(page, 'White Cement')).toBe(false);
    await chip(page, 'White Cement').click();

    await page.getByRole('button', { name: 'Save' }).click();
    await waitForRoute(page, '/main');
    const [saved] = await devApi.requests('/api/user/cares/reset');
    expect(JSON.parse(saved.raw)).toEqual({
      cares: [{ categoryId: '1' }, { brandId: '12' }, { productId: '121' }],
    });
    await settle(page);
    expect(await page.getByRole('dialog', { name: 'Choose Interests' }).count()).toBe(0);
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      prefsEntry('chooseTender', true)[0],
    );
    expect(stored).toBe('true');
  });

  it('says why a list could not load and a refused save, keeping the ticks', async () => {
    // Late, so its error is the last state the page sees.
    await devApi.fault({ path: '/api/user/brands', status: 500, count: 1, delayMs: 800 });
    const page = await openInterests('sara@redsea.test');
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    await checkScreen(page, 'interests error');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await chip(page, 'Emirates Cement').waitFor();

    await devApi.fault({ path: '/api/user/cares/reset', status: 500, count: 1 });
    await page.getByRole('button', { name: 'Tick Cement' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const snackBar = page.getByRole('alert').getByText("Something went wrong, we're working on it!");
    await snackBar.waitFor();
    expect(await page.getByRole('button', { name: 'Untick Cement' }).count()).toBe(1);
    // The floating "Save" moves up out of the bar's way while it shows.
    const save = page.getByRole('button', { name: 'Save' });
    await expect
      .poll(async () => overlap(await boxOf(save), await boxOf(page.getByRole('alert'))))
      .toBe(false);
    await screenshot(page, 'interests-snack-bar');
    // A pointer resting on a snack bar holds it; a finger lifts.
    await page.mouse.move(0, 0);
    await snackBar.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Save' }).click();
    await waitForRoute(page, '/main');
  });
});
