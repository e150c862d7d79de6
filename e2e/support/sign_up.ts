import type { Page } from 'playwright-core';
import { openApp, waitForRoute } from './browser';
import { prefsEntry } from './session';

export const newUser = {
  firstName: 'Nour',
  lastName: 'Khalil',
  email: 'nour@freshstart.test',
  localPhone: '0509998877',
  mobile: '+971509998877',
  password: 'Secret-123',
};

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** An install whose company steps are done (company 9 has no users yet): it starts at the personal steps. */
export async function startAtPersonalSteps(): Promise<Page> {
  const page = await openApp({
    storage: Object.fromEntries([prefsEntry('companyIsComplete', true), prefsEntry('companyId', '9')]),
  });
  await waitForRoute(page, '/register', 8_000);
  return page;
}

/** Step five: names, a birth date picked in the calendar (8 March 1990) and a gender. */
export async function fillStepFive(page: Page, user = newUser): Promise<void> {
  await textbox(page, 'First Name').fill(user.firstName);
  await textbox(page, 'Last Name').fill(user.lastName);
  await textbox(page, 'Birth Date').click();
  await page.getByRole('gridcell', { name: '8', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('combobox', { name: 'Gender' }).click();
  await page.getByRole('option', { name: 'Female' }).click();
}

/** Step six up to "Done": contacts, both passwords and the consent. */
export async function fillStepSix(page: Page, user = newUser): Promise<void> {
  await textbox(page, 'Email').fill(user.email);
  await textbox(page, 'Phone number').fill(user.localPhone);
  await textbox(page, 'Password').fill(user.password);
  await textbox(page, 'Confirm Password').fill(user.password);
  await page.getByRole('checkbox', { name: 'I agree to ZLV Terms and Privacy Policy' }).check();
}

/** Types a code into the four cells, one digit after the other as a keyboard would. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Digit 1 of 4' }).click();
  await page.keyboard.type(code);
}
