import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devApi, openSignedIn, routeOf, screenshot, settle, waitForRoute } from './support';

async function openMain(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await settle(page);
}

const cell = (page: Page, label: string) =>
  page.getByRole('dialog', { name: 'Package Usage' }).getByRole('group', { name: label });

/** Waits until the backend has seen `count` read marks. */
async function readMarks(count: number): Promise<void> {
  const deadline = Date.now() + 5_000;
  while ((await devApi.requests('/api/user/notifications/read')).length < count) {
    if (Date.now() > deadline) throw new Error(`expected ${count} read marks`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the main page dialogs', () => {
  it('the package usage shows what is left of the package, and an expired look without one', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await page.getByRole('button', { name: 'Package usage' }).click();
    const dialog = page.getByRole('dialog', { name: 'Package Usage' });
    const name = dialog.getByText('Gold', { exact: true });
    expect(await name.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(212, 175, 55)');
    // 20 allowed and 3 made this month, 5 and 1 today, 30 days from the seeding less a moment.
    expect(await cell(page, 'Remaining Tenders').textContent()).toBe('17Remaining Tenders');
    expect(await cell(page, 'Tenders Today').textContent()).toBe('4Tenders Today');
    expect(await cell(page, 'Of Validity').textContent()).toBe('29 DaysOf Validity');
    expect(await cell(page, 'Offer Acceptances').textContent()).toBe('12Offer Acceptances');
    await screenshot(page, 'package-usage-gold');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    const other = await openSignedIn('sara@redsea.test');
    await openMain(other.page);
    await other.page.getByRole('button', { name: 'Package usage' }).click();
    const empty = other.page.getByRole('dialog', { name: 'Package Usage' });
    await empty.getByText('EXPIRED').waitFor();
    expect(await cell(other.page, 'Remaining Tenders').textContent()).toBe('0Remaining Tenders');
    expect(await cell(other.page, 'Offer Acceptances').textContent()).toBe('0Offer Acceptances');
    expect(await empty.getByText('Of Validity').count()).toBe(0);
    await screenshot(other.page, 'package-usage-none');
    await other.page.keyboard.press('Escape');
    await empty.waitFor({ state: 'detached' });
  });

  it('the notification list opens from the bell; a "New Offer" row opens the orders tab and is marked read', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await page.getByRole('button', { name: /^Notifications/ }).click();
    const list = page.getByRole('dialog', { name: 'Notifications' });
    await list
      .getByRole('button', { name: /^Offer accepted/ })
      .first()
      .waitFor();
    await screenshot(page, 'notifications-list');

    const before = (await devApi.requests('/api/user/notifications/read')).length;
    await list
      .getByRole('button', { name: /^Offer accepted/ })
      .first()
      .click();
    await readMarks(before + 1);
    // Any other title only marks the row read: the list stays.
    expect(await list.isVisible()).toBe(true);

    await list
      .getByRole('button', { name: /^New Offer/ })
      .first()
      .click();
    await list.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: 'My Orders' }).waitFor();
    await readMarks(before + 2);
    const marked = (await devApi.requests('/api/user/notifications/read')).slice(before);
    expect(marked.map((r) => r.raw)).toEqual(['{"notificationsIds":[102]}', '{"notificationsIds":[100]}']);
  });

  it('a device where the interests were never saved is prompted for them, and only "Ok" leaves the prompt', async () => {
    const { page } = await openSignedIn('omar@falcon.test', { chooseTender: null });
    await waitForRoute(page, '/main', 8_000);
    const prompt = page.getByRole('dialog', { name: 'Choose Interests' });
    await prompt.getByText('Please choose your interests').waitFor();
    await screenshot(page, 'interests-prompt');

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.waitForTimeout(400);
    expect(await prompt.isVisible()).toBe(true);
    expect(routeOf(page)).toBe('/main');

    await prompt.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/interests');
  });
});
