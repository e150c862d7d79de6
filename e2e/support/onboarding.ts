/*
 * Drives sign-up from a fresh install's first screen through the company steps to the personal
 * ones. The helpers lean on page order: `openSignUp` reaches the company form, and
 * `completeCompanySteps` goes on from there, running `fillCompanyStep` itself. The map step needs
 * a page opened with the position and permission in `withLocation`.
 */
import type { Page } from 'playwright-core';
import { waitForRoute } from './browser';
import { openLogin } from './login_screen';

/** Near the stand-in geocoder's place in Deira, Dubai. */
export const DUBAI = { latitude: 25.2048, longitude: 55.2708 };
export const withLocation = { contextOptions: { geolocation: DUBAI, permissions: ['geolocation'] } };

// A real (tiny) PNG for the browser's file chooser.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const field = (page: Page, name: string) => page.getByRole('textbox', { name });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * With `expectForm` false it returns once the route is reached, for a page that shows something
 * other than the form.
 */
export async function openSignUp(page: Page, { expectForm = true } = {}): Promise<void> {
  await openLogin(page, 'email');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await waitForRoute(page, '/companyInformation');
  if (expectForm) await field(page, 'Company name').waitFor();
}

/**
 * Accepts the day the calendar opens on. It waits for the dialog to go, since one still closing
 * could take the next click.
 */
export async function pickToday(page: Page, fieldName: string): Promise<void> {
  await field(page, fieldName).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

export async function fillCompanyStep(page: Page): Promise<void> {
  await field(page, 'Company name').fill('Desert Rose Trading');
  await pickToday(page, 'Establish date');
  await page.getByRole('combobox', { name: 'Company Type' }).click();
  await page.getByRole('option', { name: 'Free Zone Company' }).click();
  await button(page, 'Next').click();
  await waitForRoute(page, '/companyLicense');
}

export async function pickLicencePhoto(page: Page, name = 'licence.png', bytes = PNG): Promise<void> {
  await button(page, 'License image').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
}

/** The four company steps in one go, the device in Dubai: the company is created and sign-up goes on. */
export async function completeCompanySteps(page: Page): Promise<void> {
  await fillCompanyStep(page);
  await field(page, 'License Number').fill('DED-778812');
  await pickToday(page, 'License Expire Date');
  await pickLicencePhoto(page);
  await page.getByRole('img', { name: 'License image' }).waitFor();
  await button(page, 'Next').click();
  await waitForRoute(page, '/googleMap');
  await page.getByRole('button', { name: /^Map/ }).waitFor();
  await button(page, 'Accept').click();
  await waitForRoute(page, '/morInfo');
  // Nothing here chooses the city: the form must come to show Dubai by itself before the step goes
  // on.
  await page.getByRole('combobox', { name: 'City' }).filter({ hasText: 'Dubai' }).waitFor();
  await field(page, 'Building name').fill('Tower 5');
  await button(page, 'Accept').click();
  await waitForRoute(page, '/register');
}
