/*
 * Exercises the profile tab, its two edit pages, the licence photo and account deletion, checking
 * both what the screen shows and which requests reached the test backend. Each test starts with
 * openProfile, finds values and inputs by their accessible names, and reads the sent data back
 * through updatesSent or devApi.requests. Failures and delays are arranged with devApi.fault,
 * which has to come before the action whose request it should meet. Several checks expect an empty
 * request log or take its first entry, so they depend on the log holding nothing from earlier
 * tests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  boxOf,
  checkScreen,
  devApi,
  expectCentred,
  overlap,
  openSignedIn,
  PASSWORD,
  prefsEntry,
  relaunch,
  routeOf,
  screenshot,
  secureEntry,
  settle,
  textOffCentre,
  waitForRoute,
} from './support';

const SERVER_TEXT = "Something went wrong, we're working on it!";
/** The smallest PNG there is: one transparent pixel. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A signed-in user, with what a login remembers, on the profile tab of the main page. */
async function openProfile(email = 'omar@falcon.test'): Promise<Page> {
  const extra = Object.fromEntries([
    secureEntry('password', PASSWORD),
    prefsEntry('email', email),
    prefsEntry('byEmail', true),
  ]);
  const { page } = await openSignedIn(email, { extra });
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  return page;
}

/**
 * Rows are labelled "label: value". The anchor keeps "Name" from also finding "Company Name: …".
 * The label goes into the pattern unescaped, so it must hold no characters special to a regular
 * expression.
 */
