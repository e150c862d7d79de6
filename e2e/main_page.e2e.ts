import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  checkScreen,
  devApi,
  expectCentred,
  openApp,
  openLogin,
  openSignedIn,
  overlap,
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

const action = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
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

/** The cookie each start call carried, once all of them reached the backend (in whatever order). */
async function startCallCookies(): Promise<Record<string, string | undefined>> {
  const arrived = async () => {
    const paths = (await devApi.requests()).map((r) => r.path);
    return START_CALLS.filter((path) => !paths.includes(path));
  };
  await expect.poll(arrived).toEqual([]);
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
    await checkScreen(page, 'the main page');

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
      await checkScreen(page, `the ${tabName} tab`);
    }

    const cookies = await startCallCookies();
    const stored = await page.evaluate(() => localStorage.getItem('zlv.secure.cookies'));
    expect(stored).toMatch(/^SESSION=/);
    for (const path of START_CALLS) expect(cookies[path], path).toBe(stored);
    const userId = await page.evaluate(() => localStorage.getItem('zlv.prefs.userId'));
    expect(userId).toBe(JSON.stringify('1'));
  });

  it('while the user is read the page is only a spinner, in the middle of the screen', async () => {
    await devApi.fault({ path: '/api/auth/is_loggedin', delayMs: 4_000 });
    const { page } = await openSignedIn('omar@falcon.test');
    await waitForRoute(page, '/main', 8_000);
    const spinner = page.getByRole('progressbar');
    await spinner.waitFor();
    expect(await page.getByRole('banner').count()).toBe(0);
    expectCentred(await boxOf(spinner), { x: 0, y: 0, width: 412, height: 915 }, 'the spinner');
    await screenshot(page, 'main-reading-the-user');
    await openMain(page);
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
    await pressBack(page);
    await openMain(page);
    await page.getByRole('heading', { level: 1, name: 'ZLV' }).waitFor({ timeout: 3_000 });
    expect(await tab(page, 'ZLV').getAttribute('aria-selected')).toBe('true');
  });

  it('a snack bar shows above the tab bar, and a tab tapped while it shows opens', async () => {
    await devApi.fault({ path: '/api/user/tenders', status: 500, count: 1 });
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await tab(page, 'Tenders').click();
    const bar = page.getByRole('alert').filter({ hasText: "Something went wrong, we're working on it!" });
    await bar.waitFor();
    const tabBar = await boxOf(page.getByRole('navigation', { name: 'Main tabs' }));
    expect(overlap(await boxOf(bar), tabBar)).toBe(false);
    await checkScreen(page, 'a snack bar over the main page');
    await screenshot(page, 'main-snack-bar');

    const orders = await boxOf(tab(page, 'My Orders'));
    await page.touchscreen.tap(orders.x + orders.width / 2, orders.y + orders.height / 2);
    await page.getByRole('heading', { level: 1, name: 'My Orders' }).waitFor();
    expect(await tab(page, 'My Orders').getAttribute('aria-selected')).toBe('true');
    expect(await bar.isVisible()).toBe(true);
  });

  it('a company whose package use could not be loaded is told so on the create tab, and its retry opens the tab', async () => {
    await devApi.fault({ path: '/api/user/subscription/user-subscriptions', status: 500, body: 'down' });
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await tab(page, 'Create').click();
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    await checkScreen(page, 'the create tab after a failed package load');
    await screenshot(page, 'create-tab-usage-failed');
    expect(routeOf(page)).toBe('/main');
    expect(await page.getByText('Upgrade your account first to be able to create Tenders').count()).toBe(0);

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('heading', { level: 1, name: 'Create Tender' }).waitFor();
    await page.getByRole('button', { name: 'Refresh' }).waitFor({ state: 'detached' });
    expect(routeOf(page)).toBe('/main');
    expect(await tab(page, 'Create').getAttribute('aria-selected')).toBe('true');
  });

  it('the sort sheet offers the criteria of the tab and deals list shown and hands the choice to the tab', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    const sheet = page.getByRole('presentation').getByRole('heading', { name: 'Sort By' });
    const options = async () => {
      await sheet.waitFor();
      return page
        .locator('.MuiDrawer-paper[aria-label="Sort By"] button')
        .evaluateAll((all) =>
          all.map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`),
        );
    };
    const choose = async (name: string) => {
      await page.getByRole('button', { name, exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
    };

    await action(page, 'Sort').click();
    expect(await options()).toEqual(['Quantity', 'End time']);
    await screenshot(page, 'sort-sheet-deals-tenders');
    await checkScreen(page, 'the sort sheet');
    // The deals' list shown starts again in the chosen order: the tenders by their own quantity field.
    const sortsAsked = async (path: string) =>
      (await devApi.requests(path)).map((r) => JSON.parse(r.query.sort)[0].selector);
    await choose('Quantity');
    await expect.poll(() => sortsAsked('/api/user/tenders/ZLV')).toEqual(['idTender', 'tenderQuantity']);
    // That criterion marks nothing.
    await action(page, 'Sort').click();
    expect(await options()).toEqual(['Quantity', 'End time']);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Offers', exact: true }).click();
    await action(page, 'Sort').click();
    expect(await options()).toEqual(['Quantity', 'End time', 'Price', 'Include delivery']);
    await choose('Price');
    await expect.poll(() => sortsAsked('/api/user/offers')).toEqual(['idOffer', 'priceUSD']);
    expect(await sortsAsked('/api/user/tenders/ZLV')).toEqual(['idTender', 'tenderQuantity']);

    await tab(page, 'Tenders').click();
    await page.getByRole('list', { name: 'Tenders' }).getByRole('listitem').first().waitFor();
    await action(page, 'Sort').click();
    expect(await options()).toEqual(['Rate', 'Quantity', 'End time']);
    await choose('End time');
    // The feed starts again from its first page in the chosen order.
    const feedAsked = async () =>
      (await devApi.requests('/api/user/tenders')).map((r) => `${r.query.skip} ${r.query.sort}`);
    await expect
      .poll(feedAsked)
      .toEqual(['0 [{"selector": "idTender", "desc": "true"}]', '0 [{"selector": "to", "desc": "true"}]']);
    await action(page, 'Sort').click();
    expect(await options()).toEqual(['Rate', 'Quantity', 'End time*']);
  });

  it('a user who never saved interests gets a prompt that neither back nor a tap outside closes', async () => {
    const { page } = await openSignedIn('omar@falcon.test', { chooseTender: null });
    await waitForRoute(page, '/main', 8_000);
    const prompt = page.getByRole('dialog', { name: 'Choose Interests' });
    await prompt.getByText('Please choose your interests').waitFor();
    await screenshot(page, 'interests-prompt');
    await checkScreen(page, 'the interests prompt');
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await prompt.isVisible()).toBe(true);
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/interests');
    await pressBack(page);
    await waitForRoute(page, '/main');
    await prompt.getByText('Please choose your interests').waitFor();
    // No update check runs while the interests were never saved.
    expect(await page.getByRole('dialog', { name: 'New Update Available!' }).count()).toBe(0);
  });

  it('a backend that needs a newer app opens the update prompt', async () => {
    await devApi.fault({
      path: '/api/auth/is_loggedin',
      status: 200,
      body: JSON.stringify({
        user: {
          roleId: 'USER',
          firstName: 'Omar',
          lastName: 'Haddad',
          email: 'omar@falcon.test',
          idUser: 1,
          mobileAppMinVer: '1.0.1',
        },
      }),
    });
    const { page } = await openSignedIn('omar@falcon.test');
    await waitForRoute(page, '/main', 8_000);
    await page.getByRole('dialog').getByText('New Update Available!').waitFor();
    await screenshot(page, 'update-prompt');
    await checkScreen(page, 'the update prompt');
  });

  it('a signed-in call answered 401 signs out, keeps only the remembered fields, and goes to the login-method choice', async () => {
    await devApi.fault({ path: '/api/user/settings', status: 401, body: '{"error":{"statusCode":401}}' });
    const { page } = await openSignedIn('omar@falcon.test', {
      extra: Object.fromEntries([
        prefsEntry('email', 'omar@falcon.test'),
        prefsEntry('UnreadNotifications', 3),
        prefsEntry('byEmail', true),
      ]),
    });
    await waitForRoute(page, '/chooseVerification', 10_000);
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('zlv.'))
        .sort(),
    );
    expect(kept).toEqual(['zlv.prefs.chooseTender', 'zlv.prefs.email']);
  });

  it.each([
    ['a 500', { status: 500 }, "Something went wrong, we're working on it!"],
    [
      'an unreadable 200',
      { status: 200, body: '<html>oops</html>' },
      "Something went wrong, we're working on it!",
    ],
    ['a dropped connection', { drop: true }, "Something went wrong, we're working on it!"],
  ])(
    'start calls failing with %s leave a usable main page whose drawer says so and retries',
    async (_name, fault, text) => {
      await devApi.fault(START_CALLS.map((path) => ({ path, ...fault })));
      const { page } = await openSignedIn('omar@falcon.test');
      await openMain(page);
      await tab(page, 'Tenders').click();
      await page.getByRole('heading', { level: 1, name: 'Tenders' }).waitFor();
      await action(page, 'Open menu').click();
      const menu = page.getByRole('presentation').filter({ has: page.getByText(text) });
      await menu.getByText(text).waitFor();
      await screenshot(page, `start-failure-${_name}`);
      await menu.getByRole('button', { name: 'Refresh' }).click();
      await page.getByText('Omar Haddad').waitFor();
    },
  );

  it('start calls made offline say so, and the retry works once the connection is back', async () => {
    await devApi.fault(START_CALLS.map((path) => ({ path, status: 500 })));
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    await action(page, 'Open menu').click();
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The deals tab under the drawer says so too.
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByText('Please check your internet connection')
      .waitFor();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Omar Haddad').waitFor();
  });
});
