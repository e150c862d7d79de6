import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devApi, openApp, screenshot, settle, swipe, waitForRoute } from './support';

/** Near the stand-in geocoder's place in Deira, Dubai. */
const DUBAI = { latitude: 25.2048, longitude: 55.2708 };
const withLocation = { contextOptions: { geolocation: DUBAI, permissions: ['geolocation'] } };

// A real (tiny) PNG for the browser's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const field = (page: Page, name: string) => page.getByRole('textbox', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSignUp(page: Page): Promise<void> {
  await waitForRoute(page, '/chooseVerification', 8_000);
  await settle(page);
  await swipe(page, 'left');
  await waitForRoute(page, '/login');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await waitForRoute(page, '/companyInformation');
  await field(page, 'Company name').waitFor();
}

async function pickToday(page: Page, fieldName: string): Promise<void> {
  await field(page, fieldName).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function fillCompanyStep(page: Page): Promise<void> {
  await field(page, 'Company name').fill('Desert Rose Trading');
  await pickToday(page, 'Establish date');
  await page.getByRole('combobox', { name: 'Company Type' }).click();
  await page.getByRole('option', { name: 'Free Zone Company' }).click();
  await button(page, 'Next').click();
  await waitForRoute(page, '/companyLicense');
}

async function pickLicencePhoto(page: Page, name = 'licence.png', bytes = PNG): Promise<void> {
  await button(page, 'License image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
}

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
    await button(page, 'Next').click();
    await waitForRoute(page, '/googleMap');

    const map = page.getByRole('button', { name: /^Map/ });
    await map.waitFor();
    await screenshot(page, 'onboarding-3-map');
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

    // Another country: the Dubai choice goes, and the new cities arrive two seconds later.
    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('option', { name: 'Saudi Arabia' }).click();
    const chosenAt = Date.now();
    await page.getByRole('combobox', { name: 'City' }).filter({ hasText: 'City' }).waitFor();
    await field(page, 'Building name').fill('Tower 5');
    await button(page, 'Accept').click();
    await page.getByText('Required field').waitFor();
    await expect
      .poll(async () => (await devApi.requests('/api/public/cities')).length, { timeout: 5_000 })
      .toBe(2);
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
});
