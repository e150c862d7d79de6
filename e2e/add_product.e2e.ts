import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, expectNoSeriousA11yViolations, screenshot, waitForRoute } from './support';
import { openAddProduct as openProductPage } from './support/marketplace';
import { PNG } from './support/onboarding';

async function openAddProduct(): Promise<Page> {
  const page = await openProductPage();
  await page.getByRole('heading', { name: 'Create Product' }).waitFor();
  return page;
}

const brandField = (page: Page) => page.getByRole('combobox', { name: 'Brand' });
const options = (page: Page) => page.getByRole('listbox').getByRole('option');

async function chooseCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Category' }).click();
  await page.getByRole('option', { name }).click();
}

async function pickPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Product Image' }).click();
  await (await chooser).setFiles({ name: 'primer.png', mimeType: 'image/png', buffer: PNG });
}

async function fillProduct(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Product Name' }).fill('Primer ');
  await page.getByRole('textbox', { name: 'Product description' }).fill(' Water based');
}

const posted = async (path: string) =>
  (await devApi.requests(path)).map((request) => JSON.parse(request.raw));

describe('add product', () => {
  it("offers the chosen category's brands, and a typed name of none of them as a new brand", async () => {
    const page = await openAddProduct();
    await checkScreen(page, 'add product');
    await screenshot(page, 'add-product');
    await chooseCategory(page, 'Cement');
    await brandField(page).click();
    expect(await options(page).allInnerTexts()).toEqual(['Emirates Cement', 'Gulf Portland']);
    // The open list lies over the fields below it, which the tap-area check would count against them.
    await expectNoSeriousA11yViolations(page, 'add product brands');
    await screenshot(page, 'add-product-brands');
    for (const [typed, expected] of [
      ['gulf portland', ['Gulf Portland']],
      ['Gulf Portland ', ['Gulf Portland New Brand']],
      ['Jotun', ['Jotun New Brand']],
    ] as const) {
      await brandField(page).fill(typed);
      await expect
        .poll(async () => (await options(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ')))
        .toEqual(expected);
    }
  });

  it('checks the form, then the photo, then its upload', async () => {
    await devApi.fault({ path: '/api/public/img/upload', delayMs: 3_000, count: 1 });
    const page = await openAddProduct();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    for (const text of [
      'Choose a category',
      'Choose a brand',
      'Product name should not be empty',
      'Product description should not be empty',
    ]) {
      await page.getByText(text).waitFor();
    }
    await chooseCategory(page, 'Cement');
    await brandField(page).click();
    await page.getByRole('option', { name: 'Gulf Portland' }).click();
    await fillProduct(page);
    // Each field put right takes its message away at once, before "Add" is tapped again.
    for (const text of [
      'Choose a category',
      'Choose a brand',
      'Product name should not be empty',
      'Product description should not be empty',
    ]) {
      await page.getByText(text).waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Please select image').waitFor();
    await pickPhoto(page);
    await page.getByRole('progressbar', { name: 'Uploading the photo' }).waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Please upload the product image first').waitFor();
  });

  it("a refused upload offers another, and an existing brand's product is sent and reviewed", async () => {
    await devApi.fault({ path: '/api/public/img/upload', status: 413, count: 1 });
    const page = await openAddProduct();
    await chooseCategory(page, 'Cement');
    await brandField(page).fill('Gulf');
    await page.getByRole('option', { name: 'Gulf Portland' }).click();
    await fillProduct(page);
    await pickPhoto(page);
    await page
      .getByText('Photo size exceeds the allowed limit of 20MB, please try again with a smaller photo.')
      .waitFor();
    await page.getByRole('button', { name: 'Upload the photo' }).click();
    await page.getByText('Uploaded image successfully').waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    const dialog = page.getByRole('dialog', { name: /Your Product/ });
    await dialog.getByText('We will review it').waitFor();
    await checkScreen(page, 'add product success');
    await screenshot(page, 'add-product-success');
    const [product] = await posted('/api/user/product');
    expect(product).toEqual({
      nameEn: 'Primer ',
      descriptionEn: ' Water based',
      imgUrl: expect.stringMatching(/^https?:\/\/.+primer\.png$/),
      brandId: '12',
    });
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await waitForRoute(page, '/main');
    await expect
      .poll(() => page.getByRole('tab', { name: 'ZLV', exact: true }).getAttribute('aria-selected'))
      .toBe('true');
    expect(await page.evaluate(() => location.hash || location.pathname)).toContain('/main');
  });

  it('a new brand is made in its category and the product goes under it', async () => {
    const page = await openAddProduct();
    await chooseCategory(page, 'Paint');
    // Cement has a "Gulf Portland" already; Paint has one too, so a new name is needed here.
    await brandField(page).fill('Nippon ');
    await page.getByRole('option', { name: /Nippon/ }).click();
    await page.getByRole('textbox', { name: 'Brand description' }).fill('Japanese paints ');
    await fillProduct(page);
    await pickPhoto(page);
    await page.getByText('Uploaded image successfully').waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Added new brand successfully').waitFor();
    await page.getByRole('dialog', { name: /Your Product/ }).waitFor();
    expect(await posted('/api/user/brand')).toEqual([
      { nameEn: 'Nippon ', descriptionEn: 'Japanese paints ', categoryId: '3' },
    ]);
    const brands = await (await devApi.requests('/api/user/brands')).length;
    expect(brands).toBe(2);
    const [product] = await posted('/api/user/product');
    expect(Number(product.brandId)).toBeGreaterThan(99);
  });

  it('a refused product keeps what was typed, and offline says so', async () => {
    await devApi.fault({ path: '/api/user/product', status: 500, count: 1 });
    const page = await openAddProduct();
    await chooseCategory(page, 'Cement');
    await brandField(page).click();
    await page.getByRole('option', { name: 'Emirates Cement' }).click();
    await fillProduct(page);
    await pickPhoto(page);
    await page.getByText('Uploaded image successfully').waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('alert').getByText("Something went wrong, we're working on it!").waitFor();
    expect(await page.getByRole('textbox', { name: 'Product Name' }).inputValue()).toBe('Primer ');
    expect(await brandField(page).inputValue()).toBe('Emirates Cement');
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('alert').getByText('Please check your internet connection').waitFor();
    await page.context().setOffline(false);
  });
});
