import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openSignedIn, screenshot, settle, waitForRoute } from './support';

const OMAR = 'omar@falcon.test';
const MINUTE = 60_000;
const feed = (page: Page) => page.getByRole('list', { name: 'Tenders' });
/** A card by its first line, "#" and the serial number. */
const card = (page: Page, serial: string) =>
  feed(page)
    .getByRole('listitem')
    .filter({ hasText: `#${serial}` });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTendersTab(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Tenders' }).waitFor();
  await feed(page).getByRole('listitem').first().waitFor();
  await settle(page);
}

async function feedRequests(): Promise<{ skip: number; sort: string }[]> {
  return (await devApi.requests('/api/user/tenders')).map((r) => ({
    skip: Number(r.query.skip),
    sort: JSON.parse(r.query.sort)[0].selector,
  }));
}
const feedSkips = async () => (await feedRequests()).map((r) => r.skip);

async function scrollFeedToEnd(page: Page): Promise<void> {
  await feed(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

async function waitFeedIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Tenders"][aria-busy="false"]') !== null,
  );
}

/** Scrolls the feed down a screen at a time until the card shows (rows off screen are not drawn). */
async function scrollToCard(page: Page, serial: string): Promise<void> {
  for (let step = 0; step < 40 && (await card(page, serial).count()) === 0; step++) {
    await feed(page).evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
    await page.waitForTimeout(50);
  }
  await card(page, serial).scrollIntoViewIfNeeded();
}

async function expandCard(page: Page, serial: string): Promise<void> {
  await scrollToCard(page, serial);
  await card(page, serial).getByRole('button', { expanded: false }).first().click();
  await card(page, serial).getByRole('button', { name: 'Take it' }).waitFor();
  await settle(page);
}

const colourOf = (page: Page, serial: string, text: string) =>
  card(page, serial)
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);

