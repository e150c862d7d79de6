/*
 * Checks what pushed messages and the notification list do to the main page: the count on the
 * bell, the marker on My Orders, paging, read state and odd titles. Each test signs in, waits for
 * the main page, and then either pushes a message through `devApi` or opens the list with the
 * bell. What the user sees is compared with the request log and with the values kept in
 * `localStorage`. Requests follow a scroll or a tap with some delay, so the log is mostly polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openSignedIn, screenshot, settle, waitForRoute } from './support';

/**
 * Matches by the start of the name, because the label grows from "Notifications" to
 * "Notifications, 1 unread" when messages arrive.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^Notifications/ });
const list = (page: Page) => page.getByRole('list', { name: 'Notifications' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Notifications' });

async function openMain(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await settle(page);
}

async function pagesAskedFor(): Promise<number[]> {
  return (await devApi.requests('/api/user/notifications')).map((r) => Number(r.query.skip));
}

/**
 * Goes to the end as it is at this moment. Each loaded page makes the list longer, so the call has
 * to be repeated for every further page.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

describe('notifications', () => {
  it('a push while the app is open raises the bell’s count; a new offer also marks My Orders until it is opened', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    expect(await bell(page).getAttribute('aria-label')).toBe('Notifications');

    await devApi.push({ title: 'Tender closing', body: 'Copper cable closes tomorrow' });
    await page.getByRole('status', { name: 'Notification' }).getByText('Tender closing').waitFor();
    await page.getByRole('button', { name: 'Notifications, 1 unread' }).waitFor();
    // Read after the bell has counted the message, so the push has been handled. An ordinary title
    // must not set the marker.
    expect(await page.getByRole('img', { name: 'New offers' }).count()).toBe(0);

    // The words stand in capitals inside a longer title, so the marker must depend neither on case
    // nor on the whole title.
    await devApi.push({ title: 'You have a NEW OFFER', body: 'Steel rebar, 20 tons' });
    await page.getByRole('button', { name: 'Notifications, 2 unread' }).waitFor();
    await page.getByRole('img', { name: 'New offers' }).waitFor();
    await screenshot(page, 'main-unread-markers');
    await checkScreen(page, 'the main page with unread markers');

    await page.getByRole('tab', { name: 'My Orders' }).click();
    await page.getByRole('img', { name: 'New offers' }).waitFor({ state: 'detached' });
    // The flag is stored as the text "false" and the key stays, whereas the unread count is
    // removed altogether when the list closes.
    expect(await page.evaluate(() => localStorage.getItem('zlv.prefs.UnreadOffersExist'))).toBe('false');
    // The count stays until the list has been looked at.
    await page.getByRole('button', { name: 'Notifications, 2 unread' }).waitFor();
  });

  it('the bell opens the list page by page as the user scrolls, marks a tapped row read, and closing clears the count', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await devApi.push({ title: 'Tender closing', body: 'Soon' });
    await page.getByRole('button', { name: 'Notifications, 1 unread' }).waitFor();

    await bell(page).click();
    await dialog(page).waitFor();
    await list(page).getByRole('listitem').first().waitFor();
    expect(await pagesAskedFor()).toEqual([0]);
    const firstPage = await devApi.requests('/api/user/notifications');
    // The sort is compared as text, so its spacing, the quoted "true" and the spelling of the
    // field all have to stay as they are.
    expect(firstPage[0].query).toEqual({
      skip: '0',
      limit: '10',
      sort: '[{"selector": "creatAt", "desc": "true"}]',
    });
    expect(firstPage[0].headers.cookie).toMatch(/^SESSION=/);
    await screenshot(page, 'notification-list');
    await checkScreen(page, 'the notification list');

    await scrollListToEnd(page);
    await expect.poll(pagesAskedFor).toEqual([0, 10]);
    // The poll above sees the request, not its reply. Scrolling again before the new rows are in
    // would go to the old end and ask for nothing.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Notifications"][aria-busy="false"]') !== null,
    );
    await scrollListToEnd(page);
    await expect.poll(pagesAskedFor).toEqual([0, 10, 20]);
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Notifications"][aria-busy="false"]') !== null,
    );
    await scrollListToEnd(page);
    await list(page)
      .getByRole('button', { name: /\(#27\)|Delivery confirmed/ })
      .last()
      .waitFor();
    // Gives an unwanted fourth request time to show up. Checked at once, the log could look right
    // merely because it was read too early.
    await page.waitForTimeout(400);
    expect(await pagesAskedFor()).toEqual([0, 10, 20]);
    // Only the rows near the view are in the page.
    expect(await list(page).getByRole('listitem').count()).toBeLessThan(27);

    // Rows far from the view are not in the page, so the list must go back to the top before a row
    // there can be found.
    await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
    const offerAccepted = list(page).getByRole('button', { name: 'Offer accepted, unread' }).first();
    await offerAccepted.click();
    // The ids travel as an array even for a single row.
    await expect
      .poll(async () => (await devApi.requests('/api/user/notifications/read')).map((r) => r.raw))
      .toEqual(['{"notificationsIds":[102]}']);
    // The list stays open and the row keeps its unread look until the list is fetched again.
    await dialog(page).waitFor();
    await list(page).getByRole('button', { name: 'Offer accepted, unread' }).first().waitFor();

    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
    // Null means that the key itself is gone, not that a zero was stored.
    expect(await page.evaluate(() => localStorage.getItem('zlv.prefs.UnreadNotifications'))).toBeNull();

    // Opening the list again fetches it anew, and the exact name without ", unread" shows that the
    // backend kept the read state.
    await bell(page).click();
    await list(page).getByRole('button', { name: 'Offer accepted', exact: true }).first().waitFor();
  });

  it('a "New Offer" row opens My Orders and closes the list', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await bell(page).click();
    await list(page).getByRole('button', { name: 'New Offer, unread' }).first().click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: 'My Orders' }).waitFor();
    // Opening the other tab must not swallow the read mark, so the tap on the row still has to
    // send its one request.
    await expect.poll(async () => (await devApi.requests('/api/user/notifications/read')).length).toBe(1);
  });

  it('a title that forces its letters backwards shows them in order, and a very long one wraps inside the list', async () => {
    // Builds a reply row. With `readAt` null the row counts as unread, which is why the expected
    // label ends in ", unread".
    const row = (notificationId: number, title: string) => ({
      notificationId,
      title,
      content: 'Steel rebar, 20 tons',
      creatAt: '2026-12-24T09:00:00Z',
      readAt: null,
      imgUrl: null,
    });
    // 5,005 characters without a space, so the text has no natural place to wrap.
    const long = `Offer${'x'.repeat(5_000)}`;
    // A fault with status 200 replaces the reply with these two rows. It has to be in place before
    // the bell is clicked.
    await devApi.fault({
      path: '/api/user/notifications',
      status: 200,
      body: JSON.stringify({ data: [row(1, 'Invoice \u202Efdp.exe'), row(2, long)] }),
    });
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await bell(page).click();
    await dialog(page).waitFor();
    const first = list(page).getByRole('button').first();
    await first.waitFor();
    // U+202E makes the letters after it run from right to left, so "fdp.exe" would read as
    // "exe.pdf". The expected label has the character removed and the letters in their stored
    // order.
    expect(await first.getAttribute('aria-label')).toBe('Invoice fdp.exe, unread');
    expect(await first.locator('span[dir="auto"]').first().textContent()).toBe('Invoice fdp.exe');
    const widths = await list(page).evaluate((element) => [element.scrollWidth, element.clientWidth]);
    // A scroll width no larger than the visible width means that nothing sticks out sideways.
    expect(widths[0]).toBeLessThanOrEqual(widths[1]);
    const box = await dialog(page).boundingBox();
    const title = await list(page).getByText(long.slice(0, 40), { exact: false }).boundingBox();
    // Compares the right edges as well, since a clipped title could run past the dialog without
    // widening the list.
    expect(title!.x + title!.width).toBeLessThanOrEqual(box!.x + box!.width);
    await checkScreen(page, 'the notification list with hostile titles');
    await screenshot(page, 'notifications-hostile-titles');
  });
});
