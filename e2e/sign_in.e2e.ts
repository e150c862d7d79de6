/*
 * Signs in by e-mail and by phone against the development backend and checks where the app ends
 * up. Each test starts from an empty install, picks a login form through openLogin, submits it,
 * and reads the outcome from the route in the address hash or from a message on screen. The devApi
 * helper plans failing replies and gives back the requests that were received. Tests about
 * remembered data use relaunch, which closes the page but keeps its browser storage.
 */
import { describe, expect, it } from 'vitest';
import {
  checkScreen,
  devApi,
  openApp,
  openLogin,
  PASSWORD,
  relaunch,
  routeOf,
  screenshot,
  waitForRoute,
} from './support';
import { field, logIn as logInByEmail, logInButton } from './support/login';

describe('signing in', () => {
  it('a new user swipes to choose e-mail or phone and gets the matching login form', async () => {
    const page = await openApp();
    await openLogin(page, 'email');
    // The \s+ accepts any whitespace between the two parts of the heading, a line break included.
    await page.getByRole('heading', { name: /Log in\s+by Email/ }).waitFor();
    await field(page, 'Email').waitFor();
    await screenshot(page, 'login-by-email');

    // A second openApp without a context makes a new one, so the phone form is reached from empty
    // storage and not from the state the e-mail page left.
    const phonePage = await openApp();
    await openLogin(phonePage, 'phone');
    await phonePage.getByRole('heading', { name: /Log in\s+by Phone Number/ }).waitFor();
    await field(phonePage, 'Mobile').waitFor();
    // Matched by the start of its label only, because the rest names the chosen country and
    // changes with it.
    const chooser = phonePage.getByRole('button', { name: /^Country dial code/ });
    expect(await chooser.getAttribute('aria-label')).toContain('United Arab Emirates +971');
    await screenshot(phonePage, 'login-by-phone');
  });

  it('an approved user signs in by e-mail and lands on the main page, and stays signed in on relaunch', async () => {
    const page = await openApp();
    await openLogin(page, 'email');
    await logInByEmail(page, 'omar@falcon.test');
    await waitForRoute(page, '/main');

    // Nothing is typed after this, so reaching /main shows that the session was read back from
    // storage.
    const again = await relaunch(page);
    await waitForRoute(again, '/main', 8_000);
  });

  it('an approved user signs in by phone with the dial code of their country', async () => {
    const page = await openApp();
    await openLogin(page, 'phone');
    await page.getByRole('button', { name: /^Country dial code/ }).click();
    await page.getByRole('menuitemradio', { name: /^Saudi Arabia/ }).click();
    await field(page, 'Mobile').fill('0551234567');
    await field(page, 'Password').fill(PASSWORD);
    await logInButton(page).click();
    await waitForRoute(page, '/main');
  });

  it('a mistyped password keeps the user on the login page, and the typed fields come back next time', async () => {
    const page = await openApp();
    await openLogin(page, 'email');
    await logInByEmail(page, 'omar@falcon.test', 'wrongpass1');
    await page.getByText('Incorrect login information').waitFor();
    // routeOf reads the address at once, without waiting. The message awaited above shows that the
    // refusal has already arrived, so the route is not read too early.
    expect(routeOf(page)).toBe('/login');
    await screenshot(page, 'login-wrong-password');
    await checkScreen(page, 'the login after a wrong password');

    const again = await relaunch(page);
    // The refused login left no session, so the restart leads to the choice of login and not to
    // /main.
    await waitForRoute(again, '/chooseVerification', 8_000);
    await openLogin(again, 'email');
    // Polled because the remembered values may be filled in after the field appears. Once the
    // e-mail is there, the password is read a single time.
    await expect.poll(() => field(again, 'Email').inputValue()).toBe('omar@falcon.test');
    expect(await field(again, 'Password').inputValue()).toBe('wrongpass1');
  });

  // Each row holds an e-mail, the message expected for it and the route it leads to; the %s in the
  // title takes the e-mail. The same message can belong to several accounts.
  it.each([
    [
      'layla@oasis.test',
      'Your account is under review. It may take between one hour to a full day.',
      '/refresh',
    ],
    ['karim@oasis.test', 'Pending information review.', '/refresh'],
    ['hana@gulfsteel.test', 'Pending information review.', '/refresh'],
    ['yusuf@gulfsteel.test', 'Your account is not activated yet', '/verification'],
  ])('%s is told why and taken where the account stands', async (email, message, route) => {
    const page = await openApp();
    await openLogin(page, 'email');
    await logInByEmail(page, email);
    await page.getByText(message).waitFor();
    await waitForRoute(page, route);
  });

  it('the form checks what was typed before anything is sent', async () => {
    const page = await openApp();
    await openLogin(page, 'email');
    await field(page, 'Email').fill('omar@falcon');
    await field(page, 'Password').fill('short');
    // One click has to bring up both messages: the address stops at "falcon" with no ending, and
    // the password has 5 characters.
    await logInButton(page).click();
    await page.getByText('Please insert a correct Email').waitFor();
    await page.getByText('Password must be more than 8 characters').waitFor();
    expect(routeOf(page)).toBe('/login');
  });

  it.each([
    ['a reply that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500, body: '{}' }],
  ])('a login that meets %s tells the user and lets them try again', async (_name, fault) => {
    const page = await openApp();
    await openLogin(page, 'email');
    // With a count of 1 the fault is meant for the first login only, so the second click below can
    // succeed. It must be planned before the form is submitted.
    await devApi.fault({ path: '/api/auth/login', count: 1, ...fault });
    await logInByEmail(page, 'omar@falcon.test');
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    expect(routeOf(page)).toBe('/login');
    // Nothing is filled in again, so this also needs the form to have kept its e-mail and password
    // through the failure.
    await logInButton(page).click();
    await waitForRoute(page, '/main');
  });

  it('sends what the backend expects: the form fields and no session before sign-in', async () => {
    const page = await openApp();
    await openLogin(page, 'phone');
    await field(page, 'Mobile').fill('0501112233');
    await field(page, 'Password').fill(PASSWORD);
    await logInButton(page).click();
    await waitForRoute(page, '/main');
    const [login] = await devApi.requests('/api/auth/login');
    expect(login.method).toBe('POST');
    // The number is sent in international form: 0501112233 loses its leading 0 and gets the
    // preselected +971, which gives +971501112233. toMatchObject lets the request carry further
    // fields.
    expect(login.fields).toMatchObject({
      loginName: '+971501112233',
      password: PASSWORD,
      notificationToken: 'browser-dev-token',
    });
    expect(login.headers.cookie).toBeUndefined();
  });
});
