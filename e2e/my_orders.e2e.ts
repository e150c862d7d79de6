import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openSignedIn, screenshot, settle, waitForRoute } from './support';

const SERVER_TEXT = "Something went wrong, we're working on it!";
const OFFLINE_TEXT = 'Please check your internet connection';
const MIXED_TENDER = 'TN-0132';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const orders = (page: Page) => page.getByRole('list', { name: 'My orders' });
const orderCard = (page: Page, serial: string) =>
  orders(page).getByRole('button', { name: new RegExp(`^#${serial} `) });
const offers = (page: Page) => page.getByRole('list', { name: 'Offers' }).getByRole('listitem');
/** The offer card whose lines begin so ("Quantity 20 Include Delivery Yes"). */
const offerCard = (page: Page, start: string) =>
  page.getByRole('list', { name: 'Offers' }).getByRole('button', { name: new RegExp(`^${start}`) });

/** Signs in and opens "My Orders", once its list has settled. */
async function openMyOrders(loginName = 'omar@falcon.test'): Promise<Page> {
  const { page } = await openSignedIn(loginName);
  await waitForRoute(page, '/main', 8_000);
  await tab(page, 'My Orders').click();
  await settle(page);
  return page;
}

async function openOffersOf(page: Page, serial: string): Promise<void> {
  await orderCard(page, serial).click();
  await waitForRoute(page, '/OrderDetailsRoute');
  await settle(page);
}

/** "skip" and sort field of each own-tenders page asked for, in order. */
const pagesAsked = async () =>
  (await devApi.requests('/api/user/tenders'))
    .filter((r) => r.query.onlyCreated === '1')
    .map((r) => [Number(r.query.skip), JSON.parse(r.query.sort)[0].selector as string]);

/** One figure of each offer card, top to bottom ("" where a card has no such line). */
async function column(page: Page, label: string): Promise<string[]> {
  const cards = await offers(page).evaluateAll((items) =>
    items.map((item) => {
      const lines = [...item.querySelectorAll('button[aria-expanded] > span')];
      return Object.fromEntries(
        lines.map((line) => [line.children[0]?.textContent, line.children[1]?.textContent]),
      );
    }),
  );
  return cards.map((lines) => (lines[label] ?? '').replace(/ AED$/, ''));
}

/** Waits until the app has asked for the own-tenders page at this skip and sort field. */
async function untilAsked(skip: number, selector = 'idTender'): Promise<void> {
  await expect
    .poll(async () => (await pagesAsked()).some(([s, f]) => s === skip && f === selector))
    .toBe(true);
}

