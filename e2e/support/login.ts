import type { Page } from 'playwright-core';
import { settle, waitForRoute } from './browser';

export const PASSWORD = 'Passw0rd!';

/** A horizontal swipe across the middle of the screen, as a finger would make it. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const from = direction === 'left' ? width * 0.8 : width * 0.2;
  const to = direction === 'left' ? width * 0.2 : width * 0.8;
  await page.mouse.move(from, height * 0.5);
  await page.mouse.down();
  await page.mouse.move(to, height * 0.5, { steps: 12 });
  await page.mouse.up();
}

/** From the login-method choice to the login form of that method. */
export async function openLogin(page: Page, by: 'email' | 'phone'): Promise<void> {
  await waitForRoute(page, '/chooseVerification', 8_000);
  await settle(page);
  await swipe(page, by === 'email' ? 'left' : 'right');
  await waitForRoute(page, '/login');
}

export const field = (page: Page, name: string) => page.getByRole('textbox', { name });
export const logInButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

/** Types the e-mail address and password on the login form and logs in. */
export async function logIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await logInButton(page).click();
}