const shown = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `));
/**
 * The name matches as a case-insensitive substring, so "Phone" also finds a longer label. Actions
 * such as fill throw if more than one textbox matches.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/**
 * textContent waits for the row to appear but reads it only once. A test that expects a changed
 * value must first wait for the change itself.
 */
async function shownValue(page: Page, label: string): Promise<string> {
  return (await shown(page, label).textContent()) ?? '';
}

/**
 * Gives the bodies exactly as sent, so a test can check field order and encoding as well as
 * values.
 */
async function updatesSent(): Promise<string[]> {
  return (await devApi.requests('/api/user/profile/update')).map((request) => request.raw);
}

describe('the profile', () => {
  it('shows the personal and company data and the licence photo as the backend holds them', async () => {
    const page = await openProfile();
    await shown(page, 'Name').waitFor();
    expect(await shownValue(page, 'Name')).toBe('Omar Haddad');
    expect(await shownValue(page, 'Email')).toBe('omar@falcon.test');
    expect(await shownValue(page, 'Phone number')).toBe('501112233');
    // Dates are shown without leading zeros, while the update request writes the same day as
    // 1988-04-12.
    expect(await shownValue(page, 'Birth date')).toBe('1988/4/12');
    await settle(page);
    await screenshot(page, 'profile-personal');

    await page.getByRole('button', { name: 'Company' }).click();
    expect(await shownValue(page, 'Company Name')).toBe('Falcon Building Supplies');
    expect(await shownValue(page, 'Establish Date')).toBe('2015/5/1');
    expect(await shownValue(page, 'Company Type')).toBe('Limited Liability Company');
    expect(await shownValue(page, 'License Number')).toBe('DED-771204');
    expect(await shownValue(page, 'License Expire Date')).toBe('2030/12/31');
    const photo = page.getByRole('img', { name: 'License photo' });
    await photo.waitFor();
    // An image that failed to load is also "complete"; a natural width above zero shows that the
    // picture really arrived.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img[alt="License photo"]');
      return img?.complete && img.naturalWidth > 0;
    });
    await screenshot(page, 'profile-company');

    const [request] = await devApi.requests('/api/user/profile/info');
    expect(request.headers.cookie).toMatch(/^SESSION=/);
  });

  it('a company without a licence photo still shows its profile, with the licence icon instead', async () => {
    const page = await openProfile('sara@redsea.test');
    await page.getByRole('button', { name: 'Company' }).click();
    expect(await shownValue(page, 'Company Name')).toBe('Red Sea Trading');
    await page.getByRole('button', { name: 'Replace the license photo' }).waitFor();
    // count() does not wait, so the zero means something only because the replacement button has
    // already appeared.
    expect(await page.getByRole('img', { name: 'License photo' }).count()).toBe(0);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable reply', { status: 200, body: '<html>not json</html>' }],
    ['a dropped connection', { drop: true }],
  ])('a load that meets %s shows the failure and a retry that works', async (_case, fault) => {
    // Set before openProfile because opening the tab already loads the profile. No count is given,
    // and the test relies on the request sent by "Refresh" no longer meeting the fault.
    await devApi.fault({ path: '/api/user/profile/info', ...fault });
    const page = await openProfile();
    await page.getByText(SERVER_TEXT).waitFor();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await shown(page, 'Name').waitFor();
  });

  it('a load while offline says so and loads once back online', async () => {
    const page = await openProfile();
    await shown(page, 'Name').waitFor();
    // Leaving the tab and coming back makes the profile load again, this time offline. The first
    // visit was online, so the tab had already opened properly once.
    await page.getByRole('tab', { name: 'ZLV', exact: true }).click();
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('Please check your internet connection').waitFor();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await shown(page, 'Name').waitFor();
  });
});

describe('editing the profile', () => {
  it('a personal edit saves the five fields and the profile shows the new values', async () => {
    const page = await openProfile();
    await page.getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/personalEditRoute');
    await field(page, 'First Name').fill('Omer');
    await field(page, 'Email').fill('omer@falcon.test');
    await page.getByRole('button', { name: /^Country dial code/ }).click();
    await page.getByRole('menuitemradio', { name: /^Saudi Arabia/ }).click();
    // The leading zero is dropped on the way out: with the Saudi code chosen, 0551112233 is sent
    // as +966551112233 and later shown as 551112233.
    await field(page, 'Phone').fill('0551112233');
    await settle(page);
    await screenshot(page, 'profile-personal-edit');
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Information edited successfully').waitFor();
    await waitForRoute(page, '/main');
    // The main page can be reached before the new data is drawn, and the two reads below do not
    // retry, so the new name is awaited first.
    await page.waitForFunction(() => document.body.textContent?.includes('Omer Haddad'));
    expect(await shownValue(page, 'Email')).toBe('omer@falcon.test');
    expect(await shownValue(page, 'Phone number')).toBe('551112233');
    // Comparing the whole list proves that a single update was sent. Comparing encoded text fixes
    // the order of the fields too, and untouched ones such as the last name and birth date are
    // sent along with the edited ones.
    expect(await updatesSent()).toEqual([
      new URLSearchParams({
        firstName: 'Omer',
        lastName: 'Haddad',
        email: 'omer@falcon.test',
        mobile: '+966551112233',
        birthDate: '1988-04-12T00:00:00.000',
      }).toString(),
    ]);
  });

  it('a personal edit the backend refuses keeps the page and everything typed', async () => {
    // The fault is tied to the update path, so the profile itself still loads and the edit page
    // can be filled in.
    await devApi.fault({ path: '/api/user/profile/update', status: 500 });
    const page = await openProfile();
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'First Name').fill('Omer');
    await field(page, 'Phone').fill('0509998877');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(SERVER_TEXT).waitFor();
    expect(routeOf(page)).toBe('/personalEditRoute');
    expect(await field(page, 'First Name').inputValue()).toBe('Omer');
    // The number is still in the form it was typed, leading zero included, not the shortened form
    // used for sending.
    expect(await field(page, 'Phone').inputValue()).toBe('0509998877');
    await page.getByRole('button', { name: 'Submit' }).waitFor({ state: 'visible' });
    // The button has to be usable again after the failure, or the user could not submit the kept
    // values a second time.
    expect(await page.getByRole('button', { name: 'Submit' }).isEnabled()).toBe(true);
  });
});

describe('editing the company', () => {
  it('asks for confirmation, sends the seven company fields, and the user signs in again', async () => {
    const page = await openProfile();
    await page.getByRole('button', { name: 'Company' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/companyEditRoute');
    await field(page, 'Company Name').fill('Falcon Supplies');
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Free Zone Company' }).click();
    await settle(page);
    await screenshot(page, 'profile-company-edit');

    // The first round is cancelled on purpose: the edit page must stay open and nothing may have
    // been sent. Only the second round confirms.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waiting until the dialog is gone makes sure the cancel has taken effect before the route and
    // the request log are checked.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(routeOf(page)).toBe('/companyEditRoute');
    expect(await updatesSent()).toEqual([]);

    await page.getByRole('button', { name: 'Submit' }).click();
    await screenshot(page, 'profile-info-change-notice');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Information edited successfully').waitFor();
    await waitForRoute(page, '/login', 5_000);

    const [update] = await updatesSent();
    // Spreading into pairs keeps the order of the body, which the key list checks; the object
    // built from them afterwards is only for looking up values.
    const sent = [...new URLSearchParams(update)];
    expect(sent.map(([key]) => key)).toEqual([
      'companyName',
      'idCompany',
      'establish_at',
      'companyTypeName',
      'license_number',
      'license_expir_at',
      'licenseImgUrl',
    ]);
    const values = Object.fromEntries(sent);
    // Form values are all text, hence '1' for the id. The untouched licence number and photo URL
    // must go along with the two edited fields. The dates are left to the pattern check below.
    expect(values).toMatchObject({
      companyName: 'Falcon Supplies',
      idCompany: '1',
      companyTypeName: 'Free Zone Company',
      license_number: 'DED-771204',
      licenseImgUrl: '/api/public/img/files/licence-falcon.svg',
    });
    // Only the form of the dates is checked: UTC with milliseconds and a closing Z, unlike the
    // birth date of a personal edit, which carries no zone.
    for (const date of [values.establish_at, values.license_expir_at])
      expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('the licence photo', () => {
  // Starts on the personal side of the profile and goes through the information-change notice to
  // the gallery. The type is given as image/png whatever the name and bytes are, so a test can
  // pass in a file that only claims to be a photo.
  async function chooseNewPhoto(page: Page, name = 'new-licence.png', buffer = PIXEL_PNG): Promise<void> {
    await page.getByRole('button', { name: 'Company' }).click();
    await page.getByRole('button', { name: 'Replace the license photo' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The wait is set up before the click that opens the chooser, so the event cannot be missed.
    // Awaiting it here would hang, because the click would never happen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  }

  it('a new photo from the file chooser is uploaded, recorded, and the user signs in again', async () => {
    const page = await openProfile();
    await chooseNewPhoto(page);
    await page.getByText('License photo updated successfully').waitFor();
    await waitForRoute(page, '/login', 5_000);
    const [upload] = await devApi.requests('/api/public/img/upload');
    // The upload goes to a public path and must not carry the session cookie.
    expect(upload.headers.cookie).toBeUndefined();
    const [update] = await updatesSent();
    const sent = new URLSearchParams(update);
    // Replacing the photo updates that one field only, unlike the company form, which sends all
    // seven.
    expect([...sent.keys()]).toEqual(['licenseImgUrl']);
    expect(sent.get('licenseImgUrl')).toMatch(/\/api\/public\/img\/files\/.+new-licence\.png$/);
  });

  it('a text file named like a photo is refused before it is sent, and the old photo stays', async () => {
    const page = await openProfile();
    // Both the .jpg name and the declared image type speak for a photo; only the bytes show that
    // it is text.
    await chooseNewPhoto(page, 'licence.jpg', Buffer.from('meeting notes, not a photo'));
    const sheet = page.getByRole('alertdialog', {
      name: 'This file is not a photo. Please choose a JPEG, PNG, WebP or HEIC picture.',
    });
    await sheet.waitFor();
    // Sending the same file again could not succeed, so the sheet may offer only "Okay". It is
    // already on screen here, which makes the immediate count reliable.
    expect(await sheet.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Okay' }).click();
    expect(await page.getByRole('img', { name: 'License photo' }).getAttribute('src')).toMatch(
      /licence-falcon\.svg$/,
    );
    // Both lists must be empty: the file was turned down in the page, and no update followed.
    expect(await devApi.requests('/api/public/img/upload')).toEqual([]);
    expect(await updatesSent()).toEqual([]);
    expect(routeOf(page)).toBe('/main');
  });

  it('a photo refused as too large says so and offers no retry', async () => {
    // The fault answers 413 to a one-pixel picture, so the test needs no file that is really over
    // the limit.
    await devApi.fault({ path: '/api/public/img/upload', status: 413 });
    const page = await openProfile();
    await chooseNewPhoto(page);
    const sheet = page.getByRole('alertdialog', {
      name: 'Photo exceeds the allowed limit of 20MB, please try again with a smaller photo.',
    });
    await sheet.waitFor();
    await screenshot(page, 'profile-photo-too-large');
    await checkScreen(page, 'the error sheet of a photo too large');
    expect(await sheet.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Okay' }).click();
    // A failed upload has no URL to record, so no profile update may follow it.
    expect(await updatesSent()).toEqual([]);
  });
});

describe('deleting the account', () => {
  it('after its confirmation forgets everything on the device and ends at the login-method choice', async () => {
    const page = await openProfile();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('dialog').getByText('Are you sure of DELETING your account??').waitFor();
    await screenshot(page, 'profile-delete-confirmation');
    await page.getByRole('button', { name: 'Delete My Account' }).click();
    await waitForRoute(page, '/chooseVerification');

    // Only keys starting with "zlv." are looked at; anything else in the page's storage does not
    // affect the result.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('zlv.')),
    );
    expect(stored).toEqual([]);
    const [deletion] = await devApi.requests('/api/user/profile');
    expect(deletion).toMatchObject({ method: 'DELETE', status: 200 });
    // Asks the backend directly, outside the app. A 401 for the password that worked until now
    // shows that the account itself is gone, not just the data on the device.
    const login = await fetch(`${inject('backendUrl')}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ loginName: 'omar@falcon.test', password: PASSWORD }).toString(),
    });
    expect(login.status).toBe(401);
    // A fresh start must also end at the method choice, so nothing left behind may sign the user
    // in again.
    const again = await relaunch(page);
    await waitForRoute(again, '/chooseVerification', 8_000);
  });
});

