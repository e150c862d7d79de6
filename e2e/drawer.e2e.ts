import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  checkScreen,
  devApi,
  openApp,
  openLogin,
  openSignedIn,
  PASSWORD,
  prefsEntry,
  pressBack,
  relaunch,
  routeOf,
  screenshot,
  settle,
  waitForRoute,
} from './support';

const START_CALLS = [
  '/api/auth/is_loggedin',
  '/api/user/subscription/user-subscriptions',
  '/api/user/settings',
];

const ENTRIES = [
  'My interests',
  'Add Product',
  'Activities',
  'Get help',
  'Info',
  'Upgrade',
  'Rate Us',
  'About',
  'Contact Us',
];

async function openDrawer(page: Page): Promise<ReturnType<Page['getByRole']>> {
  await waitForRoute(page, '/main', 8_000);
  await settle(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await drawer.getByRole('button', { name: 'Log out' }).waitFor();
  await settle(page);
  return drawer;
}

/** Leaves a pushed screen the way its page offers; placeholders of later features have "Back". */
async function goBack(page: Page): Promise<void> {
  await pressBack(page);
  await waitForRoute(page, '/main');
}

describe('the drawer', () => {
  it('shows who is signed in, the package in its colour and the entries in order', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await drawer.getByText('Omar', { exact: false }).first().waitFor();
    await drawer.getByText('omar@falcon.test').waitFor();
    const pill = drawer.getByText('Gold', { exact: true });
    expect(await pill.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(212, 175, 55)');
    const names = await drawer
      .getByRole('navigation', { name: 'Menu' })
      .locator(':scope > div > button')
      .evaluateAll((buttons) => buttons.map((b) => b.textContent?.replace('COMING SOON', '').trim()));
    expect(names).toEqual(ENTRIES);
    await drawer.getByText('COMING SOON').waitFor();
    // The avatar is 30 % of the screen's width, whatever the drawer's.
    expect((await boxOf(drawer.locator('header img'))).width).toBeCloseTo(0.3 * 412, 0);
    await screenshot(page, 'drawer-with-package');
    await checkScreen(page, 'the drawer');

    const info = drawer.getByRole('button', { name: 'Info' });
    expect(await info.getAttribute('aria-expanded')).toBe('false');
    await info.click();
    for (const link of ['Terms & Conditions', 'Privacy', 'FAQ']) {
      await drawer.getByRole('button', { name: link }).waitFor();
    }
    await screenshot(page, 'drawer-info-open');
    await checkScreen(page, 'the drawer with its information links');

    // Marked as not available: a tap lands on it and does nothing.
    await drawer.getByRole('button', { name: 'Upgrade' }).click({ force: true });
    await page.waitForTimeout(300);
    expect(routeOf(page)).toBe('/main');
    await drawer.getByRole('button', { name: 'Log out' }).waitFor();

    // Without a package the usage reads as none; the user's reply comes last, so the drawer is built on it.
    await devApi.fault({ path: '/api/auth/is_loggedin', delayMs: 400 });
    const other = await openSignedIn('sara@redsea.test');
    const plain = await openDrawer(other.page);
    await plain.getByText('sara@redsea.test').waitFor();
    expect(await plain.getByText('COMING SOON').count()).toBe(1);
    expect(await plain.getByText('Gold').count()).toBe(0);
    await screenshot(other.page, 'drawer-without-package');
  });

  it('each entry opens its screen, and "Rate Us" opens the store listing', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const routes: [string, string][] = [
      ['My interests', '/interests'],
      ['Add Product', '/addProduct'],
      ['Activities', '/history'],
      ['About', '/aboutUs'],
      ['Contact Us', '/contactUs'],
      ['Terms & Conditions', '/terms'],
      ['Privacy', '/privacy'],
      ['FAQ', '/faq'],
    ];
    await drawer.getByRole('button', { name: 'Info' }).click();
    for (const [entry, path] of routes) {
      await drawer.getByRole('button', { name: entry }).click();
      await waitForRoute(page, path);
      // The drawer belongs to the main page: it is not on top of the screen it opened.
      expect(await page.getByRole('button', { name: 'Log out' }).count()).toBe(0);
      await goBack(page);
    }
    await drawer.getByRole('button', { name: 'Rate Us' }).click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual(['market://details?id=com.zlv.tender']);
    expect(routeOf(page)).toBe('/main');
  });

  it('"Log out" ends on the login-method choice, keeps the remembered login fields and stays signed out', async () => {
    const page = await openApp({ storage: Object.fromEntries([prefsEntry('chooseTender', false)]) });
    await openLogin(page, 'email');
    await page.getByRole('textbox', { name: 'Email' }).fill('omar@falcon.test');
    await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const drawer = await openDrawer(page);
    const before = (await devApi.requests()).length;

    await drawer.getByRole('button', { name: 'Log out' }).click();
    await waitForRoute(page, '/chooseVerification');
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('zlv.'))
        .sort(),
    );
    expect(kept).toEqual([
      'zlv.prefs.chooseTender',
      'zlv.prefs.countryDialCode',
      'zlv.prefs.email',
      'zlv.prefs.phone',
      'zlv.secure.password',
    ]);

    const again = await relaunch(page);
    await waitForRoute(again, '/chooseVerification', 8_000);
    await openLogin(again, 'email');
    expect(await again.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('omar@falcon.test');
    const after = (await devApi.requests()).slice(before);
    const signedIn = after.filter(
      (r) => r.path.startsWith('/api/user/') || r.path === '/api/auth/is_loggedin',
    );
    expect(signedIn).toEqual([]);
  });

  it('a logout whose device store refuses to clear still leaves, and the next launch is signed out', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await page.evaluate(() => {
      Storage.prototype.removeItem = () => {
        throw new DOMException('storage refused', 'SecurityError');
      };
    });
    await drawer.getByRole('button', { name: 'Log out' }).click();
    await waitForRoute(page, '/chooseVerification');

    const again = await relaunch(page);
    await waitForRoute(again, '/chooseVerification', 8_000);
    await again.waitForTimeout(500);
    expect(routeOf(again)).toBe('/chooseVerification');
  });

  it('the back key closes the open drawer and leaves the user on the main page', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await checkScreen(page, 'the open drawer');
    await pressBack(page);
    await drawer.waitFor({ state: 'detached' });
    await settle(page);
    expect(routeOf(page)).toBe('/main');
    await page.getByRole('button', { name: 'Open menu' }).waitFor();

    // From a screen the drawer opened, the key goes back to the drawer, still open.
    await (await openDrawer(page)).getByRole('button', { name: 'Activities' }).click();
    await waitForRoute(page, '/history');
    await pressBack(page);
    await waitForRoute(page, '/main');
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Log out' }).waitFor();
  });

  it('a logout whose device keeps the session says so, stays signed in, and a second try leaves', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await page.evaluate(() => {
      const { removeItem, setItem } = Storage.prototype;
      const guarded = (key: string) =>
        key === 'zlv.secure.cookies' && !(window as { mended?: boolean }).mended;
      Storage.prototype.removeItem = function (key: string) {
        if (guarded(key)) throw new DOMException('storage refused', 'SecurityError');
        removeItem.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (guarded(key)) throw new DOMException('storage refused', 'SecurityError');
        setItem.call(this, key, value);
      };
    });
    await drawer.getByRole('button', { name: 'Log out' }).click();
    await page.getByText('Could not log out on this device, please try again').waitFor();
    await checkScreen(page, 'the drawer after a refused logout');
    await screenshot(page, 'drawer-logout-refused');
    expect(routeOf(page)).toBe('/main');
    expect(await page.evaluate(() => localStorage.getItem('zlv.secure.cookies'))).not.toBeNull();

    await page.evaluate(() => {
      (window as { mended?: boolean }).mended = true;
    });
    await drawer.getByRole('button', { name: 'Log out' }).click();
    await waitForRoute(page, '/chooseVerification');
  });

  it('shows a failed load with its retry, which sends the three start calls in order', async () => {
    await devApi.fault({ path: '/api/auth/is_loggedin', status: 500, body: 'down' });
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await drawer.getByText("Something went wrong, we're working on it!").waitFor();
    await drawer.getByRole('button', { name: 'Log out' }).waitFor();
    expect(await drawer.getByRole('navigation', { name: 'Menu' }).count()).toBe(0);
    await screenshot(page, 'drawer-error');
    await checkScreen(page, 'the drawer after a failed load');

    // In the order the page sends them: side by side, they may reach the backend in another.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(new URL(request.url()).pathname));
    await drawer.getByRole('button', { name: 'Refresh' }).click();
    await drawer.getByText('omar@falcon.test').waitFor();
    // The deals tab under the drawer is built again with the user and loads its lists besides.
    const startCallsSent = () => sent.filter((path) => START_CALLS.includes(path));
    await expect.poll(startCallsSent).toEqual(START_CALLS);
  });
});
