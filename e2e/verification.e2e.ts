/*
 * Logs in with an account that is not activated and follows it through the code pages. Both tests
 * start from the e-mail code page: one enters a short, a wrong and a resent code before skipping
 * the phone, the other skips at once. Codes and the calls made are read from devApi.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  checkScreen,
  devApi,
  offCentre,
  openApp,
  openLogin,
  routeOf,
  screenshot,
  waitForRoute,
} from './support';
import { logIn } from './support/login';
import { enterCode } from './support/sign_up';

const YUSUF = 'yusuf@gulfsteel.test';
/**
 * Matches by prefix because the path goes on after activate/; requests for a new code go under
 * /api/auth/code/ and are not counted.
 */
const codeChecks = async () =>
  (await devApi.requests()).filter((r) => r.path.startsWith('/api/auth/activate/'));
const done = (page: Page) => page.getByRole('button', { name: 'Done' });

async function openEmailCodePage(): Promise<Page> {
  const page = await openApp();
  await openLogin(page, 'email');
  await logIn(page, YUSUF);
  await waitForRoute(page, '/verification');
  await page.getByText("You'll receive an email with the verification code").waitFor();
  return page;
}

describe('verifying by code', () => {
  it('a not-activated user who logs in proves the e-mail address and goes on to the phone and the review', async () => {
    const page = await openEmailCodePage();

    await enterCode(page, '123');
    await done(page).click();
    await page.getByText('Pin should be an all-number 4-digit code').waitFor();

    const sent = await devApi.lastCode(YUSUF);
    // Guarantees a wrong code: a sent 4821 gives 0000, and a sent 0000 gives 1111.
    await enterCode(page, sent === '0000' ? '1111' : '0000');
    // While the code is checked a spinner stands in the middle of the line that "Done" held.
    await devApi.fault({ path: '/api/auth/activate/*', delayMs: 1_000 });
    // Measured before the tap, since the spinner then takes the button's place.
    const doneBox = await boxOf(done(page));
    await done(page).click();
    const spinner = page.getByRole('progressbar');
    await spinner.waitFor();
    // With x 0 and width 412 the line's centre is at 206, and the spinner's may be off by less
    // than 1.
    expect(offCentre(await boxOf(spinner), { ...doneBox, x: 0, width: 412 }).across).toBeLessThan(1);
    await screenshot(page, 'verification-checking');
    await page.getByText('Invalid user code').waitFor();
    await checkScreen(page, 'the e-mail code page after a refused code');
    const checks = await codeChecks();
    // One entry only: the three-digit code was refused without a request.
    expect(checks.map((r) => r.status)).toEqual([409]);

    await page.getByRole('button', { name: 'Resend' }).click();
    // The click may return before the request is logged, so this polls; reading the code sooner
    // could give the old one.
    await expect.poll(async () => (await devApi.requests('/api/auth/code/activate/generate')).length).toBe(2);
    const resent = await devApi.lastCode(YUSUF);
    await enterCode(page, resent);
    await done(page).click();
    await waitForRoute(page, '/verificationPhone');

    // Logged in by e-mail and refused, the device knows no number to send an SMS to: nothing is asked.
    await page.getByText('sent to your mobile').waitFor();
    expect(
      (await devApi.requests('/api/auth/code/activate/generate')).map((r) => r.fields.loginName),
    ).toEqual([YUSUF, YUSUF]);
    await page.getByRole('button', { name: 'Skip' }).click();
    await waitForRoute(page, '/refresh');
    await page.getByRole('button', { name: 'Refresh' }).click();
    // Behind the notices still queued from the code pages.
    await page.getByText('Pending information review.').waitFor({ timeout: 40_000 });
    expect(routeOf(page)).toBe('/refresh');
  });

  it('"Skip" on the e-mail code page goes straight to the pending-review page', async () => {
    const page = await openEmailCodePage();
    await page.getByRole('button', { name: 'Skip' }).click();
    await waitForRoute(page, '/refresh');
    // Leaving by "Skip" sends no code to be checked.
    expect(await codeChecks()).toEqual([]);
  });
});
