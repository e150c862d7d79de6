import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FaultRule } from '../dev-backend/http/faults';
import { HISTORY_OFFERS } from '../dev-backend/fixtures/history';
import {
  checkScreen,
  devApi,
  openSignedIn,
  prefsEntry,
  routeOf,
  screenshot,
  scrollUntilShown,
  settle,
  waitForRoute,
} from './support';
import {
  chooseInWizard,
  fillInformation,
  openAddProduct,
  openTenderDetails,
  openWizard,
  pickDay,
  wizardDropdown,
  wizardField,
} from './support/marketplace';
import { PNG } from './support/onboarding';

const SERVER_TEXT = "Something went wrong, we're working on it!";
const OMAR = 'omar@falcon.test';
/** What a proxy or a captive portal answers in the backend's place. */
const HTML_PAGE = '<!DOCTYPE html><html><head><title>Sign in</title></head><body>Hotel Wi-Fi</body></html>';

const faults: Record<string, (path: string, method: string) => FaultRule> = {
  'a dropped connection': (path, method) => ({ path, method, drop: true }),
  'an HTML page with status 200': (path, method) => ({
    path,
    method,
    status: 200,
    body: HTML_PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }),
};

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const serverText = (page: Page) => page.getByText(SERVER_TEXT).first();
const textShown = (text: string) => async (page: Page) => (await page.getByText(text).count()) > 0;

// The roads to each write, as a user takes them.

const tenderCard = (page: Page, serial: string) =>
  page
    .getByRole('list', { name: 'Tenders' })
    .getByRole('listitem')
    .filter({ hasText: `#${serial}` });

async function openTenderCard(serial: string): Promise<Page> {
  const { page } = await openSignedIn(OMAR);
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Tenders' }).waitFor();
  const card = tenderCard(page, serial);
  const feed = page.getByRole('list', { name: 'Tenders' });
  await feed.getByRole('listitem').first().waitFor();
  await scrollUntilShown(feed, card);
  await card.getByRole('button', { expanded: false }).first().click();
  await card.getByRole('button', { name: 'Take it' }).waitFor();
  await settle(page);
  return page;
}

const offerDialog = (page: Page) => page.getByRole('dialog', { name: 'Offer' });

async function openOfferForm(): Promise<Page> {
  const page = await openTenderCard('TN-0065');
  await tenderCard(page, 'TN-0065').getByRole('button', { name: 'Take it' }).click();
  const field = (name: string) => offerDialog(page).getByRole('textbox', { name, exact: true });
  await field('Quantity').fill('4');
  await field('Delivery Date').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await field('Delivery Cost').fill('20');
  await field('Price Per Item').fill('12.5');
  await button(page, 'Create Offer').click();
  await button(page, 'Send Offer').waitFor();
  return page;
}

const ordersCard = (page: Page, serial: string) =>
  page.getByRole('list', { name: 'My orders' }).getByRole('button', { name: new RegExp(`^#${serial} `) });
const offerOfTender = (page: Page, start: string) =>
  page.getByRole('list', { name: 'Offers' }).getByRole('button', { name: new RegExp(`^${start}`) });

async function openOfferOfMixedTender(start: string): Promise<Page> {
  const { page } = await openSignedIn(OMAR);
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'My Orders', exact: true }).click();
  await settle(page);
  await ordersCard(page, 'TN-0132').click();
  await waitForRoute(page, '/OrderDetailsRoute');
  await settle(page);
  await offerOfTender(page, start).click();
  return page;
}

async function openTenderDeal({ contacts = true } = {}): Promise<Page> {
  const { page } = await openSignedIn(OMAR);
  await waitForRoute(page, '/main', 8_000);
  await openTenderDetails(page, 'TN-0131');
  if (contacts) await page.getByRole('region', { name: 'Offer Contact Information' }).waitFor();
  return page;
}

const historyOffer = (page: Page) => page.getByRole('group', { name: `Offer ${HISTORY_OFFERS.pending}` });

