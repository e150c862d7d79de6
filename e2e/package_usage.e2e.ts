/*
 * Opens the package usage dialog from the main page for two accounts, one with a package and one
 * without, and compares each figure with the seeded use. The dialog is closed by its button in the
 * first case and by Escape in the second, so both ways are covered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, openSignedIn, screenshot, settle, waitForRoute } from './support';

async function openMain(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await settle(page);
}

/**
 * A cell's text is the value followed directly by the label, with no space between them, hence
 * expected strings such as "17Remaining Tenders".
 */
const cell = (page: Page, label: string) =>
  page.getByRole('dialog', { name: 'Package Usage' }).getByRole('group', { name: label });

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
    // Validity counts whole days and rounds down: 30 days less a moment gives 29.
    expect(await cell(page, 'Of Validity').textContent()).toBe('29 DaysOf Validity');
    expect(await cell(page, 'Offer Acceptances').textContent()).toBe('12Offer Acceptances');
    await screenshot(page, 'package-usage-gold');
    await checkScreen(page, 'the package usage');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The second sign-in brings a page of its own, so everything from here on must use
    // `other.page` and not `page`.
    const other = await openSignedIn('sara@redsea.test');
    await openMain(other.page);
    await other.page.getByRole('button', { name: 'Package usage' }).click();
    const empty = other.page.getByRole('dialog', { name: 'Package Usage' });
    await empty.getByText('EXPIRED').waitFor();
    expect(await cell(other.page, 'Remaining Tenders').textContent()).toBe('0Remaining Tenders');
    expect(await cell(other.page, 'Offer Acceptances').textContent()).toBe('0Offer Acceptances');
    // Without a package the validity cell is missing, while the other figures checked here stay
    // and read 0.
    expect(await empty.getByText('Of Validity').count()).toBe(0);
    await screenshot(other.page, 'package-usage-none');
    await checkScreen(other.page, 'the package usage without a package');
    await other.page.keyboard.press('Escape');
    await empty.waitFor({ state: 'detached' });
  });
});
