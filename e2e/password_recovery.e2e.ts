/*
 * Walks through the password recovery by e-mail and by phone, from the login page over the code to
 * a sign-in with the new password. Four routes follow one another: choosing the method, giving the
 * address, entering the code, setting the password. The helpers each cover one stretch and expect
 * the page to be at its start. Codes are read from `devApi`, which also delays or fails requests
 * and shows what was sent. Both tests end by trying the old password before the new one, because a
 * successful sign-in leaves the login page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkScreen,
  devApi,
  openApp,
  openLogin,
  relaunch,
  screenshot,
  settle,
  waitForRoute,
} from './support';

const OLD_PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'Brand-new-1';
const RESET_DONE = 'The password has been changed successfully, now you can Login';
const SERVER_TEXT = "Something went wrong, we're working on it!";
/**
 * Used both to set faults and to filter the request log, so the two always mean the same endpoint.
 */
const GENERATE = '/api/auth/code/reset-password/generate';
const RESET = '/api/auth/reset-password';

/**
 * Finds text boxes only. Password inputs do not have that role, which is why they are looked up by
 * label elsewhere.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the login page to the recovery's first step for the method. */
async function startRecovery(page: Page, by: 'email' | 'phone'): Promise<void> {
  await button(page, 'Forgot your password?').click();
  await waitForRoute(page, '/forgetPassword');
  await settle(page);
  await screenshot(page, 'recovery-choice');
  await checkScreen(page, 'the recovery choice');
  await button(page, by === 'email' ? 'Reset by email' : 'Reset by phone number').click();
  await waitForRoute(page, '/forgetPasswordFirst');
  await settle(page);
}

/**
 * Clicks the first box alone and then types on the keyboard, so the page itself has to move the
 * focus from digit to digit. A full code leads to the next step without a press of "Accept".
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Digit 1 of 4' }).click();
  await page.keyboard.type(code);
}

/**
 * The confirmation repeats the password unless a different one is passed to provoke a mismatch. It
 * can be called again on the same page, as `fill` replaces what is there.
 */
async function setNewPassword(page: Page, password: string, confirmation = password): Promise<void> {
  await waitForRoute(page, '/forgetPasswordThird');
  await page.getByLabel('New Password').fill(password);
  await page.getByLabel('Confirmation').fill(confirmation);
  await button(page, 'Done').click();
}

async function logIn(page: Page, login: { Email: string } | { Mobile: string }, password: string) {
  // The single key is also the label of the field: `{ Mobile: '0501112233' }` fills "Mobile" with
  // that number.
  const [label, value] = Object.entries(login)[0];
  await field(page, label).fill(value);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Log in').click();
}