async function openHistory(): Promise<Page> {
  const { page } = await openSignedIn('rami@falcon.test');
  await waitForRoute(page, '/main', 8_000);
  await settle(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Activities' }).click();
  await waitForRoute(page, '/history');
  await historyOffer(page).waitFor();
  await settle(page);
  return page;
}

async function openInterests(): Promise<Page> {
  const { page } = await openSignedIn('sara@redsea.test', { chooseTender: null });
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('dialog', { name: 'Choose Interests' }).getByRole('button', { name: 'Ok' }).click();
  await waitForRoute(page, '/interests');
  await page.getByRole('heading', { level: 2 }).getByText('Cement').waitFor();
  return page;
}

async function openWizardLastStep(): Promise<Page> {
  const page = await openWizard();
  await fillInformation(page);
  await button(page, 'Next').click();
  await pickDay(page, 'Start', 1);
  await pickDay(page, 'End', 10);
  await pickDay(page, 'Delivery before', 20);
  await button(page, 'Next').click();
  await wizardDropdown(page, 'Country').filter({ hasText: 'United Arab Emirates' }).waitFor();
  await chooseInWizard(page, 'City', 'Dubai');
  await wizardField(page, 'Area').fill('Deira');
  await wizardField(page, 'Street').fill('Al Rigga Street');
  await wizardField(page, 'Building number').fill('Tower 5');
  await button(page, 'Next').click();
  await page.getByRole('heading', { name: 'Last Step' }).waitFor();
  return page;
}

async function openAddProductReady(): Promise<Page> {
  const page = await openAddProduct();
  await page.getByRole('combobox', { name: 'Category' }).click();
  await page.getByRole('option', { name: 'Cement' }).click();
  await page.getByRole('combobox', { name: 'Brand' }).click();
  await page.getByRole('option', { name: 'Emirates Cement' }).click();
  await page.getByRole('textbox', { name: 'Product Name' }).fill('Primer');
  await page.getByRole('textbox', { name: 'Product description' }).fill('Water based');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Product Image' }).click();
  await (await chooser).setFiles({ name: 'primer.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Uploaded image successfully').waitFor();
  return page;
}

interface Write {
  /** What the user does, as the test names it. */
  name: string;
  path: string;
  method: string;
  /** Signs in and brings the write's button on screen, ready to tap. */
  open: () => Promise<Page>;
  /** Taps the write (and answers its question). */
  send: (page: Page) => Promise<void>;
  /** Whether the app shows the write as gone through: it must not. */
  success: (page: Page) => Promise<boolean>;
  /** The way to try again, which must be there and usable once the failure is told. */
  again: (page: Page) => Locator;
}

const writes: Write[] = [
  {
    name: 'sends an offer',
    path: '/api/user/offer',
    method: 'POST',
    open: openOfferForm,
    send: (page) => button(page, 'Send Offer').click(),
    success: textShown('Offer Added successfully'),
    again: (page) => offerDialog(page).getByRole('button', { name: /^(Send Offer|Create Offer)$/ }),
  },
  {
    name: 'rejects a tender into the trash',
    path: '/api/user/trash',
    method: 'POST',
    open: () => openTenderCard('TN-0057'),
    send: async (page) => {
      await tenderCard(page, 'TN-0057').getByRole('button', { name: 'Reject' }).click();
      await page
        .getByRole('dialog', { name: 'Are you sure you want to reject this tender?' })
        .getByRole('button', { name: 'Yes' })
        .click();
    },
    success: textShown('Deleted Successfully'),
    again: (page) => tenderCard(page, 'TN-0057').getByRole('button', { name: 'Reject' }),
  },
  {
    name: 'restores a tender from the trash',
    path: '/api/user/trash',
    method: 'DELETE',
    open: async () => {
      const page = await openTenderCard('TN-0057');
      await button(page, 'Trash').click();
      const newest = page.getByRole('list', { name: 'Rejected tenders' }).getByRole('listitem').first();
      await newest.getByRole('button', { expanded: false }).click();
      await newest.getByRole('button', { name: 'Restore' }).waitFor();
      return page;
    },
    send: (page) => page.getByRole('button', { name: 'Restore' }).click(),
    // A restored record leaves the trash, its opened row with it.
    success: async (page) => (await page.getByRole('button', { name: 'Restore' }).count()) === 0,
    again: (page) => page.getByRole('button', { name: 'Restore' }),
  },
  {
    name: 'accepts an offer',
    path: '/api/user/offer/accept',
    method: 'POST',
    open: () => openOfferOfMixedTender('Quantity\\s*10\\s*Include Delivery\\s*No'),
    send: (page) => button(page, 'Accept').click(),
    success: textShown('Congratulations, the offer has been accepted successfully'),
    again: (page) => button(page, 'Accept'),
  },
  {
    name: 'rejects an offer',
    path: '/api/user/trash',
    method: 'POST',
    open: () => openOfferOfMixedTender('Quantity\\s*20'),
    send: async (page) => {
      await button(page, 'Reject').click();
      await page
        .getByRole('dialog', { name: 'Are you sure you want to reject this offer?' })
        .getByRole('button', { name: 'Yes' })
        .click();
    },
    success: textShown('Offer Deleted Successfully'),
    again: (page) => button(page, 'Reject'),
  },
  {
    name: 'marks an offer delivered',
    path: '/api/user/offer/execute',
    method: 'POST',
    open: () => openTenderDeal(),
    send: (page) => button(page, 'Mark Delivered').click(),
    success: textShown('Delivered At'),
    again: (page) => button(page, 'Mark Delivered'),
  },
  {
    name: 'cancels an offer in the history',
    path: '/api/user/offer',
    method: 'DELETE',
    open: openHistory,
    send: async (page) => {
      await historyOffer(page).getByRole('button', { name: 'Offer options' }).click();
      await page.getByRole('menuitem', { name: 'Cancel offer' }).click();
      await page
        .getByRole('dialog', { name: 'Are you sure you want to cancel this offer?' })
        .getByRole('button', { name: 'Yes' })
        .click();
    },
    success: textShown('Offer canceled.'),
    again: (page) => historyOffer(page).getByRole('button', { name: 'Offer options' }),
  },
  {
    name: 'creates a tender',
    path: '/api/user/tender',
    method: 'POST',
    open: openWizardLastStep,
    send: (page) => button(page, 'Create').click(),
    success: textShown('Added TENDER Successfully'),
    again: (page) => button(page, 'Create'),
  },
  {
    name: 'saves the interests',
    path: '/api/user/cares/reset',
    method: 'POST',
    open: openInterests,
    send: async (page) => {
      await page.getByRole('button', { name: 'Tick Cement' }).click();
      await button(page, 'Save').click();
    },
    // A saved set takes the user back to the main page.
    success: async (page) => routeOf(page) !== '/interests',
    again: (page) => button(page, 'Save'),
  },
  {
    name: 'adds a product',
    path: '/api/user/product',
    method: 'POST',
    open: openAddProductReady,
    send: (page) => button(page, 'Add').click(),
    success: textShown('We will review it'),
    again: (page) => button(page, 'Add'),
  },
];

const cases = writes.flatMap((write) =>
  Object.keys(faults)
    // Adding a product reads its reply (the product made), so a page in its place already failed.
    .filter((fault) => write.path !== '/api/user/product' || fault === 'a dropped connection')
    .map((fault) => ({ ...write, fault })),
);

describe('a write that gets no answer of the backend’s', () => {
  it.each(cases)('the user $name: $fault tells the common text and the way to try again', async (write) => {
    const page = await write.open();
    const before = (await devApi.requests(write.path)).filter((r) => r.method === write.method).length;
    await devApi.fault(faults[write.fault](write.path, write.method));
    await write.send(page);

    await serverText(page).waitFor();
    const again = write.again(page);
    await again.first().waitFor();
    expect(await again.first().isEnabled()).toBe(true);
    expect(await write.success(page)).toBe(false);
    const sent = (await devApi.requests(write.path)).filter((r) => r.method === write.method);
    expect(sent.length - before).toBe(1);
    if (write.path === '/api/user/cares/reset') {
      const [key] = prefsEntry('chooseTender', true);
      expect(await page.evaluate((name) => localStorage.getItem(name), key)).toBeNull();
    }
    await checkScreen(page, `${write.name} after ${write.fault}`);
    await screenshot(page, `faults-${write.name}-${write.fault}`);
  });
});

interface Load {
  name: string;
  path: string;
  /** Signs in and opens the screen whose load is dropped. */
  open: () => Promise<Page>;
  /** What shows once the load came in after the retry. */
  loaded: (page: Page) => Locator;
}

const loads: Load[] = [
  {
    name: 'the wizard’s categories',
    path: '/api/user/categories',
    open: openWizard,
    loaded: (page) => wizardDropdown(page, 'Category'),
  },
  {
    name: 'the wizard’s products',
    path: '/api/user/products',
    open: openWizard,
    loaded: (page) => wizardDropdown(page, 'Category'),
  },
  {
    name: 'the add-product categories',
    path: '/api/user/categories',
    open: openAddProduct,
    loaded: (page) => page.getByRole('combobox', { name: 'Category' }),
  },
  {
    name: 'the saved interests',
    path: '/api/user/cares',
    open: async () => {
      const { page } = await openSignedIn('sara@redsea.test', { chooseTender: null });
      await waitForRoute(page, '/main', 8_000);
      await page
        .getByRole('dialog', { name: 'Choose Interests' })
        .getByRole('button', { name: 'Ok' })
        .click();
      await waitForRoute(page, '/interests');
      return page;
    },
    loaded: (page) => page.getByRole('button', { name: 'Tick Cement' }),
  },
  {
    name: 'the deal’s contacts',
    path: '/api/user/tender/contacts',
    open: () => openTenderDeal({ contacts: false }),
    loaded: (page) => page.getByRole('region', { name: 'Offer Contact Information' }),
  },
];

describe('a load whose connection drops', () => {
  it.each(loads)('$name end in the common text, and "Refresh" brings them', async (load) => {
    await devApi.fault({ path: load.path, method: 'GET', drop: true });
    const page = await load.open();
    await serverText(page).waitFor();
    await checkScreen(page, `${load.name} dropped`);
    await screenshot(page, `faults-${load.path.replaceAll('/', '-')}`);
    await page.getByRole('button', { name: 'Refresh' }).first().click();
    await load.loaded(page).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
  });
});

describe('a connection lost during a write', () => {
  it('tells the offline text when the device went offline meanwhile', async () => {
    const page = await openTenderDeal();
    // The line goes while the request waits, and the connection drops with it.
    await devApi.fault({ path: '/api/user/offer/execute', method: 'POST', delayMs: 1_500, drop: true });
    await button(page, 'Mark Delivered').click();
    await page.getByRole('progressbar', { name: 'Marking delivered' }).waitFor();
    await page.context().setOffline(true);
    await page.getByText('Please check your internet connection').first().waitFor();
    await page.context().setOffline(false);
    expect(await button(page, 'Mark Delivered').isEnabled()).toBe(true);
  });
});
