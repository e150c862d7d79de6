import type { Page } from 'playwright-core';
import { PASSWORD } from './session';

export const field = (page: Page, name: string) => page.getByRole('textbox', { name });
export const logInButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

/** Types the e-mail address and password on the login form and logs in. */
export async function logIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await logInButton(page).click();
}
