import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  checkScreen,
  devApi,
  openSignedIn,
  overlap,
  screenshot,
  scrollUntilShown,
  settle,
  waitForRoute,
} from './support';
import { openTenderDetails } from './support/marketplace';

const tendersList = (page: Page) => page.getByRole('list', { name: 'Tenders with accepted offers' });
const offersList = (page: Page) => page.getByRole('list', { name: 'Accepted offers' });

async function openDeals(login = 'omar@falcon.test'): Promise<Page> {
  const { page } = await openSignedIn(login);
  await waitForRoute(page, '/main', 8_000);
  await tendersList(page).getByRole('listitem').first().waitFor();
  await settle(page);
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // A browser without a WhatsApp handler: the launcher reports the link as not taken.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return String(url).startsWith('whatsapp:') ? null : ({} as Window);
    };
  });
  return page;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
const card = (page: Page, title: string) => page.getByRole('region', { name: title });

describe('deal details', () => {
  it("an own tender pages through its accepted offers and opens the maker's contacts", async () => {
    const page = await openDeals();
    await openTenderDetails(page, 'TN-0131');
    await card(page, 'Offer Contact Information').waitFor();
    await checkScreen(page, 'deal details of a tender');
    await screenshot(page, 'deal-tender-details');
    expect(await page.getByRole('button', { name: 'Previous offer' }).isDisabled()).toBe(true);
    expect(await page.getByText(/^Offer \d{4}-\d{1,2}-\d{1,2}$/).count()).toBe(1);
    const offerCard = card(page, 'Offer Information');
    await offerCard.getByText('Total Price').waitFor();

    const contacts = card(page, 'Offer Contact Information');
    // The e-mail row takes a tap anywhere on it, its label included.
    const emailLabel = await boxOf(contacts.getByText('Email', { exact: true }));
    await page.touchscreen.tap(emailLabel.x + emailLabel.width / 2, emailLabel.y + emailLabel.height / 2);
    await contacts.getByRole('button', { name: /^Call / }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/^mailto:.+@.+/), expect.stringMatching(/^tel:\+?\d+$/)]);
    const whatsapp = contacts.getByRole('button', { name: /^WhatsApp / });
    if ((await whatsapp.count()) > 0) {
      await whatsapp.click();
      await page.getByText('Please install Whatsapp!').waitFor();
      expect((await opened(page)).at(-1)).toMatch(/^whatsapp:\/\/send\?phone=.+&text=$/);
    }

    // The last offer: "next" is disabled there, and the pager shows it at once.
    const next = page.getByRole('button', { name: 'Next offer' });
    while (!(await next.isDisabled())) await next.click();
    expect(await page.getByRole('button', { name: 'Previous offer' }).isDisabled()).toBe(false);
  });

  it('"Mark Delivered" on an expired offer says so; on an accepted one it executes it', async () => {
    const page = await openDeals();
    await openTenderDetails(page, 'TN-0131');
    const mark = page.getByRole('button', { name: 'Mark Delivered' });
    // The newest of tender 131's three offers closed its window: the backend answers 409.
    await mark.click();
    const refused = page.getByRole('alert').filter({ hasText: "Couldn't mark delivered, offer expired." });
    await refused.waitFor();
    await mark.waitFor();
    expect(await mark.isEnabled()).toBe(true);
    // The bar leaves the page's buttons uncovered, so they still take taps.
    expect(overlap(await boxOf(refused), await boxOf(mark))).toBe(false);
    await screenshot(page, 'deal-mark-refused');

    for (let step = 0; step < 2; step++) {
      await page.getByRole('button', { name: 'Next offer' }).click();
      await card(page, 'Offer Contact Information').waitFor();
      if ((await mark.count()) > 0) break;
    }
    const before = (await devApi.requests('/api/user/offer/execute')).length;
    await mark.click();
    const delivered = page.getByRole('button', { name: 'Delivered', exact: true });
    await delivered.waitFor();
    expect(await delivered.isDisabled()).toBe(true);
    await card(page, 'Offer Information').getByText('Delivered At').waitFor();
    const sent = (await devApi.requests('/api/user/offer/execute')).slice(before);
    expect(sent.map((request) => request.raw)).toEqual([expect.stringMatching(/^\{"idOffer":\d+\}$/)]);
  });

  it("an own offer shows its tender and the owner's contacts; failures say so and recover", async () => {
    const page = await openDeals();
    await page.getByRole('button', { name: 'Offers', exact: true }).click();
    await offersList(page).getByRole('listitem').first().waitFor();
    await page
      .getByRole('button', { name: /^Menu of the / })
      .first()
      .click();
    await page.getByRole('menuitem', { name: 'More info' }).click();
    await waitForRoute(page, '/ZLVOfferDetailsRoute');
    const tender = card(page, 'Tender Information');
    await tender.getByText('Pay method').waitFor();
    await card(page, 'Tender Owner Information').waitFor();
    await page.getByRole('button', { name: 'Report' }).waitFor();
    await checkScreen(page, 'deal details of an offer');
    await screenshot(page, 'deal-offer-details');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/main');
    await devApi.fault({ path: '/api/user/tender/contacts', status: 500, count: 1 });
    await page
      .getByRole('button', { name: /^Menu of the / })
      .first()
      .click();
    await page.getByRole('menuitem', { name: 'More info' }).click();
    await page.getByRole('alert').getByText("Something went wrong, we're working on it!").waitFor();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await card(page, 'Tender Owner Information').waitFor();
  });

  it('offline, the offers of a tender say so and "Refresh" brings them', async () => {
    const page = await openDeals();
    // The page's code comes with its first visit (on a phone it is on the device already).
    await openTenderDetails(page, 'TN-0131');
    await card(page, 'Offer Information').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/main');
    await page.context().setOffline(true);
    await openTenderDetails(page, 'TN-0131');
    await page.getByText('Please check your internet connection').first().waitFor();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await card(page, 'Offer Information').waitFor();
  });
});

