import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, pressBack, screenshot, waitForRoute } from './support';
import {
  chooseInWizard,
  fillInformation,
  openWizard,
  pickDay,
  wizardDropdown,
  wizardField,
} from './support/marketplace';
import { waitForAnimations } from './support/screen_checks';

const OMAR = 'omar@falcon.test';
const field = wizardField;
const dropdown = wizardDropdown;
const choose = chooseInWizard;
const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();
const stepBar = (page: Page) =>
  page.getByRole('progressbar', { name: 'Steps done' }).getAttribute('aria-valuenow');
const shownStep = (page: Page) => page.getByRole('heading', { level: 2 }).textContent();

async function options(page: Page, name: string): Promise<string[]> {
  await dropdown(page, name).click();
  const listbox = page.getByRole('listbox');
  const names = await listbox.getByRole('option').allTextContents();
  await page.keyboard.press('Escape');
  await listbox.waitFor({ state: 'detached' });
  return names;
}

/** The days of the month on show that the calendar lets the user pick. */
async function offeredDays(page: Page): Promise<number[]> {
  const days = page.getByRole('dialog').locator('button[role="gridcell"]:not([disabled])');
  return (await days.allTextContents()).map(Number);
}

async function fillDates(page: Page): Promise<void> {
  await pickDay(page, 'Start', 1);
  await pickDay(page, 'End', 10);
  await pickDay(page, 'Delivery before', 20);
}

async function fillLocation(page: Page): Promise<void> {
  await choose(page, 'City', 'Dubai');
  await field(page, 'Area').fill('Deira');
  await field(page, 'Street').fill('Al Rigga Street');
  await field(page, 'Building number').fill('Tower 5');
}

/** Through the first three steps to "Last Step". */
async function toLastStep(page: Page): Promise<void> {
  await fillInformation(page);
  await next(page);
  await fillDates(page);
  await next(page);
  await dropdown(page, 'Country').filter({ hasText: 'United Arab Emirates' }).waitFor();
  await fillLocation(page);
  await next(page);
  await page.getByRole('heading', { name: 'Last Step' }).waitFor();
}

const tenderPosts = () => devApi.requests('/api/user/tender');
const create = (page: Page) => page.getByRole('button', { name: 'Create', exact: true }).click();

