import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openApp, screenshot, waitForRoute } from './support';
import {
  button,
  DUBAI,
  field,
  fillCompanyStep,
  openSignUp,
  pickLicencePhoto,
  pickToday,
  withLocation,
} from './support/onboarding';

describe('company onboarding', () => {
  it('a new company enters its data, licence photo and map location and is created', async () => {
    const page = await openApp(withLocation);
    await openSignUp(page);

    // Nothing typed yet: every check speaks.
    await button(page, 'Next').click();
    for (const message of [
      'Company name should not be empty',
      "Establish Date shouldn't be empty",
      'Choose a company type',
    ]) {
      await page.getByText(message).waitFor();
    }
    await screenshot(page, 'onboarding-1-checks');
    await checkScreen(page, 'the company step with its check messages');
    // Dismissing the date picker leaves the field as it was.
    await field(page, 'Establish date').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await field(page, 'Establish date').inputValue()).toBe('');
    await fillCompanyStep(page);

    await field(page, 'License Number').fill('DED-778812');
    await pickToday(page, 'License Expire Date');
    await button(page, 'Next').click();
    expect(await page.getByRole('button', { name: 'License image' }).isVisible()).toBe(true);
    await pickLicencePhoto(page);
    const photo = page.getByRole('img', { name: 'License image' });
    await photo.waitFor();
    expect(await photo.getAttribute('src')).toMatch(/\/api\/public\/img\/files\/\w+-licence\.png$/);
    await screenshot(page, 'onboarding-2-licence');
    await checkScreen(page, 'the licence step');
    await button(page, 'Next').click();
    await waitForRoute(page, '/googleMap');

    const map = page.getByRole('button', { name: /^Map/ });
    await map.waitFor();
    await screenshot(page, 'onboarding-3-map');
    await checkScreen(page, 'the map step');
    // A tap a little north-east of the device's position moves the marker there.
    const box = (await map.boundingBox())!;
    await map.click({ position: { x: box.width / 2 + 30, y: box.height / 2 - 30 } });
    await button(page, 'Accept').click();
    await waitForRoute(page, '/morInfo');

    await expect
      .poll(() => page.getByRole('combobox', { name: 'Country' }).inputValue())
      .toBe('United Arab Emirates');
    await page.getByRole('combobox', { name: 'City' }).filter({ hasText: 'Dubai' }).waitFor();
    expect(await field(page, 'Street').inputValue()).toBe('Al Rigga Street');
    expect(await field(page, 'Area').inputValue()).toBe('Deira');
    await screenshot(page, 'onboarding-4-address');
    await checkScreen(page, 'the address step');

    // Another country: the Dubai choice goes, and the new cities arrive two seconds later.
    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('listbox').waitFor();
    await checkScreen(page, 'the country list');
    await page.getByRole('option', { name: 'Saudi Arabia' }).click();
    const chosenAt = Date.now();
    await page.getByRole('combobox', { name: 'City' }).filter({ hasText: 'City' }).waitFor();
    await field(page, 'Building name').fill('Tower 5');
    await button(page, 'Accept').click();
    await page.getByText('Required field').waitFor();
    await expect.poll(async () => (await devApi.requests('/api/public/cities')).length).toBe(2);
    const citiesAsked = await devApi.requests('/api/public/cities');
    expect(citiesAsked.map((r) => r.query.countryId)).toEqual(['1', '2']);
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(1_900);
    await page.getByRole('combobox', { name: 'City' }).click();
    await page.getByRole('option', { name: 'Riyadh' }).click();

    await button(page, 'Accept').click();
    await page.getByText('Added successfully').waitFor();
    await waitForRoute(page, '/register');

    const [created] = await devApi.requests('/api/public/company');
    expect(created.status).toBe(200);
    expect(Object.keys(created.fields)).toEqual([
      'nameEn',
      'companyTypeId',
      'licenseNumber',
      'establishAt',
      'licenseImgUrl',
      'cityId',
      'area',
      'street',
      'buildingNumber',
      'addressLatitude',
      'addressLongitude',
      'moreAddressInfo',
      'licenseExpirAt',
    ]);
    expect(created.fields).toMatchObject({
      nameEn: 'Desert Rose Trading',
      companyTypeId: '3',
      licenseNumber: 'DED-778812',
      cityId: '201',
      area: 'Deira',
      street: 'Al Rigga Street',
      buildingNumber: 'Tower 5',
      moreAddressInfo: '',
    });
    expect(created.fields.establishAt).toMatch(/^\d{4}-\d\d-\d\d 00:00:00\.000$/);
    expect(created.fields.licenseImgUrl).toMatch(/-licence\.png$/);
    const latitude = Number(created.fields.addressLatitude);
    const longitude = Number(created.fields.addressLongitude);
    expect(latitude).toBeGreaterThan(DUBAI.latitude);
    expect(longitude).toBeGreaterThan(DUBAI.longitude);
    expect(created.headers.cookie).toBeUndefined();
  });

  it('a refused location still lets the company place itself on the map, and a retry finds the device', async () => {
    const page = await openApp();
    await openSignUp(page);
    await fillCompanyStep(page);
    await field(page, 'License Number').fill('DED-1');
    await pickToday(page, 'License Expire Date');
    await pickLicencePhoto(page);
    await page.getByRole('img', { name: 'License image' }).waitFor();
    await button(page, 'Next').click();
    await waitForRoute(page, '/googleMap');

    const banner = page.getByRole('status');
    await banner
      .getByText('Location permissions are permanently denied, we cannot request permissions.')
      .waitFor();
    await screenshot(page, 'onboarding-3-map-no-location');
    // The browser has no settings page to offer; the retry is there.
    expect(await banner.getByRole('button', { name: 'Open settings' }).count()).toBe(0);

    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
    await banner.getByRole('button', { name: 'Retry' }).click();
    await banner.waitFor({ state: 'detached' });
    // The map flies to the device, whose position is now the picked point.
    await page.getByRole('button', { name: /^Map: marker at 24\.7136, 46\.6753/ }).waitFor();

    // The device position is now the picked point: Riyadh, without a tap.
    await button(page, 'Accept').click();
    await waitForRoute(page, '/morInfo');
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Country' }).inputValue())
      .toBe('Saudi Arabia');
    await page.getByRole('combobox', { name: 'City' }).filter({ hasText: 'Riyadh' }).waitFor();
  });

  it('a company without any position finds its address by searching the map', async () => {
    const page = await openApp();
    await openSignUp(page);
    await fillCompanyStep(page);
    await field(page, 'License Number').fill('DED-2');
    await pickToday(page, 'License Expire Date');
    await pickLicencePhoto(page);
    await page.getByRole('img', { name: 'License image' }).waitFor();
    await button(page, 'Next').click();
    await waitForRoute(page, '/googleMap');
    await page.getByRole('status').waitFor();
    await button(page, 'Accept').click();
    await page.getByText('Choose your company location').waitFor();
    const search = page.getByRole('textbox', { name: 'Search an address' });
    await search.fill('Ruwi Muscat');
    await search.press('Enter');
    await page.getByRole('button', { name: /^Map: marker at 23\.5880, 58\.3829/ }).waitFor();
    await button(page, 'Accept').click();
    await waitForRoute(page, '/morInfo');
    await expect.poll(() => page.getByRole('combobox', { name: 'Country' }).inputValue()).toBe('Oman');
    await page.getByRole('combobox', { name: 'City' }).filter({ hasText: 'Muscat' }).waitFor();
    expect(await field(page, 'Street').inputValue()).toBe('Ruwi High Street');
  });

  it('look-ups that fail, cannot be read or find no network say so and can be retried', async () => {
    // The countries failure arrives last, after the company types have loaded.
    await devApi.fault({ path: '/api/public/countries', status: 500, delayMs: 400 });
    const page = await openApp(withLocation);
    await openSignUp(page, { expectForm: false });
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    await screenshot(page, 'onboarding-1-lookup-failed');
    await devApi.fault({ path: '/api/public/countries', status: 200, body: '<html>not json</html>' });
    await button(page, 'Refresh').click();
    await page.getByText("Something went wrong, we're working on it!").waitFor();
    await page.context().setOffline(true);
    await button(page, 'Refresh').click();
    await page.getByText('Please check your internet connection').waitFor();
    await page.context().setOffline(false);
    await button(page, 'Refresh').click();
    await field(page, 'Company name').waitFor();
    const asked = await devApi.requests('/api/public/countries');
    expect(asked.map((r) => r.status)).toEqual([500, 200, 200]);
  });

  it('a licence photo over the size limit is refused with its message, and nothing typed is lost', async () => {
    const page = await openApp(withLocation);
    await openSignUp(page);
    await fillCompanyStep(page);
    await field(page, 'License Number').fill('DED-3');
    await devApi.fault({ path: '/api/public/img/upload', status: 413 });
    await pickLicencePhoto(page);
    const sheet = page.getByRole('alertdialog');
    await sheet
      .getByText('Photo size exceeds the allowed limit of 20MB, please try again with a smaller photo.')
      .waitFor();
    expect(await sheet.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await screenshot(page, 'onboarding-2-too-large');
    await checkScreen(page, 'the error sheet of a photo too large');
    await sheet.getByRole('button', { name: 'Okay' }).click();
    expect(await field(page, 'License Number').inputValue()).toBe('DED-3');

    // Another failure offers a retry, which uploads the same photo again.
    await devApi.fault({ path: '/api/public/img/upload', status: 500 });
    await pickLicencePhoto(page, 'second.png');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('img', { name: 'License image' }).waitFor();
    const uploads = await devApi.requests('/api/public/img/upload');
    expect(uploads.map((r) => r.status)).toEqual([413, 500, 200]);
    expect(uploads[2].headers.cookie).toBeUndefined();
  });

  it('a file that is not a photo is refused with its message before it is sent, and a photo is then taken', async () => {
    const page = await openApp(withLocation);
    await openSignUp(page);
    await fillCompanyStep(page);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>localStorage.clear()</script></svg>';
    for (const [name, bytes] of [
      ['scan.jpg', Buffer.from(svg)],
      ['empty.png', Buffer.alloc(0)],
    ] as const) {
      await pickLicencePhoto(page, name, bytes);
      const sheet = page.getByRole('alertdialog');
      await sheet
        .getByText('This file is not a photo. Please choose a JPEG, PNG, WebP or HEIC picture.')
        .waitFor();
      expect(await sheet.getByRole('button', { name: 'Retry' }).count()).toBe(0);
      await checkScreen(page, 'the licence step refusing a file that is not a photo');
      await screenshot(page, 'onboarding-2-not-a-photo');
      await sheet.getByRole('button', { name: 'Okay' }).click();
      await sheet.waitFor({ state: 'detached' });
      await button(page, 'License image').waitFor();
    }
    expect(await devApi.requests('/api/public/img/upload')).toEqual([]);

    await pickLicencePhoto(page);
    await page.getByRole('img', { name: 'License image' }).waitFor();
    expect(await devApi.requests('/api/public/img/upload')).toHaveLength(1);
  });

  it('reopening the onboarding after a company was saved shows what was saved', async () => {
    const saved = {
      nameEn: 'Falcon Saved Co',
      companyTypeId: '2',
      licenseNumber: 'SAVED-9',
      establishAt: '2019-03-07 00:00:00.000',
      licenseImgUrl: '/assets/images/company.png',
      cityId: '202',
      area: 'Al Balad',
      street: 'Al Dahab Street',
      buildingNumber: 'B7',
      addressLatitude: '21.4858',
      addressLongitude: '39.1925',
      moreAddressInfo: 'Gate 2',
      licenseExpirAt: '2030-01-31 00:00:00.000',
    };
    // The key-value store keeps each value as its JSON text.
    const page = await openApp({
      ...withLocation,
      storage: {
        'zlv.prefs.companyInformation': JSON.stringify(JSON.stringify(saved)),
        'zlv.prefs.countryId': '2',
      },
    });
    await openSignUp(page);
    expect(await field(page, 'Company name').inputValue()).toBe('Falcon Saved Co');
    expect(await field(page, 'Establish date').inputValue()).toBe('3/7/2019');
    await page
      .getByRole('combobox', { name: 'Company Type' })
      .filter({ hasText: 'Sole Proprietorship' })
      .waitFor();
    await button(page, 'Next').click();
    await waitForRoute(page, '/companyLicense');
    expect(await field(page, 'License Number').inputValue()).toBe('SAVED-9');
    expect(await field(page, 'License Expire Date').inputValue()).toBe('1/31/2030');
    await page.getByRole('img', { name: 'License image' }).waitFor();
    await button(page, 'Next').click();
    await waitForRoute(page, '/googleMap');
    await button(page, 'Accept').click();
    await waitForRoute(page, '/morInfo');
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Country' }).inputValue())
      .toBe('Saudi Arabia');
    await page.getByRole('combobox', { name: 'City' }).filter({ hasText: 'Jeddah' }).waitFor();
    expect(await field(page, 'Building name').inputValue()).toBe('B7');
    expect(await field(page, 'More Address Information').inputValue()).toBe('Gate 2');
  });
});
