import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { HISTORY_OFFER_IDS, HISTORY_OFFERS } from '../dev-backend/fixtures/history';
import {
  checkScreen,
  devApi,
  openSignedIn,
  pressBack,
  routeOf,
  screenshot,
  scrollUntilShown,
  sessionCookieOf,
  settle,
  waitForRoute,
} from './support';

/** Falcon's user whose offers make the seeded history (Omar's own offers are his deals). */
const HISTORY_USER = 'rami@falcon.test';
const OFFLINE_TEXT = 'Please check your internet connection';
const ACCENT_GREEN = 'rgb(0, 194, 159)';
const ORANGE = 'rgb(255, 159, 80)';
const RED = 'rgb(244, 86, 86)';

const offers = (page: Page) => page.getByRole('list', { name: 'Offers' });
const tenders = (page: Page) => page.getByRole('list', { name: 'Tenders' });
const offerCard = (page: Page, id: number) => page.getByRole('group', { name: `Offer ${id}` });
const menuOf = (card: Locator) => card.getByRole('button', { name: 'Offer options' });
const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

/** A card's lines as the user reads them, label and value. */
const linesOf = (card: Locator) =>
  card
    .locator('dt')
    .evaluateAll((labels) => labels.map((dt) => [dt.textContent, dt.nextElementSibling?.textContent]));

/** The drawer stays open under the screens it opens, so coming back it may still be there. */
async function openFromDrawer(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await settle(page);
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'Open menu' }).click();
  await drawer.getByRole('button', { name: 'Activities' }).click();
  await waitForRoute(page, '/history');
  await page.getByRole('heading', { level: 1, name: 'Activites' }).waitFor();
}

async function openHistory(page: Page): Promise<void> {
  await openFromDrawer(page);
  await offers(page).getByRole('listitem').first().waitFor();
  await settle(page);
}

/** The history's own loads: the deals tab under it asks for its accepted offers by status, the history never. */
const historyRequests = async (path: string) =>
  (await devApi.requests(path)).filter((r) => r.method === 'GET' && r.query.status === undefined);