describe('password recovery', () => {
  it('a user resets the password by e-mail and signs in with the new one, not the old', async () => {
    const page = await openApp();
    await openLogin(page, 'email');
    await startRecovery(page, 'email');
    await screenshot(page, 'recovery-first-email');
    await checkScreen(page, 'the recovery by e-mail');

    // An address whose domain has no dot is refused on the device.
    await field(page, 'Email').fill('omar@falcon');
    await button(page, 'Request code').click();
    await page.getByText('Pleas insert a correct Email').waitFor();

    // No connection: the common text, no request, and the typed address stays.
    await field(page, 'Email').fill('omar@falcon.test');
    await page.context().setOffline(true);
    await button(page, 'Request code').click();
    await page.getByText('Please check your internet connection').waitFor();
    await page.context().setOffline(false);
    // Zero covers both attempts so far, the malformed address and the one made offline.
    expect(await devApi.requests(GENERATE)).toHaveLength(0);

    await devApi.fault({ path: GENERATE, status: 500, body: '{}' });
    await button(page, 'Request code').click();
    await page.getByText(SERVER_TEXT).waitFor();
    expect(await field(page, 'Email').inputValue()).toBe('omar@falcon.test');

    // The fault was used up by the request before, so the same button now succeeds with the
    // address still in the field.
    await button(page, 'Request code').click();
    await waitForRoute(page, '/forgetPasswordSecond');
    await page
      .getByText('The operation was completed successfully, you will receive the code on the entered email}')
      .waitFor();
    // The first and last letters before the "@" stay and each letter between them becomes a star:
    // "omar" gives "o**r".
    await page.getByText('o**r@falcon.test').waitFor();
    await page.getByText('please check your inbox and enter the code.').waitFor();
    await screenshot(page, 'recovery-second-email');
    await checkScreen(page, 'the e-mail code step');

    await typeCode(page, await devApi.lastCode('omar@falcon.test'));
    await waitForRoute(page, '/forgetPasswordThird');
    await settle(page);
    await screenshot(page, 'recovery-third');
    await checkScreen(page, 'the new password step');
    // The confirmation differs in its capital letter alone, so the comparison has to respect case.
    await setNewPassword(page, NEW_PASSWORD, NEW_PASSWORD.toLowerCase());
    await page.getByText('Passwords do not match!').waitFor();
    await setNewPassword(page, NEW_PASSWORD);

    await waitForRoute(page, '/login');
    await page.getByText(RESET_DONE).waitFor();
    // Takes the reset that succeeded. The next line also fixes the names and the order of its
    // fields.
    const [sent] = (await devApi.requests(RESET)).filter((r) => r.status === 200);
    expect(Object.keys(sent.fields)).toEqual(['loginName', 'code', 'newPassword']);
    expect(sent.fields).toMatchObject({ loginName: 'omar@falcon.test', newPassword: NEW_PASSWORD });

    await logIn(page, { Email: 'omar@falcon.test' }, OLD_PASSWORD);
    await page.getByText('Incorrect login information').waitFor();
    await logIn(page, { Email: 'omar@falcon.test' }, NEW_PASSWORD);
    await waitForRoute(page, '/main');
  });

  it('a user resets the password by phone, after a short code and a wrong one are turned back', async () => {
    const phone = '+971501112233';
    let page = await openApp();
    await openLogin(page, 'phone');
    await startRecovery(page, 'phone');

    // The request runs once however often the button is pressed: it gives way to a spinner.
    await devApi.fault({ path: GENERATE, delayMs: 600 });
    // Pressed with the field empty. This sends no request, so the delay set above is still there
    // for the double click.
    await button(page, 'Request code').click();
    await page.getByText('Phone should not be empty').waitFor();
    // Spaces around the number are dropped and the leading 0 gives way to the country code: "
    // 0501112233 " is sent as "+971501112233".
    await field(page, 'Mobile').fill(' 0501112233 ');
    await screenshot(page, 'recovery-first-phone');
    await checkScreen(page, 'the recovery by phone');
    // The second press falls within the 600 ms delay. The log must still hold a single request.
    await button(page, 'Request code').dblclick();
    await waitForRoute(page, '/forgetPasswordSecond');
    expect((await devApi.requests(GENERATE)).map((r) => r.fields.loginName)).toEqual([phone]);
    await page
      .getByText('The operation was completed successfully, you will receive the code on the entered phone}')
      .waitFor();
    // The first two characters and the last one stay. The number has 13 characters, so ten stars
    // stand between them.
    await page.getByText('+9**********3').waitFor();
    await page.getByText('please check your messages and enter the code.').waitFor();
    await screenshot(page, 'recovery-second-phone');
    await checkScreen(page, 'the phone code step');

    // Two digits do not complete the code, so nothing moves on by itself and "Accept" has to be
    // pressed to get the refusal.
    await typeCode(page, '12');
    await button(page, 'Accept').click();
    await page.getByText('Pin should be an all-number 4-digit code').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe('#/forgetPasswordSecond');

    await button(page, 'Resend').click();
    await page.getByText('Code resent successfully!').waitFor();
    expect(await devApi.requests(GENERATE)).toHaveLength(2);
    // Read after "Resend", so that it is the latest code and not the one from the first request.
    const code = await devApi.lastCode(phone);
    // Makes sure that the wrong code differs from the real one, even if that happens to be "0000".
    const wrong = code === '0000' ? '1111' : '0000';

    // The backend judges the code only with the new password: the refusal comes on the last step.
    await typeCode(page, wrong);
    await setNewPassword(page, NEW_PASSWORD);
    await page.getByText(SERVER_TEXT).waitFor();
    // The refusal must not cost the user the password already typed, nor leave the step.
    expect(await page.getByLabel('New Password').inputValue()).toBe(NEW_PASSWORD);
    expect(await page.evaluate(() => location.hash)).toBe('#/forgetPasswordThird');

    // The browser has no back key: start again, as after leaving the app.
    page = await relaunch(page);
    await waitForRoute(page, '/chooseVerification', 8_000);
    await openLogin(page, 'phone');
    await startRecovery(page, 'phone');
    await field(page, 'Mobile').fill('0501112233');
    await button(page, 'Request code').click();
    await waitForRoute(page, '/forgetPasswordSecond');
    const fresh = await devApi.lastCode(phone);
    // The paste below goes to the focused element, so a digit box must have the focus first.
    await page.getByRole('textbox', { name: 'Digit 1 of 4' }).focus();
    // Pastes a whole sentence, from which the page has to pick out the four digits. The function
    // runs in the browser and cannot see `fresh`, so the text is passed in as an argument.
    await page.evaluate((text) => {
      const data = new DataTransfer();
      data.setData('text/plain', text);
      document.activeElement?.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true }),
      );
    }, `Your code is ${fresh}`);
    await setNewPassword(page, NEW_PASSWORD);
    await waitForRoute(page, '/login');
    await page.getByText(RESET_DONE).waitFor();

    await logIn(page, { Mobile: '0501112233' }, OLD_PASSWORD);
    await page.getByText('Incorrect login information').waitFor();
    await logIn(page, { Mobile: '0501112233' }, NEW_PASSWORD);
    await waitForRoute(page, '/main');
  });
});
