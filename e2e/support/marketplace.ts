import type { Page } from 'playwright-core';
import { settle, waitForRoute } from './browser';
import { scrollUntilShown } from './lists';
import { openSignedIn } from './session';

// The roads to the marketplace screens that several test files take, as a user takes them.

const OMAR = 'omar@falcon.test';
/** 1 March 2026, in the morning in a zone four hours ahead of UTC. */
export const WIZARD_MORNING = new Date('2026-03-01T09:00:00+04:00');

/** Signs in on the wizard's morning and opens the create tab on its first step. */
export async function openWizard(): Promise<Page> {
  const { page } = await openSignedIn(OMAR, { clock: WIZARD_MORNING, timezoneId: 'Asia/Dubai' });
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'Create', exact: true }).click();
  await page.getByRole('heading', { name: /Please enter information/ }).waitFor();
  await settle(page);
  return page;
}

export const wizardField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const wizardDropdown = (page: Page, name: string) =>
  page.getByRole('combobox', { name: new RegExp(`^${name}`) });

export async function chooseInWizard(page: Page, name: string, option: string): Promise<void> {
  await wizardDropdown(page, name).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Opens a date field's calendar and picks a day of the month on show. */
export async function pickDay(page: Page, name: string, day: number): Promise<void> {
  await wizardField(page, name).click();
  const calendar = page.getByRole('dialog');
  await calendar.getByRole('gridcell', { name: String(day), exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await calendar.waitFor({ state: 'detached' });
}

/** Fills the wizard's first step with a cement tender. */
export async function fillInformation(page: Page): Promise<void> {
  await wizardField(page, 'Tender name').fill('Cement for site 4');
  await wizardField(page, 'Quantity').fill('300');
  await chooseInWizard(page, 'Category', 'Cement');
  await chooseInWizard(page, 'Brand', 'Emirates Cement');
  await chooseInWizard(page, 'Product', 'Sulphate Resistant Cement');
}

/** Signs in and opens the add-product page from the drawer. */
export async function openAddProduct(): Promise<Page> {
  const { page } = await openSignedIn(OMAR);
  await waitForRoute(page, '/main', 8_000);
  await settle(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Add Product' }).click();
  await waitForRoute(page, '/addProduct');
  return page;
}

const dealTenders = (page: Page) => page.getByRole('list', { name: 'Tenders with accepted offers' });

/** From the deals tab, the details of an own tender with accepted offers, by its serial. */
export async function openTenderDetails(page: Page, serial: string): Promise<void> {
  const row = dealTenders(page)
    .getByRole('listitem')
    .filter({ hasText: `#${serial}` });
  // Rows off screen are not drawn: the list is scrolled, paging on, until the tender shows.
  await dealTenders(page).getByRole('listitem').first().waitFor();
  await scrollUntilShown(dealTenders(page), row);
  await row.getByText('Category').click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'More info' }).click();
  await waitForRoute(page, '/ZLVTenderDetailsRoute');
}