describe('the activity history', () => {
  it('opens on the offers, newest first, with their states, terms and totals, and scrolls through them', async () => {
    // Far west of the server's clock: a date moved to the device's zone would read 3/6, 11:30 PM.
    const { page } = await openSignedIn(HISTORY_USER, { timezoneId: 'Pacific/Honolulu' });
    await page.setViewportSize({ width: 412, height: 915 });
    await openHistory(page);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Offers' }).getAttribute('aria-pressed')).toBe('true');

    const [request] = await historyRequests('/api/user/offers');
    expect(request.query).toEqual({ creatByUserId: '8', sort: '[{"selector": "creatAt", "desc": "true"}]' });

    const delivered = offerCard(page, HISTORY_OFFERS.delivered);
    for (const text of ['Offer', '3/7/2025', '/9:30 AM'])
      await delivered.getByText(text, { exact: true }).waitFor();
    expect(await colourOf(delivered.getByText('DELIVERED', { exact: true }))).toBe(ACCENT_GREEN);
    expect(await linesOf(delivered)).toEqual([
      ['Quantity', '10'],
      ['Tender quantity', '60'],
      ['Includes delivery', 'No'],
      ['Pick up location', 'Dubai - United Arab Emirates'],
      ['Tax/VAT', 'Yes'],
      ['Tax/VAT value', '5%'],
      ['Price per item', '12.5 AED'],
      ['Total Price', '131.25 AED'],
      ['Accepted at', '2025/3/7'],
      ['Delivered at', '2025/3/8'],
    ]);
    expect(await menuOf(delivered).count()).toBe(0);

    const mixedCase = offerCard(page, HISTORY_OFFERS.mixedCasePending);
    expect(await colourOf(mixedCase.getByText('Pending', { exact: true }))).toBe(ORANGE);
    expect(await linesOf(mixedCase)).toContainEqual(['Total Price', '120.0 AED']);
    expect(await menuOf(mixedCase).count()).toBe(0);

    const pending = offerCard(page, HISTORY_OFFERS.pending);
    expect(await linesOf(pending)).toEqual([
      ['Quantity', '8'],
      ['Tender quantity', '60'],
      ['Includes delivery', 'Yes'],
      ['Delivery Date', '2025/3/20'],
      ['Delivery cost', '30.0 AED'],
      ['Tax/VAT', 'Yes'],
      ['Tax/VAT value', '10%'],
      ['Price per item', '20.0 AED'],
      ['Total Price', '206.0 AED'],
    ]);
    await menuOf(pending).waitFor();
    await checkScreen(page, 'the offers');
    await screenshot(page, 'history-offers');

    // Only the cards near the view are drawn, down to the oldest.
    expect(await offers(page).getByRole('listitem').count()).toBeLessThan(20);
    await scrollUntilShown(offers(page), offerCard(page, HISTORY_OFFER_IDS.last));
    expect(await offers(page).getByRole('listitem').count()).toBeLessThan(20);
    expect(await offerCard(page, HISTORY_OFFERS.delivered).count()).toBe(0);
    await screenshot(page, 'history-offers-end');

    await pressBack(page);
    await waitForRoute(page, '/main');
  });

  it('shows the tenders the user created, loading again at each tap on the toggle', async () => {
    const { page } = await openSignedIn(HISTORY_USER);
    await page.setViewportSize({ width: 412, height: 915 });
    await openHistory(page);
    await page.getByRole('button', { name: 'Tenders' }).click();
    await tenders(page).getByRole('listitem').first().waitFor();
    await settle(page);
    expect(await page.getByRole('button', { name: 'Tenders' }).getAttribute('aria-pressed')).toBe('true');
    expect(await offers(page).count()).toBe(0);

    const [request] = await historyRequests('/api/user/tenders');
    expect(request.query).toEqual({ onlyCreated: '1', sort: '[{"selector": "idTender", "desc": "true"}]' });

    const cards = tenders(page).getByRole('group');
    const newest = cards.first();
    await newest.getByRole('heading', { name: 'Cement' }).waitFor();
    expect((await linesOf(newest)).slice(0, 6)).toEqual([
      ['Brand', 'Emirates Cement'],
      ['Product', 'OPC 42.5 (50 kg bag)'],
      ['Supplier Location', 'UAE'],
      ['Delivery Address', 'Al Quoz - 4th Street'],
      ['Quantity', '500'],
      ['Pay Method', 'COD'],
    ]);
    const labels = async (card: Locator) => (await linesOf(card)).map(([label]) => label);
    expect((await labels(newest)).slice(6)).toEqual(['Start Time', 'End Time', 'Delivery Date']);
    // Tender 130 closed: the third card has its closing date.
    expect((await labels(cards.nth(2))).at(-1)).toBe('Accepted At');
    await checkScreen(page, 'the tenders');
    await screenshot(page, 'history-tenders');

    await page.getByRole('button', { name: 'Tenders' }).click();
    await expect.poll(async () => (await historyRequests('/api/user/tenders')).length).toBe(2);
    await tenders(page).getByRole('listitem').first().waitFor();

    // A reply that cannot be read: the red snack bar over the list as it was, and the toggle still loads.
    await devApi.fault({ path: '/api/user/tenders', status: 200, body: '{"data": [' });
    await page.getByRole('button', { name: 'Tenders' }).click();
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    await newest.getByRole('heading', { name: 'Cement' }).waitFor();
    await page.getByRole('button', { name: 'Tenders' }).click();
    await expect.poll(async () => (await historyRequests('/api/user/tenders')).length).toBe(4);
    await tenders(page).getByRole('listitem').first().waitFor();
    await page.getByRole('button', { name: 'Offers' }).click();
    await offerCard(page, HISTORY_OFFERS.delivered).waitFor();
    expect(await historyRequests('/api/user/offers')).toHaveLength(2);
  });

  it('withdraws a pending offer after asking, and says so when it was decided meanwhile', async () => {
    const { page } = await openSignedIn(HISTORY_USER);
    await page.setViewportSize({ width: 412, height: 915 });
    await openHistory(page);
    const pending = offerCard(page, HISTORY_OFFERS.pending);
    const question = page.getByRole('dialog', { name: 'Are you sure you want to cancel this offer?' });
    const askToCancel = async (card: Locator) => {
      await menuOf(card).click();
      const entry = page.getByRole('menuitem', { name: 'Cancel offer' });
      expect(await colourOf(entry)).toBe(RED);
      await entry.click();
      await question.getByText('This cannot be undone!').waitFor();
    };

    await askToCancel(pending);
    await checkScreen(page, 'the cancel question');
    await screenshot(page, 'history-cancel-question');
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await devApi.requests('/api/user/offer')).toEqual([]);

    await devApi.fault({ path: '/api/user/offer', method: 'DELETE', delayMs: 600 });
    await askToCancel(pending);
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('progressbar').waitFor();
    await page.getByText('Offer canceled.').waitFor();
    const [withdrawal] = await devApi.requests('/api/user/offer');
    expect([withdrawal.method, JSON.parse(withdrawal.raw)]).toEqual([
      'DELETE',
      { idOffer: HISTORY_OFFERS.pending },
    ]);
    await pending.getByText('CANCELED', { exact: true }).waitFor();
    expect(await menuOf(pending).count()).toBe(0);
    expect(await historyRequests('/api/user/offers')).toHaveLength(2);

    // Another device of the same user withdraws the other pending offer while this list still shows it.
    const other = offerCard(page, HISTORY_OFFERS.otherPending);
    const reply = await fetch(`${inject('backendUrl')}/api/user/offer`, {
      method: 'DELETE',
      headers: { cookie: await sessionCookieOf(HISTORY_USER), 'content-type': 'application/json' },
      body: JSON.stringify({ idOffer: HISTORY_OFFERS.otherPending }),
    });
    expect(reply.status).toBe(200);
    await askToCancel(other);
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('This offer can no longer be canceled').waitFor();
    // Refused: the list shows again as it was, with no reload.
    await menuOf(other).waitFor();
    expect(await historyRequests('/api/user/offers')).toHaveLength(2);
  });

  it('says when there is nothing yet, and when it cannot reach the backend says only that', async () => {
    const { page } = await openSignedIn('nadia@dunes.test');
    await openFromDrawer(page);
    await page.getByText('Never created an offer before!').waitFor();
    await checkScreen(page, 'no offers');
    await page.getByRole('button', { name: 'Tenders' }).click();
    await page.getByText('Never created a tender before!').waitFor();
    await screenshot(page, 'history-no-tenders');
    await pressBack(page);
    await waitForRoute(page, '/main');

    await page.context().setOffline(true);
    const before = (await devApi.requests('/api/user/offers')).length;
    await openFromDrawer(page);
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await page.getByText(OFFLINE_TEXT).first().waitFor();
    expect(await page.getByText('Never created an offer before!').count()).toBe(0);
    expect((await devApi.requests('/api/user/offers')).length).toBe(before);
    await checkScreen(page, 'the offers unreachable');
    await screenshot(page, 'history-offline');
    expect(routeOf(page)).toBe('/history');

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Never created an offer before!').waitFor();
    expect((await devApi.requests('/api/user/offers')).length).toBe(before + 1);
  });
});
