/*
 * Checks what the app does when the backend answers a call with 403 because the user's contacts
 * are unverified: it opens a verification page, takes the codes and sends the refused call again.
 * The refusal is brought about in two ways, by a planned fault on the login or by devApi.stepUp
 * for a user whose session is already stored. Whether a call was sent again is read from the
 * requests devApi recorded, by their statuses or their number.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkScreen,
  devApi,
  openApp,
  openLogin,
  openSignedIn,
  prefsEntry,
  relaunch,
  routeOf,
  screenshot,
  waitForRoute,
} from './support';
import { field, logIn, logInButton } from './support/login';
import { enterCode } from './support/sign_up';

/**
 * Both phone fields hold one number: localPhone is what gets typed into the form, and mobile is
 * the international form under which the phone code is looked up.
 */
const OMAR = { email: 'omar@falcon.test', mobile: '+971501112233', localPhone: '0501112233' };

/**
 * The login refused once with "UnVerifiedMailMobile" opens the step-up. An earlier attempt by phone
 * left the number on the device, so both codes have somewhere to go.
 */
async function logInMeetingStepUp(): Promise<Page> {
  const first = await openApp();
  await openLogin(first, 'phone');
  await field(first, 'Mobile').fill(OMAR.localPhone);
  await field(first, 'Password').fill('not-the-password');
  await logInButton(first).click();
  await first.getByText('Incorrect login information').waitFor();

  // Keeps the browser storage, and with it the number typed in the failed phone attempt, while the
  // app itself starts afresh.
  const page = await relaunch(first);
  await openLogin(page, 'email');
  // Planned only now, after the phone attempt, so that the refusal meets the e-mail login and not
  // the earlier one.
  await devApi.fault({ path: '/api/auth/login', status: 403, body: '{"code":"UnVerifiedMailMobile"}' });
  await logIn(page, OMAR.email);
  await waitForRoute(page, '/VerificationConfirmation');
  return page;
}

/** Signed in earlier: the device keeps the session and the user the login answered with. */
const SIGNED_IN_USER = {
  idUser: 1,
  firstName: 'Omar',
  lastName: 'Haddad',
  email: OMAR.email,
  roleId: 'USER',
  notes: null,
  isAccepted: 1,
  mobile: OMAR.mobile,
};

/**
 * Counts every login recorded so far, the helper's wrong-password attempt included, so the tests
 * compare the number before and after a step instead of expecting a fixed one.
 */
const logins = async () => (await devApi.requests('/api/auth/login')).length;