describe('the profile screens on a phone', () => {
  it('every control of the profile and its edit pages takes a finger and passes the accessibility scan', async () => {
    const page = await openProfile();
    await shown(page, 'Name').waitFor();
    await checkScreen(page, 'the personal side of the profile');
    await page.getByRole('button', { name: 'Company' }).click();
    await page.getByRole('img', { name: 'License photo' }).waitFor();
    await checkScreen(page, 'the company side of the profile');
    await page.getByRole('button', { name: 'Replace the license photo' }).click();
    await page.getByRole('dialog').waitFor();
    await checkScreen(page, 'the information-change notice');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The closing dialog could still cover the page, so it has to be gone before "Edit" is
    // clicked.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/companyEditRoute');
    await checkScreen(page, 'the company edit page');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/main');

    // "Edit" opens the page for the side being shown, so the personal side is chosen first;
    // otherwise the company edit page would open again.
    await page.getByRole('button', { name: 'Personal' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/personalEditRoute');
    await checkScreen(page, 'the personal edit page');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('dialog').waitFor();
    await checkScreen(page, 'the deletion question');
  });
});

describe('the profile as a phone shows it', () => {
  it('waits with a spinner in the middle of the tab, and its last company row scrolls clear of "Edit"', async () => {
    const page = await openProfile();
    await shown(page, 'Name').waitFor();
    // Back on the tab once its code is here: what waits now is the profile itself, not its code.
    await page.getByRole('tab', { name: 'ZLV', exact: true }).click();
    // Set after the first load has finished, so the delay meets the second one and leaves 1.5
    // seconds to measure and photograph the spinner.
    await devApi.fault({ path: '/api/user/profile/info', delayMs: 1_500 });
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const tabBody = page.getByRole('main');
    const spinner = tabBody.getByRole('progressbar');
    await spinner.waitFor();
    expectCentred(await boxOf(spinner), await boxOf(tabBody), 'the spinner');
    await screenshot(page, 'profile-loading');

    await page.getByRole('button', { name: 'Company' }).click();
    const companyType = shown(page, 'Company Type');
    await companyType.waitFor();
    // The row's picture is the menu picture of the onboarding's company type field.
    const picture = page.locator('img[src$="assets/images/burger_menu.png"]:visible');
    expect(await picture.count()).toBe(1);
    // A smaller y is higher on the screen: the picture's top edge must lie above that of the row's
    // labelled text.
    expect((await boxOf(picture)).y).toBeLessThan((await boxOf(companyType)).y);

    // A short screen: the rows run under the floating button, and scrolled to the end they clear it.
    await page.setViewportSize({ width: 412, height: 640 });
    const edit = page.getByRole('button', { name: 'Edit' });
    const lastRow = shown(page, 'License Expire Date');
    // The button's bottom edge may touch the end of the tab body but not pass it, so it stays
    // reachable on the short screen.
    expect((await boxOf(edit)).y + (await boxOf(edit)).height).toBeLessThanOrEqual(
      (await boxOf(tabBody)).y + (await boxOf(tabBody)).height,
    );
    await tabBody.evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
    await settle(page);
    expect(overlap(await boxOf(lastRow), await boxOf(edit))).toBe(false);
    // No overlap alone would also hold for a row beside or below the button. This asks for more:
    // the row must end above the button's top edge.
    expect((await boxOf(lastRow)).y + (await boxOf(lastRow)).height).toBeLessThan((await boxOf(edit)).y);
    await screenshot(page, 'profile-company-scrolled-to-end');
  });

  it('the edit pages hold each value in the middle of its field', async () => {
    const page = await openProfile();
    await page.getByRole('button', { name: 'Company' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/companyEditRoute');
    await field(page, 'Company Name').waitFor();
    // Text fields and the select-like combobox are measured alike, each allowed to be off by at
    // most one.
    for (const control of [
      field(page, 'Company Name'),
      field(page, 'Company Establish Date'),
      page.getByRole('combobox', { name: 'Company Type' }),
      field(page, 'License Number'),
    ]) {
      expect(await textOffCentre(control)).toBeLessThanOrEqual(1);
    }
    expect(await page.locator('img[src$="assets/images/burger_menu.png"]:visible').count()).toBe(1);
    await screenshot(page, 'profile-company-edit');
  });
});