describe('the tenders tab', () => {
  it('shows the feed ten cards at a time as the user scrolls, and asks for no page after the short one', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    expect(await feedSkips()).toEqual([0]);
    const [first] = await devApi.requests('/api/user/tenders');
    expect(first.query).toEqual({
      status: 'OPENED,COMING_SOON',
      skip: '0',
      limit: '10',
      sort: '[{"selector": "idTender", "desc": "true"}]',
    });
    await screenshot(page, 'tenders-feed');
    await checkScreen(page, 'the tenders feed');

    await scrollFeedToEnd(page);
    await expect.poll(feedSkips).toEqual([0, 10]);
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    await expect.poll(feedSkips).toEqual([0, 10, 20]);
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    await card(page, 'TN-0041').waitFor();
    await scrollFeedToEnd(page);
    await page.waitForTimeout(400);
    expect(await feedSkips()).toEqual([0, 10, 20]);
  });

  it('cards show serial, status in its colour, payment label and a countdown that moves with the clock', async () => {
    const { page } = await openSignedIn(OMAR, { clock: await devApi.seededAt() });
    await openTendersTab(page);

    const open = card(page, 'TN-0065');
    await open.getByText('(2 days : 3 hrs : 5 mins remaining)').waitFor();
    expect(await colourOf(page, 'TN-0065', 'OPENED')).toBe('rgb(0, 194, 159)');
    await open.getByText('COD', { exact: true }).waitFor();
    await card(page, 'TN-0064').getByText('(Opens in 1 days : 6 hrs : 10 mins)').waitFor();
    expect(await colourOf(page, 'TN-0064', 'COMING SOON')).toBe('rgb(255, 159, 80)');
    // A coming-soon card does not expand.
    expect(await card(page, 'TN-0064').getByRole('button').count()).toBe(0);
    expect(await colourOf(page, 'TN-0063', 'CLOSED')).toBe('rgb(244, 86, 86)');
    expect(
      await card(page, 'TN-0063')
        .getByText(/remaining|Opens in/)
        .count(),
    ).toBe(0);

    await page.clock.fastForward(MINUTE);
    await open.getByText('(2 days : 3 hrs : 4 mins remaining)').waitFor();

    // Tender 62 carries a numeric serial and a payment code the app does not know.
    await scrollToCard(page, '6200');
    await card(page, '6200').getByText('BANK_TRANSFER', { exact: true }).waitFor();
    expect(await colourOf(page, '6200', '(0 hrs : 44 mins remaining)')).toBe('rgb(244, 86, 86)');

    await feed(page).evaluate((element) => element.scrollTo({ top: 0 }));
    // Folded, the card covers its actions: no control to find there.
    expect(await open.getByRole('button', { name: 'Take it' }).count()).toBe(0);
    await expandCard(page, 'TN-0065');
    await open.getByRole('button', { name: 'Reject' }).waitFor();
    await screenshot(page, 'tenders-card-expanded');
    await checkScreen(page, 'an expanded tender card');
    // A second tap folds it again; the card still past its window keeps its actions.
    await open.getByRole('button', { expanded: true }).first().click();
    await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 0);
    await expandCard(page, 'TN-0063');
  });

  it('a sort choice restarts the feed from the first page and a reply to the old order is dropped', async () => {
    const { page } = await openSignedIn(OMAR);
    await waitForRoute(page, '/main', 8_000);
    await devApi.fault({ path: '/api/user/tenders', delayMs: 1500 });
    const firstPageAsked = page.waitForRequest((request) => request.url().includes('/api/user/tenders'));
    await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
    // The first page is on its way when the sort is chosen.
    await firstPageAsked;
    await button(page, 'Sort').click();
    await button(page, 'Quantity').click();
    await feed(page).getByRole('listitem').first().waitFor();
    // Both replies are in once the delayed one is logged.
    await expect.poll(async () => (await feedRequests()).length, { timeout: 5_000 }).toBe(2);
    // Logged as they are answered: the new order first, the delayed old one after it.
    expect(await feedRequests()).toEqual([
      { skip: 0, sort: 'quantity' },
      { skip: 0, sort: 'idTender' },
    ]);
    const quantities = await feed(page)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => Number(/Quantity\s*(\d+)/.exec(item.textContent ?? '')?.[1] ?? Number.NaN)),
      );
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    // The dropped page moved nothing: the next page asked for is the second of the new order.
    await expect.poll(feedRequests).toContainEqual({ skip: 10, sort: 'quantity' });
    await checkScreen(page, 'the feed sorted by quantity');
  });

  it('rejecting a tender asks first, sends it to the trash and takes its card away', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await expandCard(page, 'TN-0057');
    const reject = () => card(page, 'TN-0057').getByRole('button', { name: 'Reject' }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure you want to reject this tender?' });

    await reject();
    await question.getByText('You can later restore it from the trash can above.').waitFor();
    await checkScreen(page, 'the reject question');
    await screenshot(page, 'tenders-reject-question');
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await devApi.requests('/api/user/trash')).toEqual([]);

    await devApi.fault({ path: '/api/user/trash', delayMs: 800 });
    await reject();
    await question.getByRole('button', { name: 'Yes' }).click();
    await card(page, 'TN-0057').getByRole('progressbar', { name: 'Rejecting' }).waitFor();
    await page.getByText('Deleted Successfully').waitFor();
    await card(page, 'TN-0057').waitFor({ state: 'detached' });
    const [sent] = await devApi.requests('/api/user/trash');
    expect([sent.method, sent.raw, sent.headers['content-type']]).toEqual([
      'POST',
      '{"recordId":"57","type":"TENDER"}',
      expect.stringContaining('application/json'),
    ]);
  });

  it('the bin lists the rejected tenders newest first, pages at the very end, restores, and the feed starts again', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await button(page, 'Trash').click();
    const trash = page.getByRole('dialog', { name: 'Rejected Tenders' });
    const records = trash.getByRole('list', { name: 'Rejected tenders' });
    await records.getByRole('listitem').first().waitFor();
    const trashSkips = async () =>
      (await devApi.requests('/api/user/trash')).map((r) => Number(r.query.skip));
    const [asked] = await devApi.requests('/api/user/trash');
    expect(asked.query).toEqual({
      type: 'TENDER',
      limit: '10',
      skip: '0',
      sort: '[{"selector": "trashedAt", "desc": "true"}]',
    });
    await checkScreen(page, 'the trash');
    await screenshot(page, 'tenders-trash');

    const newest = records.getByRole('listitem').first();
    expect(await newest.textContent()).toContain('Quantity');
    await newest.getByRole('button', { expanded: false }).click();
    await newest.getByRole('button', { name: 'Restore' }).waitFor();
    await checkScreen(page, 'a trash record opened');
    const restoredName = (await newest.getByRole('button', { expanded: true }).textContent()) ?? '';
    await devApi.fault({ path: '/api/user/trash', method: 'DELETE', delayMs: 600 });
    await newest.getByRole('button', { name: 'Restore' }).click();
    await newest.getByRole('progressbar', { name: 'Restoring' }).waitFor();
    await expect
      .poll(
        async () => (await devApi.requests('/api/user/trash')).filter((r) => r.method === 'DELETE').length,
      )
      .toBe(1);
    const restore = (await devApi.requests('/api/user/trash')).find((r) => r.method === 'DELETE')!;
    expect(restore.raw).toBe('{"id":"526"}');
    await page.waitForFunction(
      (name) =>
        ![...document.querySelectorAll('[aria-label="Rejected tenders"] [role="listitem"]')].some((item) =>
          item.textContent?.startsWith(name),
        ),
      restoredName.slice(0, 20),
    );

    // At the very end, each scroll asks again, 10 further on, even past the last record.
    const scrollTrashToEnd = () =>
      records.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const idle = () =>
      page.waitForFunction(
        () => document.querySelector('[aria-label="Rejected tenders"][aria-busy="false"]') !== null,
      );
    for (const expected of [
      [0, 10],
      [0, 10, 20],
      [0, 10, 20, 30],
    ]) {
      await scrollTrashToEnd();
      await expect
        .poll(async () => (await trashSkips()).filter((skip) => !Number.isNaN(skip)))
        .toEqual(expected);
      await idle();
    }

    const feedAsked = (await feedSkips()).length;
    await trash.getByRole('button', { name: 'Close' }).click();
    await trash.waitFor({ state: 'detached' });
    await expect.poll(async () => (await feedSkips()).slice(feedAsked)).toEqual([0]);
    for (const skip of [10, 20]) {
      await waitFeedIdle(page);
      await scrollFeedToEnd(page);
      await expect.poll(async () => (await feedSkips()).slice(feedAsked)).toContain(skip);
    }
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    await card(page, 'TN-0026').waitFor();
  });

  it('an empty trash says so', async () => {
    const { page } = await openSignedIn('sara@redsea.test');
    await openTendersTab(page);
    await button(page, 'Trash').click();
    await page.getByRole('dialog', { name: 'Rejected Tenders' }).getByText('No tenders rejected.').waitFor();
    await checkScreen(page, 'an empty trash');
  });
});