describe('creating a tender', () => {
  it('a company with a package fills the four steps and publishes its tender', async () => {
    const page = await openWizard();
    expect(await stepBar(page)).toBe('25');
    await screenshot(page, 'create-tender-step-1');
    await checkScreen(page, 'create tender, step 1');

    await next(page);
    for (const text of ['Required', 'Choose a category', 'Choose a brand', 'Choose a product']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await fillInformation(page);
    expect(await options(page, 'Brand')).toEqual(['Emirates Cement', 'Gulf Portland']);
    expect(await options(page, 'Product')).toEqual(['OPC 42.5 (50 kg bag)', 'Sulphate Resistant Cement']);
    await choose(page, 'Category', 'Steel');
    expect(await dropdown(page, 'Brand').textContent()).not.toContain('Emirates');
    expect(await dropdown(page, 'Product').getAttribute('aria-disabled')).toBe('true');
    expect(await options(page, 'Brand')).toEqual(['Al Ittihad Steel']);
    await fillInformation(page);
    await next(page);

    expect(await shownStep(page)).toBe('Please Enter Tender Times');
    expect(await stepBar(page)).toBe('50');
    expect(await field(page, 'End').isDisabled()).toBe(true);
    expect(await field(page, 'Delivery before').isDisabled()).toBe(true);
    await next(page);
    for (const text of [
      "Start date shouldn't be empty",
      "End date shouldn't be empty",
      "Delivery time shouldn't be empty",
    ]) {
      await page.getByText(text).waitFor();
    }
    await checkScreen(page, 'create tender, step 2');

    // The backend's longest tender is 30 days: from today, 1 March, to the 31st.
    await field(page, 'Start').click();
    expect(await offeredDays(page)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    await screenshot(page, 'create-tender-start-calendar');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await pickDay(page, 'Start', 1);
    await pickDay(page, 'End', 10);
    // The deadline runs from the end day to today plus 90 days (30 May).
    await field(page, 'Delivery before').click();
    expect((await offeredDays(page))[0]).toBe(10);
    for (const month of ['April 2026', 'May 2026']) {
      await page.getByRole('dialog').getByRole('button', { name: 'Next month' }).click();
      await page.getByRole('dialog').getByText(month).waitFor();
      await waitForAnimations(page);
    }
    expect((await offeredDays(page)).at(-1)).toBe(30);
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await pickDay(page, 'Delivery before', 20);
    expect(await field(page, 'Start').inputValue()).toBe('3/1/2026');
    // Each date put right takes its message away at once, before "Next" is tapped again.
    for (const text of [
      "Start date shouldn't be empty",
      "End date shouldn't be empty",
      "Delivery time shouldn't be empty",
    ]) {
      await page.getByText(text).waitFor({ state: 'detached' });
    }
    await screenshot(page, 'create-tender-step-2');
    await next(page);

    expect(await shownStep(page)).toBe('Please Enter Tender Location');
    expect(await stepBar(page)).toBe('75');
    await dropdown(page, 'Country').filter({ hasText: 'United Arab Emirates' }).waitFor();
    expect(await options(page, 'City')).toContain('Dubai');
    await field(page, 'Area').fill('Deira');
    await devApi.fault({ path: '/api/public/cities', delayMs: 600 });
    await choose(page, 'Country', 'Saudi Arabia');
    // The spinner, not the step bar: it has no value.
    await page.locator('[role="progressbar"]:not([aria-valuenow])').waitFor();
    await dropdown(page, 'Country').filter({ hasText: 'Saudi Arabia' }).waitFor();
    expect(await field(page, 'Area').inputValue()).toBe('Deira');
    await next(page);
    await page.getByText('Required field').waitFor();
    await checkScreen(page, 'create tender, step 3');
    await choose(page, 'City', 'Riyadh');
    expect(await page.getByText('Required field').count()).toBe(0);
    await field(page, 'Street').fill('King Fahd Road');
    await field(page, 'Building number').fill('Tower 5');
    await screenshot(page, 'create-tender-step-3');

    // Back on step 3 shows step 2 as it was left; Next comes back with the address kept.
    await pressBack(page);
    expect(await shownStep(page)).toBe('Please Enter Tender Times');
    expect(await field(page, 'End').inputValue()).toBe('3/10/2026');
    await next(page);
    expect(await field(page, 'Street').inputValue()).toBe('King Fahd Road');
    await next(page);

    expect(await shownStep(page)).toBe('Last Step');
    expect(await stepBar(page)).toBe('100');
    expect(await dropdown(page, 'Market Address').textContent()).toBe('UAE');
    expect(await dropdown(page, 'Payment Type').textContent()).toBe('COD');
    await screenshot(page, 'create-tender-step-4');
    await checkScreen(page, 'create tender, step 4');
    const usageReads = (await devApi.requests('/api/user/subscription/user-subscriptions')).length;
    await create(page);

    await page.getByText('Added TENDER Successfully').waitFor();
    await page.getByRole('heading', { level: 1, name: 'ZLV' }).waitFor();
    expect(await page.getByRole('tab', { name: 'ZLV', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await expect
      .poll(async () => (await devApi.requests('/api/user/subscription/user-subscriptions')).length)
      .toBe(usageReads + 1);
    const [post] = await tenderPosts();
    expect(post.status).toBe(200);
    expect(post.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect([...new URLSearchParams(post.raw)]).toEqual([
      ['name', 'Cement for site 4'],
      ['productId', '112'],
      ['quantity', '300'],
      ['from', '2026-02-28T20:00:00.000Z'],
      ['to', '2026-03-10T19:59:59.000Z'],
      ['deliverBefore', '2026-03-20T19:59:59.000Z'],
      ['cityId', '201'],
      ['area', 'Deira'],
      ['street', 'King Fahd Road'],
      ['buildingNumber', 'Tower 5'],
      ['moreAddressInfo', ''],
      ['supplierLocation', 'UAE'],
      ['payMethod', 'CASH'],
    ]);

    // The tender made, the next one starts from an empty wizard.
    await page.getByRole('tab', { name: 'Create', exact: true }).click();
    await page.getByRole('heading', { name: /Please enter information/ }).waitFor();
    expect(await field(page, 'Tender name').inputValue()).toBe('');
  });

  it('a draft survives a look at another tab, whose back key leaves the wizard alone', async () => {
    const page = await openWizard();
    await fillInformation(page);
    await next(page);
    await pickDay(page, 'Start', 1);
    await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'Tenders' }).waitFor();
    await page.getByRole('tab', { name: 'ZLV', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'ZLV' }).waitFor();
    await pressBack(page);
    await page.getByRole('tab', { name: 'Create', exact: true }).click();

    expect(await shownStep(page)).toBe('Please Enter Tender Times');
    expect(await field(page, 'Start').inputValue()).toBe('3/1/2026');
    await pressBack(page);
    expect(await shownStep(page)).toMatch(/Please enter information/);
    expect(await field(page, 'Tender name').inputValue()).toBe('Cement for site 4');
    expect(await field(page, 'Quantity').inputValue()).toBe('300');
    expect(await dropdown(page, 'Product').textContent()).toBe('Sulphate Resistant Cement');
    await checkScreen(page, 'create tender, step 1 after another tab');
  });

  it('the back key on the first step is the main page’s, and the wizard stays as it was', async () => {
    const page = await openWizard();
    await field(page, 'Tender name').fill('Cement');
    await pressBack(page);
    expect(await shownStep(page)).toMatch(/Please enter information/);
    expect(await field(page, 'Tender name').inputValue()).toBe('Cement');
  });
});

describe('refusals', () => {
  it('quota, verification and offline refusals keep the wizard on its last step, and Create works again', async () => {
    const page = await openWizard();
    await toLastStep(page);
    await screenshot(page, 'create-tender-last-step');
    const refusals: [() => Promise<void>, string][] = [
      [() => devApi.tenderUsage(OMAR, { dayCreatTenderCnt: 5 }), 'Your daily tender has been exceeded!'],
      [() => devApi.tenderUsage(OMAR, { monthCreatTenderCnt: 20 }), 'Your monthly tender has been exceeded!'],
    ];
    for (const [refuse, text] of refusals) {
      await refuse();
      await create(page);
      await page.getByText(text).waitFor();
      await page.getByRole('heading', { name: 'Last Step' }).waitFor();
    }
    await devApi.tenderUsage(OMAR, { dayCreatTenderCnt: 0, monthCreatTenderCnt: 0 });

    await devApi.fault({
      path: '/api/user/tender',
      method: 'POST',
      status: 403,
      body: '{"statusCode":403,"message":"Your email is not verified","code":"UnVerifiedMail"}',
    });
    await create(page);
    await waitForRoute(page, '/VerificationConfirmation');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await waitForRoute(page, '/main');
    await page.getByText('Your email is not verified').waitFor();
    await page.getByRole('heading', { name: 'Last Step' }).waitFor();

    const sent = (await tenderPosts()).length;
    await page.context().setOffline(true);
    await create(page);
    await page.getByText('Please check your internet connection').waitFor();
    await page.context().setOffline(false);
    expect((await tenderPosts()).length).toBe(sent);

    await create(page);
    await page.getByText('Added TENDER Successfully').waitFor();
    expect((await tenderPosts()).map((r) => r.status)).toEqual([409, 409, 403, 200]);
  });
});