describe('the verification step-up', () => {
  it('a signed-in call refused for unverified contacts is sent again, once, after both codes are accepted', async () => {
    // prefsEntry gives a key and value pair, which fromEntries turns into the storage object. The
    // user goes in as JSON text, since localStorage holds strings only.
    const { page } = await openSignedIn(OMAR.email, {
      extra: Object.fromEntries([prefsEntry('UserInfo', JSON.stringify(SIGNED_IN_USER))]),
    });
    await waitForRoute(page, '/main', 8_000);
    await page.getByRole('heading', { level: 1 }).waitFor();
    // The deals tab's own loads are done before the step-up, so only the bell's call meets it.
    await page.getByRole('list', { name: 'Tenders with accepted offers' }).waitFor();
    await devApi.stepUp(OMAR.email, 'UnVerifiedMailMobile');

    // This click sends the notifications call that gets the 403, and the verification page opens
    // in response.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await waitForRoute(page, '/VerificationConfirmation');
    await page.getByRole('button', { name: 'Continue to verify' }).click();
    await waitForRoute(page, '/verification');
    await enterCode(page, await devApi.lastCode(OMAR.email));
    await page.getByRole('button', { name: 'Done' }).click();
    await waitForRoute(page, '/verificationPhone');
    await enterCode(page, await devApi.lastCode(OMAR.mobile));
    await page.getByRole('button', { name: 'Done' }).click();
    await waitForRoute(page, '/main');

    const lists = async () => (await devApi.requests('/api/user/notifications')).map((r) => r.status);
    // Statuses in the order of the calls: refused once, then accepted once. Polled because the
    // repeated call may still be under way when the route is back at /main.
    await expect.poll(lists).toEqual([403, 200]);
    // The list the bell asked for comes up once the call has gone through.
    await page.getByRole('dialog', { name: 'Notifications' }).getByText('New Offer').first().waitFor();
  });

  it('start-up calls refused together open one verification page, and once verified none is left', async () => {
    // Set before the app opens, unlike in the test above, so that the very first calls of the
    // start-up are refused.
    await devApi.stepUp(OMAR.email, 'UnVerifiedMail');
    const { page } = await openSignedIn(OMAR.email, {
      extra: Object.fromEntries([prefsEntry('UserInfo', JSON.stringify(SIGNED_IN_USER))]),
    });
    await waitForRoute(page, '/VerificationConfirmation', 8_000);
    await page.getByRole('button', { name: 'Continue to verify' }).click();
    await waitForRoute(page, '/verification');
    await enterCode(page, await devApi.lastCode(OMAR.email));
    await page.getByRole('button', { name: 'Done' }).click();
    // The code was UnVerifiedMail, without the mobile part, so the app goes from the e-mail code
    // straight to /main with no phone page between.
    await waitForRoute(page, '/main');
    await page.getByRole('heading', { level: 1, name: 'ZLV' }).waitFor();
    // The code page's notices pass over the tab bar; the screen is checked once they have gone.
    await page.mouse.move(200, 300);
    const lastNotice = page.getByRole('alert').filter({ hasText: 'Email verification succeeded' });
    // The notice has to be seen first: waiting only for its absence would succeed at once if it
    // had not appeared yet.
    await lastNotice.waitFor({ timeout: 20_000 });
    await lastNotice.waitFor({ state: 'detached', timeout: 20_000 });
    await checkScreen(page, 'the main page after one step-up served the start-up calls');
    // Collects every route element in the document, covered ones included, so a verification page
    // left under the main page would show up in the list.
    const stack = await page
      .locator('[data-route]')
      .evaluateAll((all) => all.map((e) => e.getAttribute('data-route')));
    expect(stack).toEqual(['MainRoute']);
    // Each of these calls was refused and then repeated once, although the user went through the
    // verification a single time.
    for (const path of [
      '/api/auth/is_loggedin',
      '/api/user/subscription/user-subscriptions',
      '/api/user/settings',
    ]) {
      expect(
        (await devApi.requests(path)).map((r) => r.status),
        path,
      ).toEqual([403, 200]);
    }
    // A single request for a code shows that the calls refused together shared one verification
    // instead of each starting its own.
    expect(await devApi.requests('/api/auth/code/activate/generate')).toHaveLength(1);
  });

  it('"Continue to verify" runs the e-mail then the phone code page, and the refused call goes through once', async () => {
    const page = await logInMeetingStepUp();
    await page.getByText('This action requires a full verification of your login info.').waitFor();
    await screenshot(page, 'step-up');
    // The login page beneath still waits on its call; its spinner is not shown, so the screen settles.
    await checkScreen(page, 'the step-up page');
    // Taken after the refusal, so the refused login is already in the number and only what is sent
    // from here on adds to it.
    const loginsBefore = await logins();

    await page.getByRole('button', { name: 'Continue to verify' }).click();
    await waitForRoute(page, '/verification');
    expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(0);
    await enterCode(page, await devApi.lastCode(OMAR.email));
    await page.getByRole('button', { name: 'Done' }).click();
    await waitForRoute(page, '/verificationPhone');
    await enterCode(page, await devApi.lastCode(OMAR.mobile));
    await page.getByRole('button', { name: 'Done' }).click();

    await waitForRoute(page, '/main');
    // Exactly one more login: the refused one sent again by the app, as the test never presses the
    // login button a second time.
    expect(await logins()).toBe(loginsBefore + 1);
  });

  it('"Cancel" resends nothing and the screen shows the refusal', async () => {
    const page = await logInMeetingStepUp();
    const loginsBefore = await logins();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the message first means the app has finished with the refusal before the
    // requests are counted.
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    expect(routeOf(page)).toBe('/login');
    expect(await logins()).toBe(loginsBefore);
    // Cancelling on the first page must also leave the backend without any request for a code.
    expect(await devApi.requests('/api/auth/code/activate/generate')).toEqual([]);
  });
});
