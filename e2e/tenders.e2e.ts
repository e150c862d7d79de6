import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openSignedIn, screenshot, settle, waitForRoute } from './support';

const OMAR = 'omar@falcon.test';
const feed = (page: Page) => page.getByRole('list', { name: 'Tenders' });
/** A card by its first line, "#" and the serial number (an open tender's card is a button). */
const card = (page: Page, serial: string) =>
  feed(page)
    .getByRole('listitem')
    .filter({ hasText: `#${serial}` });

async function openTendersTab(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Tenders' }).waitFor();
  await feed(page).getByRole('listitem').first().waitFor();
  await settle(page);
}

async function feedSkips(): Promise<number[]> {
  return (await devApi.requests('/api/user/tenders')).map((r) => Number(r.query.skip));
}

async function scrollFeedToEnd(page: Page): Promise<void> {
  await feed(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

async function waitFeedIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Tenders"][aria-busy="false"]') !== null,
  );
}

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
});
