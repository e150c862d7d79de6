import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openSignedIn, screenshot, settle, waitForRoute } from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const orders = (page: Page) => page.getByRole('list', { name: 'My orders' });
const orderCard = (page: Page, serial: string) => orders(page).getByRole('button', { name: new RegExp(`^#${serial}\\b`) });

/** Signs in and opens "My Orders", once its list has settled. */
async function openMyOrders(loginName = 'omar@falcon.test'): Promise<Page> {
  const { page } = await openSignedIn(loginName);
  await waitForRoute(page, '/main', 8_000);
  await tab(page, 'My Orders').click();
  await settle(page);
  return page;
}

const skipsAsked = async () =>
  (await devApi.requests('/api/user/tenders')).map((r) => [r.query.skip, JSON.parse(r.query.sort)[0].selector]);

describe('my orders', () => {
  it('a buyer sees the own open tenders that have offers, the list filling itself page by page', async () => {
    const page = await openMyOrders();
    await orderCard(page, 'TN-0132').waitFor();
    await screenshot(page, 'my-orders');
    expect(await skipsAsked()).toEqual([
      ['0', 'idTender'],
      ['10', 'idTender'],
      ['20', 'idTender'],
    ]);
  });
});
