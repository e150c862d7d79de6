/*
 * Follows a new user from the company steps to the main page, and a second one whose sign-up is
 * refused twice before it goes through. The long test is one chain in which each stage needs the
 * one before: the company steps yield the id that the sign-up sends, the sign-up leads to the
 * e-mail and phone codes, and the approval opens the way to the login. Codes and recorded requests
 * come from devApi, while routes and messages show how far the app has got.
 */
import { describe, expect, it } from 'vitest';
import {
  checkScreen,
  devApi,
  openApp,
  openLogin,
  routeOf,
  screenshot,
  settle,
  waitForRoute,
} from './support';
import { completeCompanySteps, openSignUp, withLocation } from './support/onboarding';
import { enterCode, fillStepFive, fillStepSix, newUser, startAtPersonalSteps } from './support/sign_up';

describe('signing up', () => {
  it('a new company and its user sign up, verify e-mail and phone, wait for the review and sign in', async () => {
    const page = await openApp(withLocation);
    await openSignUp(page);
    await completeCompanySteps(page);
    // Spinners and fonts still loading would make the screenshot differ from run to run.
    await settle(page);
    await screenshot(page, 'sign-up-step-five');
    await checkScreen(page, 'the fifth sign-up step');
    await page.getByRole('textbox', { name: 'Birth Date', exact: true }).click();
    await page.getByRole('dialog', { name: 'Select date' }).waitFor();
    await checkScreen(page, 'the birth date calendar');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The calendar was cancelled, so no date is set and the step is still empty when Next is
    // pressed. The wait keeps that click from meeting the open dialog.
    await page.getByRole('dialog', { name: 'Select date' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText("First Name shouldn't be empty").waitFor();
    await page.getByText('Please select your gender').waitFor();
    expect(routeOf(page)).toBe('/register');

    await fillStepFive(page);
    // The field shows the month first: 3/8/1990 is 8 March, which the request checked further down
    // carries as 1990-03-08T00:00:00.000.
    expect(await page.getByRole('textbox', { name: 'Birth Date' }).inputValue()).toBe('3/8/1990');
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/registerContinued');
    await settle(page);
    await screenshot(page, 'sign-up-step-six');
    await checkScreen(page, 'the sixth sign-up step');
    // A locator looks its element up anew at each use, so this one serves both for the disabled
    // check and for the click once the step is filled.
    const done = page.getByRole('button', { name: 'Done' });
    expect(await done.isDisabled()).toBe(true);
    await fillStepSix(page);
    await done.click();

    await waitForRoute(page, '/verification');
    const [signUp] = await devApi.requests('/api/auth/signup');
    // The id the company creation answered, as the app keeps it for this step.
    const companyId = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('zlv.prefs.companyId'))) ?? 'null',
    );
    // The stored entry is JSON and toMatch takes strings only, so the id has to parse to a string
    // of digits. A missing entry parses to null and fails here.
    expect(companyId).toMatch(/^\d+$/);
    // toEqual also fails on a field that is not listed, so this fixes the whole form. The values
    // are form text, which is why the WhatsApp flag is 'true' and not a boolean.
    expect(signUp.fields).toEqual({
      firstName: 'Nour',
      lastName: 'Khalil',
      email: newUser.email,
      mobile: newUser.mobile,
      password: newUser.password,
      birthDate: '1990-03-08T00:00:00.000',
      gender: 'Female',
      companyId,
      hasMobileWhatsapp: 'true',
    });
    expect(signUp.headers.cookie).toBeUndefined();

    await page.getByText("You'll receive an email with the verification code").waitFor();
    await settle(page);
    await screenshot(page, 'verification-email');
    await checkScreen(page, 'the e-mail code page');
    // Codes are looked up by recipient: the e-mail address here, the mobile number for the phone
    // page. Each is read only once its page is showing.
    await enterCode(page, await devApi.lastCode(newUser.email));
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Email verification succeeded').waitFor();
    await waitForRoute(page, '/verificationPhone');
    await page.getByText("You'll receive SMS with the verification code").waitFor();
    await screenshot(page, 'verification-phone');
    await checkScreen(page, 'the phone code page');
    await enterCode(page, await devApi.lastCode(newUser.mobile));
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Phone verification succeeded').waitFor();
    await waitForRoute(page, '/refresh');
    await settle(page);
    await screenshot(page, 'pending-review');
    await checkScreen(page, 'the pending-review page');
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: /mail/i }).waitFor();
    await checkScreen(page, 'the public report form');
    await page.keyboard.press('Escape');
    // The form has to be gone before Refresh, which lies on the page behind it, can be pressed.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // Still under review: told so, and the page stays.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Pending information review.').waitFor();
    expect(routeOf(page)).toBe('/refresh');

    // This changes the account on the backend only; the open page learns of it when Refresh is
    // pressed.
    await devApi.approve(newUser.email);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Congratulations! Your account has been approved.').waitFor();
    await waitForRoute(page, '/chooseVerification');

    // The login remembers what the sign-up typed.
    await openLogin(page, 'email');
    await expect.poll(() => page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(newUser.email);
    // No password is typed here, so the login can only succeed if the form was filled with the one
    // from the sign-up.
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await waitForRoute(page, '/main');
  });

  it('a refused sign-up at the personal steps says why and keeps everything typed, so a corrected e-mail is enough', async () => {
    const page = await startAtPersonalSteps();
    await fillStepFive(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/registerContinued');
    // Only the e-mail differs from the usual new user; it belongs to an account that already
    // exists, so the refusal comes from the backend.
    await fillStepSix(page, { ...newUser, email: 'omar@falcon.test' });
    const done = page.getByRole('button', { name: 'Done' });
    await done.click();
    await page.getByText('Email or phone number already registerd').waitFor();
    expect(routeOf(page)).toBe('/registerContinued');

    // The backend's own e-mail check is stricter than the form's.
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    // Text after the address gets past the form's check, so this attempt is sent as well and
    // counts among the three at the end.
    await email.fill('nour@freshstart.test and more');
    await done.click();
    await page.getByText('Invalid email').waitFor();
    // Neither field has been touched since the step was first filled, so their values show what
    // survived two refusals.
    expect(await page.getByRole('textbox', { name: 'Password', exact: true }).inputValue()).toBe(
      newUser.password,
    );
    expect(await page.getByRole('textbox', { name: 'Phone number' }).inputValue()).toBe(newUser.localPhone);

    await email.fill(newUser.email);
    await done.click();
    await waitForRoute(page, '/verification');
    // One request for each press of Done: the address already in use, the malformed one and the
    // corrected one. A press stopped by the form, or sent twice, would change the number.
    expect(await devApi.requests('/api/auth/signup')).toHaveLength(3);
  });
});
