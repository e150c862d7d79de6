import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkScreen,
  devApi,
  openSignedIn,
  prefsEntry,
  pressBack,
  screenshot,
  settle,
  waitForRoute,
} from './support';
import { enterCode } from './support/sign_up';

const GATE_MESSAGE = 'Upgrade your account first to be able to create Tenders';
const PAID_MESSAGE =
  'Congratulations, the payment process has been completed successfully. Now you can add tenders and benefit from many offers';
const PAYMENT_FAILED = 'Something went wrong, please try again later';
const USAGE = '/api/user/subscription/user-subscriptions';
const PACKAGES = '/api/user/subscription/packages';
const SUBSCRIBE = '/api/user/subscription/subscribe';

const tile = (page: Page, name: string) => page.getByRole('group', { name });
const promotionDialog = (page: Page) => page.getByRole('dialog', { name: 'Do you have Promotion Code ?' });
const testSheet = (page: Page) => page.getByRole('dialog', { name: 'Test payment' });

/** Signs in, taps "Create Tender" and lands on the upgrade page through the create tab's gate. */
async function openUpgradeThroughGate(loginName: string, extra?: Record<string, string>): Promise<Page> {
  const { page } = await openSignedIn(loginName, { extra });
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await settle(page);
  await page.getByRole('tab', { name: 'Create', exact: true }).click();
  await waitForRoute(page, '/upgrade');
  // Off the snack bar, which stays while a finger rests on it.
  await page.mouse.move(200, 300);
  return page;
}

async function buy(page: Page, packageName: string): Promise<void> {
  await tile(page, packageName).getByRole('button', { name: 'Buy' }).click();
  await promotionDialog(page).waitFor();
}

const routesOnStack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((all) => all.map((el) => el.getAttribute('data-route')));

