import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkScreen,
  devApi,
  openSignedIn,
  pressBack,
  routeOf,
  screenshot,
  settle,
  waitForRoute,
} from './support';

const OMAR = 'omar@falcon.test';
const ACCENT_GREEN = 'rgb(0, 194, 159)';
const tendersList = (page: Page) => page.getByRole('list', { name: 'Tenders with accepted offers' });
const offersList = (page: Page) => page.getByRole('list', { name: 'Accepted offers' });
const toggle = (page: Page, name: 'Tenders' | 'Offers') => page.getByRole('button', { name, exact: true });
const tenderCard = (page: Page, serial: string) =>
  tendersList(page)
    .getByRole('listitem')
    .filter({ hasText: `#${serial}` });
/** An offer card by a line of its own, as "Total Price58.0 AED". */
const offerCard = (page: Page, line: RegExp) =>
  offersList(page).getByRole('listitem').filter({ hasText: line });

/** What each list was asked for, as "skip sort" in order. */
async function asked(list: 'tenders' | 'offers'): Promise<string[]> {
  const path = list === 'tenders' ? '/api/user/tenders/ZLV' : '/api/user/offers';
  return (await devApi.requests(path)).map((r) => `${r.query.skip} ${JSON.parse(r.query.sort)[0].selector}`);
}

async function openDeals(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await tendersList(page).getByRole('listitem').first().waitFor();
  await settle(page);
}

/** A card's lines as a reader meets them, blanks folded. */
const textOf = async (card: ReturnType<typeof tenderCard>) =>
  (await card.innerText()).replace(/\s+/g, ' ').trim();

