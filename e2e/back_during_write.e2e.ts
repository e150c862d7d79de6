import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devApi, openSignedIn, pressBack, screenshot, settle, waitForRoute } from './support';

const OMAR = 'omar@falcon.test';
/** Long enough for the back key to come first, on a loaded machine too. */
const SLOW_REPLY_MS = 3_000;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const orderCard = (page: Page, serial: string) =>
  page.getByRole('list', { name: 'My orders' }).getByRole('button', { name: new RegExp(`^#${serial} `) });
const offerCard = (page: Page, start: string) =>
  page.getByRole('list', { name: 'Offers' }).getByRole('button', { name: new RegExp(`^${start}`) });

async function openMain(): Promise<Page> {
  const { page } = await openSignedIn(OMAR);
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await settle(page);
  return page;
}

/** The offers of tender 132 (five pending), its offer of 20 open. */
async function openPendingOffer(page: Page): Promise<void> {
  await tab(page, 'My Orders').click();
  await orderCard(page, 'TN-0132').click();
  await waitForRoute(page, '/OrderDetailsRoute');
  await offerCard(page, 'Quantity\\s*20').click();
  await page.getByRole('button', { name: 'Accept' }).waitFor();
  await settle(page);
}

/** After the page was left: "My Orders" counts tender 132's pending offers as they now stand. */
async function ordersCountFour(page: Page): Promise<void> {
  await orderCard(page, 'TN-0132').getByText('4 Offers', { exact: true }).waitFor();
}

interface Write {
  /** Opens the screen of the write and starts it; resolves once its wait shows. */
  start(page: Page): Promise<void>;
  /** The path the slow reply answers. */
  path: string;
  /** Where the back key leaves the user. */
  backTo: string;
  said: string;
  /** What else shows that the change was read again, when something does. */
  after?: (page: Page) => Promise<void>;
}

const writes: [string, Write][] = [
  [
    'the offer sent from the feed',
    {
      path: '/api/user/offer',
      backTo: '/main',
      said: 'Offer Added successfully',
      async start(page) {
        await tab(page, 'Tenders').click();
        const card = page
          .getByRole('list', { name: 'Tenders' })
          .getByRole('listitem')
          .filter({ hasText: '#TN-0065' });
        await card.getByRole('button', { expanded: false }).first().click();
        await card.getByRole('button', { name: 'Take it' }).click();
        const dialog = page.getByRole('dialog', { name: 'Offer' });
        const field = (name: string) => dialog.getByRole('textbox', { name, exact: true });
        await field('Quantity').fill('2');
        await dialog.getByRole('switch', { name: 'Include Delivery' }).click();
        await dialog.getByRole('combobox', { name: /Country/ }).click();
        await page.getByRole('option', { name: 'United Arab Emirates' }).click();
        await dialog.getByRole('combobox', { name: /City/ }).click();
        await page.getByRole('option', { name: 'Dubai' }).click();
        await field('Price Per Item').fill('10');
        await dialog.getByRole('button', { name: 'Create Offer', exact: true }).click();
        await dialog.getByRole('button', { name: 'Send Offer', exact: true }).click();
        await page.getByRole('dialog').getByRole('status', { name: 'Loading' }).waitFor();
      },
    },
  ],
  [
    'an acceptance',
    {
      path: '/api/user/offer/accept',
      backTo: '/main',
      said: 'Congratulations, the offer has been accepted successfully, now you have ZLV',
      after: ordersCountFour,
      async start(page) {
        await openPendingOffer(page);
        await page.getByRole('button', { name: 'Accept' }).click();
        await page.getByRole('progressbar', { name: 'Accepting' }).waitFor();
      },
    },
  ],
  [
    'a rejection answered "Yes"',
    {
      path: '/api/user/trash',
      backTo: '/main',
      said: 'Offer Deleted Successfully',
      after: ordersCountFour,
      async start(page) {
        await openPendingOffer(page);
        await page.getByRole('button', { name: 'Reject' }).click();
        const question = page.getByRole('dialog', { name: 'Are you sure you want to reject this offer?' });
        await question.getByRole('button', { name: 'Yes' }).click();
        await question.waitFor({ state: 'detached' });
        await page.getByRole('progressbar', { name: 'Rejecting' }).waitFor();
      },
    },
  ],
  [
    '"Mark Delivered"',
    {
      path: '/api/user/offer/execute',
      backTo: '/main',
      said: 'The offer has been marked delivered',
      async start(page) {
        const list = page.getByRole('list', { name: 'Tenders with accepted offers' });
        const row = list.getByRole('listitem').filter({ hasText: '#TN-0131' });
        await row.getByText('Category').click();
        await page.getByRole('menu').getByRole('menuitem', { name: 'More info' }).click();
        await waitForRoute(page, '/ZLVTenderDetailsRoute');
        // The newest of tender 131's offers closed its window; the next one can be marked.
        const mark = page.getByRole('button', { name: 'Mark Delivered' });
        for (let step = 0; step < 2; step++) {
          await page.getByRole('region', { name: 'Offer Contact Information' }).waitFor();
          await page.getByRole('button', { name: 'Next offer' }).click();
          await page.getByRole('region', { name: 'Offer Contact Information' }).waitFor();
          if ((await mark.count()) > 0) break;
        }
        await mark.click();
        await page.getByRole('progressbar', { name: 'Marking delivered' }).waitFor();
      },
    },
  ],
];

describe('the back key in the middle of a write', () => {
  it.each(writes)('%s still says how it went once its screen is gone', async (_name, write) => {
    const page = await openMain();
    await devApi.fault({ path: write.path, method: 'POST', delayMs: SLOW_REPLY_MS });
    await write.start(page);

    await pressBack(page);
    await waitForRoute(page, write.backTo);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect((await devApi.requests(write.path)).length).toBe(0);

    await page.mouse.move(200, 300);
    await page.getByRole('alert').filter({ hasText: write.said }).waitFor();
    await screenshot(page, `back-during-write ${write.path}`);
    expect((await devApi.requests(write.path)).map((r) => r.status)).toEqual([200]);
    await write.after?.(page);
  });
});