describe('buying a subscription', () => {
  it('a company without a package sees the packages in their colours', async () => {
    const page = await openUpgradeThroughGate('sara@redsea.test');
    await page.getByText(GATE_MESSAGE).waitFor();
    await page.getByRole('heading', { name: 'Choose which subscription fits your needs' }).waitFor();
    expect(await page.getByRole('banner').getByRole('button').count()).toBe(0);

    const rows = async (name: string) =>
      (await tile(page, name).innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
    expect(await rows('Day Pass')).toEqual([
      'Day Pass',
      '1 Day',
      '3 Offer acceptances',
      '2 Tenders',
      '2 Tenders per day',
      '49 AED',
      'Buy',
    ]);
    expect(await rows('Business')).toEqual([
      'Business',
      '30 Days',
      '5000 Offer acceptances',
      '20 Tenders',
      '5 Tenders per day',
      '499 AED',
      'Buy',
    ]);
    const colours = await Promise.all(
      ['Day Pass', 'Business', 'Enterprise'].map((name) =>
        tile(page, name)
          .getByRole('button', { name: 'Buy' })
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      ),
    );
    expect(colours).toEqual(['rgb(0, 105, 92)', 'rgb(106, 27, 154)', 'rgb(0, 0, 0)']);
    await page.getByText(GATE_MESSAGE).waitFor({ state: 'detached' });
    await checkScreen(page, 'upgrade page');
    await screenshot(page, 'upgrade-page');
  });

  it.each([
    [
      'types a code and answers "Yes"',
      'Yes',
      'WELCOME10',
      { subscriptionPackageId: '2', promotionCode: 'WELCOME10' },
    ],
    ['types nothing and answers "No"', 'No', '', { subscriptionPackageId: '2' }],
  ])(
    'a company without a package %s, pays on the sheet and lands on the create tab',
    async (_case, answer, code, fields) => {
      const page = await openUpgradeThroughGate('sara@redsea.test');
      await buy(page, 'Business');
      await checkScreen(page, 'promotion code dialog');
      await screenshot(page, 'upgrade-promotion-code');
      await promotionDialog(page).getByRole('textbox', { name: 'Promotion Code' }).fill(code);
      await promotionDialog(page).getByRole('button', { name: answer }).click();

      await testSheet(page).waitFor();
      await checkScreen(page, 'test payment sheet');
      await screenshot(page, 'upgrade-test-payment-sheet');
      const requests = (await devApi.requests()).filter(
        (r) => r.path.startsWith('/api/user/') && r.method === 'POST',
      );
      expect(requests.map((r) => [r.path, r.fields])).toEqual([
        [SUBSCRIBE, fields],
        ['/api/user/e-pay', { subscriptionId: '1' }],
      ]);
      expect(requests[0].raw).toBe(new URLSearchParams(fields).toString());
      // The dialog under the sheet waits for the payment: its answers stay disabled.
      const under = page
        .getByRole('dialog', { name: 'Do you have Promotion Code ?', includeHidden: true })
        .getByRole('button', { name: answer, includeHidden: true });
      expect(await under.isDisabled()).toBe(true);

      await testSheet(page).getByRole('button', { name: 'Pay' }).click();
      await page.mouse.move(200, 300);
      await page.getByText(PAID_MESSAGE).waitFor();
      await waitForRoute(page, '/main');
      await page.getByRole('heading', { level: 1, name: 'Create Tender' }).waitFor();
      expect(await page.getByRole('tab', { name: 'Create', exact: true }).getAttribute('aria-selected')).toBe(
        'true',
      );
      expect(await routesOnStack(page)).toEqual(['MainRoute']);
      await screenshot(page, 'upgrade-paid');
      await page.getByText(PAID_MESSAGE).waitFor({ state: 'detached' });
      expect(await page.getByText(GATE_MESSAGE).count()).toBe(0);
      expect(routeOfUsageCalls(await devApi.requests(USAGE))).toEqual([200, 200]);
    },
  );
});

const routeOfUsageCalls = (calls: { status: number }[]) => calls.map((call) => call.status);

const SARA = {
  idUser: 2,
  firstName: 'Sara',
  lastName: 'Qahtani',
  email: 'sara@redsea.test',
  roleId: 'USER',
  notes: null,
  isAccepted: 1,
  mobile: '+966551234567',
};

describe('when the subscription asks for a verification first', () => {
  it('the dialog waits under the code page, and the payment made after it ends on the create tab', async () => {
    // Signed in earlier: the device keeps the user the login answered with, whose e-mail gets the code.
    const page = await openUpgradeThroughGate(
      'sara@redsea.test',
      Object.fromEntries([prefsEntry('UserInfo', JSON.stringify(SARA))]),
    );
    await buy(page, 'Business');
    await promotionDialog(page).getByRole('textbox', { name: 'Promotion Code' }).fill('WELCOME10');
    await devApi.stepUp('sara@redsea.test', 'UnVerifiedMail');
    await promotionDialog(page).getByRole('button', { name: 'Yes' }).click();

    await waitForRoute(page, '/VerificationConfirmation');
    // Covered by the page pushed over it, not closed.
    await promotionDialog(page).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Continue to verify' }).click();
    await waitForRoute(page, '/verification');
    await enterCode(page, await devApi.lastCode('sara@redsea.test'));
    await page.getByRole('button', { name: 'Done' }).click();

    // Back on the upgrade page the same dialog shows again, and the subscription goes on to the sheet.
    await waitForRoute(page, '/upgrade');
    await testSheet(page).waitFor();
    expect(
      await page
        .getByRole('dialog', { name: 'Do you have Promotion Code ?', includeHidden: true })
        .getByRole('textbox', { name: 'Promotion Code', includeHidden: true })
        .inputValue(),
    ).toBe('WELCOME10');
    expect((await devApi.requests(SUBSCRIBE)).map((r) => [r.status, r.fields.promotionCode])).toEqual([
      [403, 'WELCOME10'],
      [200, 'WELCOME10'],
    ]);
    const usageBefore = (await devApi.requests(USAGE)).length;

    await testSheet(page).getByRole('button', { name: 'Pay' }).click();
    await page.mouse.move(200, 300);
    await page.getByText(PAID_MESSAGE).waitFor();
    await waitForRoute(page, '/main');
    await page.getByRole('heading', { level: 1, name: 'Create Tender' }).waitFor();
    expect(await routesOnStack(page)).toEqual(['MainRoute']);
    expect((await devApi.requests(USAGE)).length).toBeGreaterThan(usageBefore);
    await page.getByText(PAID_MESSAGE).waitFor({ state: 'detached' });
    expect(await page.getByText(GATE_MESSAGE).count()).toBe(0);
  });
});

describe('when the subscription or the payment fails', () => {
  it('cancelling the card sheet says so, closes the dialog and stays on the page', async () => {
    const page = await openUpgradeThroughGate('sara@redsea.test');
    await buy(page, 'Day Pass');
    await promotionDialog(page).getByRole('button', { name: 'Yes' }).click();
    await testSheet(page).getByRole('button', { name: 'Cancel' }).click();
    // The bar waiting over the sheet drops where the pointer rests, and a resting pointer holds a bar; a finger lifts.
    await page.mouse.move(0, 0);
    await page.getByText(PAYMENT_FAILED).waitFor();
    await promotionDialog(page).waitFor({ state: 'detached' });
    expect(await routesOnStack(page)).toEqual(['MainRoute', 'UpgradeRoute']);

    // A new "Buy" on the same tile starts again with a new subscription.
    await buy(page, 'Day Pass');
    await promotionDialog(page).getByRole('button', { name: 'Yes' }).click();
    await testSheet(page).waitFor();
    expect((await devApi.requests(SUBSCRIBE)).length).toBe(2);
  });

  it.each([
    [
      'the server refuses it',
      "Something went wrong, we're working on it!",
      async () => devApi.fault({ path: SUBSCRIBE, status: 500 }),
    ],
    [
      'the phone is offline',
      'Please check your internet connection',
      async (page: Page) => page.context().setOffline(true),
    ],
  ])(
    'a subscription that fails because %s shows its text, and the dialog keeps its field and buttons',
    async (_case, text, fail) => {
      const page = await openUpgradeThroughGate('sara@redsea.test');
      await buy(page, 'Enterprise');
      const field = promotionDialog(page).getByRole('textbox', { name: 'Promotion Code' });
      await field.fill('WELCOME10');
      await fail(page);
      await promotionDialog(page).getByRole('button', { name: 'No' }).click();
      // The snack bar says so; the deals tab under the page, built again meanwhile, may say so too, unseen.
      await page.getByText(text).filter({ visible: true }).waitFor();
      expect(await field.inputValue()).toBe('WELCOME10');
      for (const name of ['No', 'Yes']) {
        expect(await promotionDialog(page).getByRole('button', { name }).isEnabled()).toBe(true);
      }
      expect(await testSheet(page).count()).toBe(0);
      await page.context().setOffline(false);
      // Until an answer is under way, back closes the dialog.
      await pressBack(page);
      await promotionDialog(page).waitFor({ state: 'detached' });
    },
  );

  it('a failed packages load offers "Refresh", which loads them', async () => {
    await devApi.fault({ path: PACKAGES, status: 500 });
    const page = await openUpgradeThroughGate('sara@redsea.test');
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    await checkScreen(page, 'upgrade page, load failed');
    await screenshot(page, 'upgrade-load-failed');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await tile(page, 'Day Pass').waitFor();
  });
});

describe('a company whose package is in force', () => {
  async function reachUpgradeWithPackage(): Promise<Page> {
    // The usage comes after the tap on the create tab, but before the packages.
    await devApi.fault([
      { path: USAGE, delayMs: 2_000 },
      { path: PACKAGES, delayMs: 3_500 },
    ]);
    const page = await openUpgradeThroughGate('omar@falcon.test');
    await page
      .getByRole('dialog')
      .getByText('You are already subscribed to the Gold package, do you want to continue?')
      .waitFor();
    return page;
  }

  it('is warned; back and a tap outside do nothing, "Yes" stays on the page', async () => {
    const page = await reachUpgradeWithPackage();
    const warning = page.getByRole('dialog', { name: /already subscribed/ });
    await checkScreen(page, 'already subscribed dialog');
    await screenshot(page, 'upgrade-already-subscribed');
    await pressBack(page);
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    expect(await warning.isVisible()).toBe(true);
    await warning.getByRole('button', { name: 'Yes' }).click();
    await warning.waitFor({ state: 'detached' });
    await tile(page, 'Business').waitFor();
    expect(await routesOnStack(page)).toEqual(['MainRoute', 'UpgradeRoute']);
  });

  it('"No" leads to a fresh main page', async () => {
    const page = await reachUpgradeWithPackage();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await waitForRoute(page, '/main');
    expect(await routesOnStack(page)).toEqual(['MainRoute']);
  });
});
