import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  devApi,
  openApp,
  openLogin,
  openSignedIn,
  PASSWORD,
  prefsEntry,
  relaunch,
  screenshot,
  settle,
  waitForRoute,
} from './support';

const START_CALLS = [
  '/api/auth/is_loggedin',
  '/api/user/subscription/user-subscriptions',
  '/api/user/settings',
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openMain(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await settle(page);
}

/** The app-bar actions after the menu button, by accessible name, left to right. */
async function appBarActions(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('banner')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.slice(1).map((name) => name.replace(/, \d+ unread$/, ''));
}

async function startCallCookies(): Promise<Record<string, string | undefined>> {
  const requests = await devApi.requests();
  return Object.fromEntries(
    START_CALLS.map((path) => [path, requests.find((r) => r.path === path)?.headers.cookie]),
  );
}

describe('the main page', () => {
  it('a user who signs in lands on the deals tab, with the tab bar and each tab’s actions', async () => {
    const page = await openApp({ storage: Object.fromEntries([prefsEntry('chooseTender', true)]) });
    await openLogin(page, 'email');
    await page.getByRole('textbox', { name: 'Email' }).fill('omar@falcon.test');
    await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await openMain(page);

    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('ZLV');
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')));
    expect(tabs).toEqual(['Profile', 'My Orders', 'ZLV', 'Tenders', 'Create']);
    expect(await tab(page, 'ZLV').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'main-deals-tab');

    const expected: [string, string, string[]][] = [
      ['ZLV', 'ZLV', ['Package usage', 'Notifications', 'Sort']],
      ['Tenders', 'Tenders', ['Trash', 'Package usage', 'Notifications', 'Sort']],
      ['My Orders', 'My Orders', ['Package usage', 'Notifications', 'Sort']],
      ['Profile', 'Profile', ['Package usage', 'Notifications']],
      ['Create', 'Create Tender', ['Package usage', 'Notifications']],
    ];
    for (const [tabName, title, actions] of expected) {
      await tab(page, tabName).click();
      await page.getByRole('heading', { level: 1, name: title }).waitFor();
      expect(await tab(page, tabName).getAttribute('aria-selected')).toBe('true');
      expect(await appBarActions(page)).toEqual(actions);
    }

    const cookies = await startCallCookies();
    const stored = await page.evaluate(() => localStorage.getItem('zlv.secure.cookies'));
    expect(stored).toMatch(/^SESSION=/);
    for (const path of START_CALLS) expect(cookies[path], path).toBe(stored);
    const userId = await page.evaluate(() => localStorage.getItem('zlv.prefs.userId'));
    expect(userId).toBe(JSON.stringify('1'));
  });

  it('a relaunch with a stored session opens the main page and sends the start calls with that cookie', async () => {
    const { page, cookie } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await devApi.reset();
    // The reset forgot the session; sign in again the way the app stored it.
    const again = await openSignedIn('omar@falcon.test');
    await openMain(again.page);
    const cookies = await startCallCookies();
    for (const path of START_CALLS) expect(cookies[path], path).toBe(again.cookie);
    expect(cookie).not.toBe(again.cookie);

    const relaunched = await relaunch(again.page);
    await openMain(relaunched);
  });

  it('a company without a package that taps Create is sent to upgrade and comes back to the deals tab', async () => {
    const { page } = await openSignedIn('sara@redsea.test');
    await openMain(page);
    await tab(page, 'Create').click();
    await waitForRoute(page, '/upgrade');
    await page.getByText('Upgrade your account first to be able to create Tenders').waitFor();
    await screenshot(page, 'create-gate-snack-bar');
    await page.getByRole('button', { name: 'Back' }).click();
    await openMain(page);
    await page.getByRole('heading', { level: 1, name: 'ZLV' }).waitFor({ timeout: 3_000 });
    expect(await tab(page, 'ZLV').getAttribute('aria-selected')).toBe('true');
  });
});