/** A snack bar under the finger stays: with the finger off it, it goes after its time. */
async function snackBarGone(page: Page): Promise<void> {
  await page.mouse.move(200, 300);
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

async function sortBy(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('menuitem', { name: option }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

describe('my orders', () => {
  it('a buyer sees the own open tenders that have offers, the list filling itself page by page', async () => {
    const page = await openMyOrders();

    // The first page holds 3 open tenders with offers: the tab asks for further pages until 10 show.
    await orderCard(page, MIXED_TENDER).waitFor();
    expect(await pagesAsked()).toEqual([
      [0, 'idTender'],
      [10, 'idTender'],
      [20, 'idTender'],
    ]);
    const first = await orderCard(page, MIXED_TENDER).textContent();
    expect(first).toMatch(/^#TN-0132\s*5 Offers/);
    expect(first).toMatch(/Quantity\s*500/);
    expect(first).toMatch(/Start Time\s*\d{4}\/\d{1,2}\/\d{1,2}/);
    expect(await orderCard(page, 'TN-0128').textContent()).toMatch(/1 Offer(?!s)/);
    expect(await orderCard(page, 'TN-0125').textContent()).toMatch(/3 Offers/);
    // Closed tenders, coming-soon ones and open ones without pending offers never show.
    for (const hidden of ['TN-0131', 'TN-0130', 'TN-0129', 'TN-0127']) {
      expect(await orderCard(page, hidden).count()).toBe(0);
    }
    await checkScreen(page, 'my orders');
    await screenshot(page, 'my-orders');

    // Scrolling towards the end asks for the next page, which is short: the list ends there.
    // While the next page loads the list gives way to the indicator, and comes back where it was.
    const box = await orders(page).elementHandle();
    await orders(page).hover();
    await page.mouse.wheel(0, 4000);
    await untilAsked(30);
    const scrolledTo = await box!.evaluate((list) => list.scrollTop);
    await settle(page);
    expect(scrolledTo).toBeGreaterThan(0);
    expect(await orders(page).evaluate((list) => list.scrollTop)).toBe(scrolledTo);
    await orders(page).hover();
    await page.mouse.wheel(0, 4000);
    await orderCard(page, 'TN-0102').waitFor();
    await settle(page);
    expect((await pagesAsked()).map(([skip]) => skip)).toEqual([0, 10, 20, 30]);

    // Back from a tender's offers, the list is where it was.
    await orderCard(page, 'TN-0102').scrollIntoViewIfNeeded();
    const at = await orders(page).evaluate((list) => list.scrollTop);
    await openOffersOf(page, 'TN-0102');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/main');
    await expect.poll(() => orders(page).evaluate((list) => list.scrollTop)).toBe(at);
    expect(at).toBeGreaterThan(0);
  });

  it('a sort chosen on the sheet restarts the list from the first page in that order', async () => {
    const page = await openMyOrders();
    await orderCard(page, MIXED_TENDER).waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Quantity', exact: true }).click();
    await untilAsked(0, 'quantity');
    await settle(page);
    await orderCard(page, MIXED_TENDER).waitFor();

    expect((await pagesAsked()).slice(3)[0]).toEqual([0, 'quantity']);
    const quantities = await orders(page)
      .getByRole('button')
      .evaluateAll((cards) =>
        cards.map((card) => Number(/Quantity\s*(\d+)/.exec(card.textContent ?? '')?.[1])),
      );
    expect(quantities.length).toBeGreaterThan(2);
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
  });

  it('a company with no open tender that has offers is told so', async () => {
    const page = await openMyOrders('nadia@dunes.test');
    await page.getByText('No orders yet ..').waitFor();
    await page.getByText('Have you created any tenders?').waitFor();
    await checkScreen(page, 'my orders, empty');
    await screenshot(page, 'my-orders-empty');
  });

  it.each([
    ['a server error', { status: 500 }, SERVER_TEXT, true],
    ['an empty 200', { status: 200, body: '' }, SERVER_TEXT, true],
  ])(
    'a list that fails with %s shows the error page and "Refresh" asks the same page again',
    async (_name, fault, text, snackBar) => {
      await devApi.fault({ path: '/api/user/tenders', ...fault });
      const page = await openMyOrders();
      await page.getByText(text, { exact: true }).first().waitFor();
      expect(await page.getByRole('alert').filter({ hasText: text }).count()).toBe(snackBar ? 1 : 0);
      await snackBarGone(page);
      await checkScreen(page, 'my orders, failed');
      await page.getByRole('button', { name: 'Refresh' }).click();
      await orderCard(page, MIXED_TENDER).waitFor();
      expect((await pagesAsked()).slice(0, 2)).toEqual([
        [0, 'idTender'],
        [0, 'idTender'],
      ]);
    },
  );

  it('an offline list says so without a snack bar, and recovers once the connection is back', async () => {
    const page = await openMyOrders();
    await orderCard(page, MIXED_TENDER).waitFor();
    await tab(page, 'ZLV').click();
    await page.context().setOffline(true);
    await tab(page, 'My Orders').click();
    await page.getByText(OFFLINE_TEXT).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await orderCard(page, MIXED_TENDER).waitFor();
  });
});

describe('the offers of one tender', () => {
  it('shows each offer’s figures, sorts them on the device and keeps one card open', async () => {
    const page = await openMyOrders();
    await openOffersOf(page, MIXED_TENDER);

    await page
      .getByRole('heading', { level: 1, name: /OPC 42\.5 \(50 kg bag\)\s*Emirates Cement/ })
      .waitFor();
    expect(await offers(page).count()).toBe(5);
    expect(await column(page, 'Quantity')).toEqual(['10', '10', '20', '5', '15']);
    expect(await column(page, 'Include Delivery')).toEqual(['Yes', 'No', 'Yes', 'No', 'Yes']);
    expect(await column(page, 'Delivery Cost')).toEqual(['100.0', '', '0.0', '', '20.0']);
    expect(await column(page, 'Location')).toEqual([
      '',
      'Dubai - United Arab Emirates',
      '',
      'Muscat - Oman',
      '',
    ]);
    expect(await column(page, 'VAT/Tax')).toEqual(['No', 'No', '5%', '5%', 'No']);
    expect(await column(page, 'Price Per Item')).toEqual(['5.0', '12.0', '7.5', '31.0', '9.0']);
    expect(await column(page, 'Total Price')).toEqual(['150.0', '120.0', '157.5', '162.75', '155.0']);
    expect(await column(page, 'Rate')).toEqual(['72', '55', '88', '55', '88']);
    expect((await column(page, 'Delivery Date')).map((d) => d !== '')).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    const shields = await offers(page).evaluateAll((items) =>
      items.map((item) => item.querySelector('img[alt="Trusted by Zelvane"]') !== null),
    );
    expect(shields).toEqual([true, false, true, false, true]);
    await checkScreen(page, 'offers of one tender');
    await screenshot(page, 'offers');

    await sortBy(page, 'Quantity');
    expect(await column(page, 'Quantity')).toEqual(['20', '15', '10', '10', '5']);
    await sortBy(page, 'Quantity');
    expect(await column(page, 'Quantity')).toEqual(['5', '10', '10', '15', '20']);
    await sortBy(page, 'Total Price');
    expect(await column(page, 'Total Price')).toEqual(['162.75', '157.5', '155.0', '150.0', '120.0']);
    await sortBy(page, 'Earliest');
    const earliest = await column(page, 'Total Price');
    // Delivered two days ago first; the offers without a date count as now; in ten days last.
    expect([earliest[0], earliest[4]]).toEqual(['155.0', '150.0']);
    await sortBy(page, 'Trusted by Zelvane');
    expect(await column(page, 'Rate')).toEqual(['88', '88', '72', '55', '55']);
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    const chosen = page.getByRole('menuitem', { name: 'Trusted by Zelvane' });
    expect(await chosen.evaluate((item) => getComputedStyle(item).color)).toBe('rgb(0, 194, 159)');
    expect(
      await page.getByRole('menuitem', { name: 'Quantity' }).evaluate((item) => getComputedStyle(item).color),
    ).toBe('rgb(0, 0, 0)');
    await screenshot(page, 'offers-sort-menu');
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });

    // One card open at a time: A, then B (A closes), and B stays open when the tender is opened again.
    const cardA = offerCard(page, 'Quantity\\s*10\\s*Include Delivery\\s*Yes');
    const cardB = offerCard(page, 'Quantity\\s*10\\s*Include Delivery\\s*No');
    await cardA.click();
    expect(await cardA.getAttribute('aria-expanded')).toBe('true');
    await cardB.click();
    expect([await cardA.getAttribute('aria-expanded'), await cardB.getAttribute('aria-expanded')]).toEqual([
      'false',
      'true',
    ]);
    await page.getByRole('button', { name: 'Accept' }).waitFor();
    await screenshot(page, 'offers-card-open');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/main');
    await openOffersOf(page, MIXED_TENDER);
    expect(await cardB.getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByRole('button', { name: 'Accept' }).count()).toBe(1);
  });

  it('on a 360 px phone the offers page shows the product and its brand whole, wrapped', async () => {
    const page = await openMyOrders();
    await page.setViewportSize({ width: 360, height: 800 });
    await openOffersOf(page, MIXED_TENDER);
    const title = page.getByRole('heading', { level: 1 });
    expect(await title.textContent()).toBe('OPC 42.5 (50 kg bag) Emirates Cement');
    // Nothing of the title is cut: no part of it is wider than the room it is given.
    const cut = await title.evaluate(
      (heading) =>
        [heading, ...heading.querySelectorAll('*')].filter(
          (part) =>
            part.scrollWidth > part.clientWidth + 1 || part.getBoundingClientRect().right > innerWidth,
        ).length,
    );
    expect(cut).toBe(0);
    await checkScreen(page, 'offers of one tender at 360 px');
    await screenshot(page, 'offers-360');
  });

  it('accepting an offer makes it a deal, opens the deals tab and reads the package use again', async () => {
    await devApi.fault({ path: '/api/user/offer/accept', delayMs: 400 });
    const page = await openMyOrders();
    await openOffersOf(page, MIXED_TENDER);
    await offerCard(page, 'Quantity\\s*10\\s*Include Delivery\\s*No').click();
    const accept = page.getByRole('button', { name: 'Accept' });
    await accept.click();
    // Inert until the reply: a second tap must not spend a second acceptance.
    expect(await accept.isDisabled()).toBe(true);
    await accept.click({ force: true });

    await page
      .getByText('Congratulations, the offer has been accepted successfully, now you have ZLV')
      .waitFor();
    await waitForRoute(page, '/main');
    await page.getByRole('heading', { level: 1, name: 'ZLV' }).waitFor();
    const accepts = await devApi.requests('/api/user/offer/accept');
    expect(accepts.map((r) => r.fields)).toEqual([{ idOffer: '3002' }]);
    const after = (await devApi.requests()).slice(
      (await devApi.requests()).findIndex((r) => r.path === '/api/user/offer/accept'),
    );
    expect(after.map((r) => r.path)).toContain('/api/user/subscription/user-subscriptions');

    const { cookie } = await openSignedIn('omar@falcon.test');
    const reply = await fetch(`${new URL(page.url()).origin}/api/user/offers?status=ACCEPTED&tenderId=132`, {
      headers: { 'X-Cookie': cookie },
    });
    expect(((await reply.json()).data as { idOffer: number }[]).map((o) => o.idOffer)).toEqual([3002]);
  });

  it('a company with no acceptance left is told so and stays on the offers', async () => {
    const page = await openMyOrders('sara@redsea.test');
    await openOffersOf(page, 'TN-0046');
    await offers(page).first().getByRole('button').first().click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('alert').filter({ hasText: 'No offer acceptance left' }).waitFor();
    expect(await page.getByRole('button', { name: 'Accept' }).isEnabled()).toBe(true);
    expect(await offers(page).count()).toBe(2);
  });

  it('rejecting asks first; only "Yes" sends the offer to the trash as a plain-text JSON body', async () => {
    const page = await openMyOrders();
    await openOffersOf(page, MIXED_TENDER);
    await offerCard(page, 'Quantity\\s*20').click();
    const question = page.getByRole('dialog', { name: 'Are you sure you want to reject this offer?' });

    await page.getByRole('button', { name: 'Reject' }).click();
    await question.waitFor();
    await checkScreen(page, 'reject offer question');
    await screenshot(page, 'offers-reject-question');
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Reject' }).click();
    await question.waitFor();
    await page.mouse.click(10, 10);
    await question.waitFor({ state: 'detached' });
    expect(await devApi.requests('/api/user/trash')).toEqual([]);

    await page.getByRole('button', { name: 'Reject' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Offer Deleted Successfully').waitFor();
    await waitForRoute(page, '/main');
    const [trash] = await devApi.requests('/api/user/trash');
    expect(trash.raw).toBe('{"recordId":"3003","type":"OFFER"}');
    expect(trash.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it.each([
    ['a server error', false, SERVER_TEXT],
    ['no connection', true, OFFLINE_TEXT],
  ])(
    'offers that fail to load with %s show the error page and a snack bar; "Refresh" loads them',
    async (_name, offline, text) => {
      const page = await openMyOrders();
      // Once open, so that the page's code is on the device as in the app.
      await openOffersOf(page, MIXED_TENDER);
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForRoute(page, '/main');
      if (offline) await page.context().setOffline(true);
      else await devApi.fault({ path: '/api/user/offers', status: 500 });
      await orderCard(page, MIXED_TENDER).click();
      await waitForRoute(page, '/OrderDetailsRoute');
      await page.getByRole('alert').filter({ hasText: text }).waitFor();
      await page.getByRole('button', { name: 'Refresh' }).waitFor();
      await snackBarGone(page);
      await checkScreen(page, 'offers, failed');
      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Refresh' }).click();
      await settle(page);
      expect(await offers(page).count()).toBe(5);
    },
  );
});
