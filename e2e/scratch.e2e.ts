/*
 * Walks a signed-in user into one order, opens an offer, sorts by total price and presses
 * "Reject", taking a screenshot at each stage. It compares nothing, so it fails only when a step
 * cannot be carried out.
 */
import type { Page } from 'playwright-core';
import { it } from 'vitest';
import { openSignedIn, screenshot, settle, waitForRoute } from './support';

it('scratch', async () => {
  const { page } = await openSignedIn('omar@falcon.test');
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'My Orders', exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: /^#TN-0132/ }).click();
  await waitForRoute(page, '/OrderDetailsRoute');
  await settle(page);
  await screenshot(page, 's-offers');
  await page.getByRole('button', { name: /^Quantity 10 Include Delivery Yes/ }).first().click();
  // A fixed pause, not a condition, gives the opened row time to settle before the picture.
  await page.waitForTimeout(400);
  await screenshot(page, 's-offers-open');
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 's-sort-menu');
  await page.getByRole('menuitem', { name: 'Total Price' }).click();
  await page.waitForTimeout(300);
  await screenshot(page, 's-sorted');
  await page.getByRole('button', { name: 'Reject' }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 's-reject');
});