const sortBy = async (page: Page, option: string) => {
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  const sheet = page.getByRole('presentation').getByRole('heading', { name: 'Sort By' });
  await sheet.waitFor();
  await page.getByRole('button', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
};

async function scrollToEnd(list: ReturnType<typeof tendersList>, page: Page): Promise<void> {
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label="${name}"][aria-busy="false"]`) !== null,
    await list.getAttribute('aria-label'),
  );
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

describe('the deals tab', () => {
  it('a signed-in user sees both deal lists loaded at once, each paging on its own as they scroll', async () => {
    const { page } = await openSignedIn(OMAR);
    await openDeals(page);
    const [tenders] = await devApi.requests('/api/user/tenders/ZLV');
    const [offers] = await devApi.requests('/api/user/offers');
    expect(tenders.query).toEqual({
      isPending: 'true',
      skip: '0',
      limit: '10',
      sort: '[{"selector": "idTender", "desc": "true"}]',
    });
    expect(offers.query).toEqual({
      status: 'ACCEPTED,EXECUTED',
      creatByUserId: '1',
      limit: '10',
      skip: '0',
      sort: '[{"selector": "idOffer", "desc": "true"}]',
    });
    await checkScreen(page, 'the deals’ tenders');
    await screenshot(page, 'deals-tenders');
    expect(await textOf(tenderCard(page, 'TN-0131'))).toMatch(
      /^#TN-0131 Category Paint Brand Jotun Product Exterior Emulsion Quantity 97 Supplier Location GLOBAL Start Time \d{4}\/\d{1,2}\/\d{1,2} End Time \d{4}\/\d{1,2}\/\d{1,2}$/,
    );
    expect(await textOf(tenderCard(page, 'TN-0128'))).toMatch(/^#TN-0128 1 Offer Category/);
    await tendersList(page).evaluate((element) => element.scrollBy({ top: 700 }));
    expect(await textOf(tenderCard(page, 'TN-0125'))).toMatch(/^#TN-0125 3 Offers Category/);

    await scrollToEnd(tendersList(page), page);
    await expect.poll(() => asked('tenders')).toEqual(['0 idTender', '10 idTender']);
    await scrollToEnd(tendersList(page), page);
    await expect.poll(() => asked('tenders')).toEqual(['0 idTender', '10 idTender', '20 idTender']);
    // The third page's cards come in below the view, shown once scrolled to.
    await scrollToEnd(tendersList(page), page);
    await tenderCard(page, 'TN-0104').waitFor();
    await settle(page);
    expect(await asked('tenders')).toHaveLength(3);

    await toggle(page, 'Offers').click();
    await offersList(page).getByRole('listitem').first().waitFor();
    expect(await asked('offers')).toEqual(['0 idOffer']);
    await checkScreen(page, 'the deals’ offers');
    await screenshot(page, 'deals-offers');
    const measured = offerCard(page, /Total Price\s*58\.0 AED/);
    expect(await textOf(measured)).toMatch(
      /^Cement Status ACCEPTED Quantity offered 10 Include delivery Yes Delivery Date \S+ Delivery Cost 3\.0 AED Price per item 5\.0 AED Total Price 58\.0 AED$/,
    );
    const delivered = offerCard(page, /DELIVERED/);
    expect(await textOf(delivered)).toMatch(
      /^Cement Status DELIVERED Delivered At \S+ Quantity offered \d+ Include delivery No Location Dubai - United Arab Emirates/,
    );
    for (const status of [
      measured.getByText('ACCEPTED', { exact: true }),
      delivered.getByText('DELIVERED', { exact: true }),
    ]) {
      expect(await status.evaluate((element) => getComputedStyle(element).color)).toBe(ACCENT_GREEN);
    }
    await scrollToEnd(offersList(page), page);
    await expect.poll(() => asked('offers')).toEqual(['0 idOffer', '10 idOffer']);
    await scrollToEnd(offersList(page), page);
    await expect.poll(() => asked('offers')).toEqual(['0 idOffer', '10 idOffer', '20 idOffer']);
    await scrollToEnd(offersList(page), page);
    await settle(page);
    expect(await asked('offers')).toHaveLength(3);

    await toggle(page, 'Tenders').click();
    await tendersList(page).getByRole('listitem').first().waitFor();
    await settle(page);
    expect([await asked('tenders'), await asked('offers')].map((a) => a.length)).toEqual([3, 3]);
  });
});

describe('the deals tab’s sort, menus and empty lists', () => {
  it('a sort goes to the list shown and restarts it alone, by that list’s own field', async () => {
    const { page } = await openSignedIn(OMAR);
    await openDeals(page);
    await sortBy(page, 'Quantity');
    await expect.poll(() => asked('tenders')).toEqual(['0 idTender', '0 tenderQuantity']);

    await toggle(page, 'Offers').click();
    await offersList(page).getByRole('listitem').first().waitFor();
    await sortBy(page, 'Quantity');
    await expect.poll(() => asked('offers')).toEqual(['0 idOffer', '0 quantity']);
    await sortBy(page, 'Include delivery');
    await expect.poll(() => asked('offers')).toEqual(['0 idOffer', '0 quantity', '0 bIncludeDelivery']);
    await offersList(page).getByRole('listitem').first().waitFor();

    await toggle(page, 'Tenders').click();
    await tenderCard(page, 'TN-0131')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    await settle(page);
    expect(await asked('tenders')).toEqual(['0 idTender', '0 tenderQuantity']);
  });

  it('a tap on a card opens its menu: more info shows the deal and comes back to the lists as they were', async () => {
    const { page } = await openSignedIn(OMAR);
    await openDeals(page);
    await tenderCard(page, 'TN-0130').getByText('Category').click();
    const menu = page.getByRole('menu');
    expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual(['More info', 'Report']);
    expect(
      await menu.getByRole('menuitem', { name: 'Report' }).evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(244, 86, 86)');
    await checkScreen(page, 'the deal card’s menu');
    await screenshot(page, 'deals-card-menu');
    await menu.getByRole('menuitem', { name: 'More info' }).click();
    await waitForRoute(page, '/ZLVTenderDetailsRoute');
    await pressBack(page);
    await waitForRoute(page, '/main');

    await toggle(page, 'Offers').click();
    await page.getByRole('button', { name: 'Menu of the Cement offer' }).first().click();
    await page.getByRole('menuitem', { name: 'More info' }).click();
    await waitForRoute(page, '/ZLVOfferDetailsRoute');
    await pressBack(page);
    await waitForRoute(page, '/main');
    await offersList(page).getByRole('listitem').first().waitFor();
    expect([await asked('tenders'), await asked('offers')]).toEqual([['0 idTender'], ['0 idOffer']]);
  });

  it('"Report" on a card opens the signed-in issue report over the tab', async () => {
    const { page } = await openSignedIn(OMAR);
    await openDeals(page);
    await page.getByRole('button', { name: 'Menu of #TN-0131' }).click();
    await page.getByRole('menuitem', { name: 'Report' }).click();
    const report = page.getByRole('dialog', { name: 'Report problem' });
    await report.getByRole('textbox', { name: 'Describe the problem' }).waitFor();
    expect(await page.getByRole('menu').count()).toBe(0);
    expect(await report.getByRole('textbox', { name: 'Your Email' }).count()).toBe(0);
    await screenshot(page, 'deals-report');
    await page.keyboard.press('Escape');
    await report.waitFor({ state: 'detached' });
    expect(routeOf(page)).toBe('/main');
  });

  it('a user without deals is told so in each list', async () => {
    const { page } = await openSignedIn('nadia@dunes.test');
    await waitForRoute(page, '/main', 8_000);
    await page.getByText('You did not accept any offer').waitFor();
    await checkScreen(page, 'no deals');
    await screenshot(page, 'deals-empty');
    await toggle(page, 'Offers').click();
    await page.getByText("You don't have any accepted offer").waitFor();
  });
});

describe('deal lists that fail', () => {
  const SERVER_TEXT = "Something went wrong, we're working on it!";

  it('offline, the tab says so without a snack bar, and "Refresh" loads each list once back online', async () => {
    const { page } = await openSignedIn(OMAR);
    // The tab's code is on the device in the app; in a browser it is fetched once, while online.
    await openDeals(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'ZLV', exact: true }).click();
    await page.getByText('Please check your internet connection').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    await checkScreen(page, 'the deals offline');
    await screenshot(page, 'deals-offline');
    await page.context().setOffline(false);
    // Both lists failed: one "Refresh" asks both again.
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await tenderCard(page, 'TN-0131').waitFor();
    // The two lists are asked side by side: the offers' request need not be in when the tenders show.
    await expect
      .poll(async () => [await asked('tenders'), await asked('offers')])
      .toEqual([
        ['0 idTender', '0 idTender'],
        ['0 idOffer', '0 idOffer'],
      ]);
  });

  it('an offers page that fails while the tenders show replaces them by its error, whose "Refresh" asks the offers again', async () => {
    await devApi.fault({ path: '/api/user/offers', status: 500, delayMs: 600 });
    const { page } = await openSignedIn(OMAR);
    await waitForRoute(page, '/main', 8_000);
    await page.getByRole('main').getByText(SERVER_TEXT).waitFor();
    await page.getByRole('alert').getByText(SERVER_TEXT).waitFor();
    expect(await toggle(page, 'Tenders').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await tenderCard(page, 'TN-0131').waitFor();
    await expect
      .poll(async () => [await asked('tenders'), await asked('offers')])
      .toEqual([['0 idTender'], ['0 idOffer', '0 idOffer']]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable reply', { status: 200, body: '{"data": [{"idTender": "x"}]}' }],
  ])(
    'a tenders page that fails with %s shows the common text on the page and in a snack bar',
    async (_name, fault) => {
      await devApi.fault({ path: '/api/user/tenders/ZLV', delayMs: 600, ...fault });
      const { page } = await openSignedIn(OMAR);
      await waitForRoute(page, '/main', 8_000);
      await page.getByRole('main').getByText(SERVER_TEXT).waitFor();
      await page.getByRole('alert').getByText(SERVER_TEXT).waitFor();
      await page.getByRole('button', { name: 'Refresh', exact: true }).click();
      await tenderCard(page, 'TN-0131').waitFor();
    },
  );
});
