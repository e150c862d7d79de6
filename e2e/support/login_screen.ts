import type { Page } from 'playwright-core';
import { settle, waitForRoute } from './browser';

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

/** From a fresh install's first screen, chooses the login method and waits for the login page. */
export async function openLogin(page: Page, by: 'email' | 'phone'): Promise<void> {
  await waitForRoute(page, '/chooseVerification', 8_000);
  await settle(page);
  await swipe(page, by === 'email' ? 'left' : 'right');
  await waitForRoute(page, '/login');
}