describe('a deal from end to end', () => {
  it('an offer made on the feed, accepted by the buyer, is delivered and the seller sees it so', async () => {
    // The seller, on the tenders tab, offers on one of Falcon's open tenders.
    const { page: seller } = await openSignedIn('sara@redsea.test');
    await waitForRoute(seller, '/main', 8_000);
    await seller.getByRole('tab', { name: 'Tenders', exact: true }).click();
    const feed = seller.getByRole('list', { name: 'Tenders' });
    const tender = feed.getByRole('listitem').filter({ hasText: '#TN-0070' });
    await feed.getByRole('listitem').first().waitFor();
    await scrollUntilShown(feed, tender);
    await tender.scrollIntoViewIfNeeded();
    await tender.getByRole('button', { expanded: false }).first().click();
    await tender.getByRole('button', { name: 'Take it' }).click();
    const dialog = seller.getByRole('dialog', { name: 'Offer' });
    const field = (name: string) => dialog.getByRole('textbox', { name, exact: true });
    await field('Quantity').fill('7');
    await field('Delivery Date').click();
    await seller.getByRole('button', { name: 'OK' }).click();
    await field('Delivery Cost').fill('10');
    await field('Price Per Item').fill('20');
    await dialog.getByRole('button', { name: 'Create Offer', exact: true }).click();
    await dialog.getByRole('button', { name: 'Send Offer', exact: true }).click();
    await seller.getByText('Offer Added successfully').waitFor();

    // The buyer accepts it from the offers of that tender, and lands on the deals tab.
    const buyer = await openDeals();
    await buyer.getByRole('tab', { name: 'My Orders', exact: true }).click();
    const orders = buyer.getByRole('list', { name: 'My orders' });
    const order = orders.getByRole('button', { name: /^#TN-0070 / });
    await orders.getByRole('listitem').first().waitFor();
    // Falcon's newer tenders come first: the list pages on as it is scrolled.
    await scrollUntilShown(orders, order);
    await order.click();
    await waitForRoute(buyer, '/OrderDetailsRoute');
    await buyer.getByRole('list', { name: 'Offers' }).getByRole('button').first().click();
    await buyer.getByRole('button', { name: 'Accept' }).click();
    await buyer.getByText(/the offer has been accepted successfully/).waitFor();
    await waitForRoute(buyer, '/main');

    // The deal shows on the buyer's deals list; the buyer marks it delivered.
    await openTenderDetails(buyer, 'TN-0070');
    await buyer.getByRole('button', { name: 'Mark Delivered' }).click();
    await buyer.getByRole('button', { name: 'Delivered', exact: true }).waitFor();

    // The seller's own accepted offers now show it delivered.
    const { page: again } = await openSignedIn('sara@redsea.test');
    await waitForRoute(again, '/main', 8_000);
    await again.getByRole('button', { name: 'Offers', exact: true }).click();
    await offersList(again).getByRole('listitem').filter({ hasText: 'DELIVERED' }).first().waitFor();
  });
});
