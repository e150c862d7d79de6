import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  checkScreen,
  devApi,
  openSignedIn,
  prefsEntry,
  screenshot,
  scrollUntilShown,
  settle,
  waitForRoute,
} from './support';
import { enterCode } from './support/sign_up';

const OMAR = 'omar@falcon.test';
/** Signed in earlier: the device keeps the user the login answered with, whose e-mail gets a code. */
const OMAR_USER = {
  idUser: 1,
  firstName: 'Omar',
  lastName: 'Haddad',
  email: OMAR,
  roleId: 'USER',
  notes: null,
  isAccepted: 1,
  mobile: '+971501112233',
};
const MINUTE = 60_000;
const feed = (page: Page) => page.getByRole('list', { name: 'Tenders' });
/** A card by its first line, "#" and the serial number. */
const card = (page: Page, serial: string) =>
  feed(page)
    .getByRole('listitem')
    .filter({ hasText: `#${serial}` });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTendersTab(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Tenders' }).waitFor();
  await feed(page).getByRole('listitem').first().waitFor();
  await settle(page);
}

async function feedRequests(): Promise<{ skip: number; sort: string }[]> {
  return (await devApi.requests('/api/user/tenders')).map((r) => ({
    skip: Number(r.query.skip),
    sort: JSON.parse(r.query.sort)[0].selector,
  }));
}
const feedSkips = async () => (await feedRequests()).map((r) => r.skip);

async function scrollFeedToEnd(page: Page): Promise<void> {
  await feed(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

async function waitFeedIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Tenders"][aria-busy="false"]') !== null,
  );
}

/** Scrolls the feed down until the card shows (rows off screen are not drawn). */
async function scrollToCard(page: Page, serial: string): Promise<void> {
  await scrollUntilShown(feed(page), card(page, serial));
  await card(page, serial).scrollIntoViewIfNeeded();
}

async function expandCard(page: Page, serial: string): Promise<void> {
  await scrollToCard(page, serial);
  await card(page, serial).getByRole('button', { expanded: false }).first().click();
  await card(page, serial).getByRole('button', { name: 'Take it' }).waitFor();
  await settle(page);
}

const colourOf = (page: Page, serial: string, text: string) =>
  card(page, serial)
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);

describe('the tenders tab', () => {
  it('shows the feed ten cards at a time as the user scrolls, and asks for no page after the short one', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    expect(await feedSkips()).toEqual([0]);
    const [first] = await devApi.requests('/api/user/tenders');
    expect(first.query).toEqual({
      status: 'OPENED,COMING_SOON',
      skip: '0',
      limit: '10',
      sort: '[{"selector": "idTender", "desc": "true"}]',
    });
    await screenshot(page, 'tenders-feed');
    await checkScreen(page, 'the tenders feed');

    await scrollFeedToEnd(page);
    await expect.poll(feedSkips).toEqual([0, 10]);
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    await expect.poll(feedSkips).toEqual([0, 10, 20]);
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    await card(page, 'TN-0041').waitFor();
    await scrollFeedToEnd(page);
    await page.waitForTimeout(400);
    expect(await feedSkips()).toEqual([0, 10, 20]);
  });

  it('cards show serial, status in its colour, payment label and a countdown that moves with the clock', async () => {
    const { page } = await openSignedIn(OMAR, { clock: await devApi.seededAt() });
    await openTendersTab(page);

    const open = card(page, 'TN-0065');
    await open.getByText('(2 days : 3 hrs : 5 mins remaining)').waitFor();
    expect(await colourOf(page, 'TN-0065', 'OPENED')).toBe('rgb(0, 194, 159)');
    await open.getByText('COD', { exact: true }).waitFor();
    await card(page, 'TN-0064').getByText('(Opens in 1 days : 6 hrs : 10 mins)').waitFor();
    expect(await colourOf(page, 'TN-0064', 'COMING SOON')).toBe('rgb(255, 159, 80)');
    // A coming-soon card does not expand.
    expect(await card(page, 'TN-0064').getByRole('button').count()).toBe(0);
    expect(await colourOf(page, 'TN-0063', 'CLOSED')).toBe('rgb(244, 86, 86)');
    expect(
      await card(page, 'TN-0063')
        .getByText(/remaining|Opens in/)
        .count(),
    ).toBe(0);

    await page.clock.fastForward(MINUTE);
    await open.getByText('(2 days : 3 hrs : 4 mins remaining)').waitFor();

    // Tender 62 carries a numeric serial and a payment code the app does not know.
    await scrollToCard(page, '6200');
    await card(page, '6200').getByText('BANK_TRANSFER', { exact: true }).waitFor();
    expect(await colourOf(page, '6200', '(0 hrs : 44 mins remaining)')).toBe('rgb(244, 86, 86)');

    await feed(page).evaluate((element) => element.scrollTo({ top: 0 }));
    // Folded, the card covers its actions: no control to find there.
    expect(await open.getByRole('button', { name: 'Take it' }).count()).toBe(0);
    await expandCard(page, 'TN-0065');
    await open.getByRole('button', { name: 'Reject' }).waitFor();
    await screenshot(page, 'tenders-card-expanded');
    await checkScreen(page, 'an expanded tender card');
    // A second tap folds it again; the card still past its window keeps its actions.
    await open.getByRole('button', { expanded: true }).first().click();
    await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 0);
    await expandCard(page, 'TN-0063');
  });

  it('a tender with a 10,000-letter product, a self-reversing brand and a script for a picture address shows a card of the usual size, read as written', async () => {
    await devApi.seedTenders(1, {
      productName: 'Rebar 12 mm '.repeat(900),
      brandName: '\u202Egnp.exe\u202C',
      productImgUrl: 'javascript:alert(1)',
    });
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    // The newest tender comes first; TN-0064's texts each take one line.
    const odd = feed(page).getByRole('listitem').first();
    await odd.getByText('gnp.exe', { exact: true }).waitFor();
    const usualHeight = (await boxOf(card(page, 'TN-0064'))).height;

    // The product takes two lines, cut with an ellipsis, where a short one takes one.
    expect((await boxOf(odd)).height - usualHeight).toBeLessThanOrEqual(20);
    const product = odd.getByText(/^(Rebar 12 mm )+$/);
    expect(
      await product.evaluate((name) => {
        const value = name.parentElement!;
        return { cut: value.scrollHeight > value.clientHeight, lines: Math.round(value.clientHeight / 18) };
      }),
    ).toEqual({ cut: true, lines: 2 });

    // The brand reads "gnp.exe" from left to right: its "g" is drawn before its "e".
    const brand = odd.getByText('gnp.exe', { exact: true });
    expect(
      await brand.evaluate((name) => {
        const text = name.firstChild!;
        const leftOf = (at: number) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().left;
        };
        return leftOf(0) < leftOf(6);
      }),
    ).toBe(true);
    // An address that is neither the web's nor the backend's is no picture: the plain green disc shows.
    expect(await odd.locator('img').count()).toBe(0);
    await screenshot(page, 'tenders-card-odd-names');
    await checkScreen(page, 'a card with a long and a reversing name');
  });

  it('a sort choice restarts the feed from the first page and a reply to the old order is dropped', async () => {
    const { page } = await openSignedIn(OMAR);
    await waitForRoute(page, '/main', 8_000);
    await devApi.fault({ path: '/api/user/tenders', delayMs: 1500 });
    const firstPageAsked = page.waitForRequest((request) => request.url().includes('/api/user/tenders'));
    await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
    // The first page is on its way when the sort is chosen.
    await firstPageAsked;
    await button(page, 'Sort').click();
    await button(page, 'Quantity').click();
    await feed(page).getByRole('listitem').first().waitFor();
    // Both replies are in once the delayed one is logged.
    await expect.poll(async () => (await feedRequests()).length).toBe(2);
    // Logged as they are answered: the new order first, the delayed old one after it.
    expect(await feedRequests()).toEqual([
      { skip: 0, sort: 'quantity' },
      { skip: 0, sort: 'idTender' },
    ]);
    const quantities = await feed(page)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => Number(/Quantity\s*(\d+)/.exec(item.textContent ?? '')?.[1] ?? Number.NaN)),
      );
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    // The dropped page moved nothing: the next page asked for is the second of the new order.
    await expect.poll(feedRequests).toContainEqual({ skip: 10, sort: 'quantity' });
    await checkScreen(page, 'the feed sorted by quantity');
  });

  it('rejecting a tender asks first, sends it to the trash and takes its card away', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await expandCard(page, 'TN-0057');
    const reject = () => card(page, 'TN-0057').getByRole('button', { name: 'Reject' }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure you want to reject this tender?' });

    await reject();
    await question.getByText('You can later restore it from the trash can above.').waitFor();
    await checkScreen(page, 'the reject question');
    await screenshot(page, 'tenders-reject-question');
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await devApi.requests('/api/user/trash')).toEqual([]);

    await devApi.fault({ path: '/api/user/trash', delayMs: 800 });
    await reject();
    await question.getByRole('button', { name: 'Yes' }).click();
    await card(page, 'TN-0057').getByRole('progressbar', { name: 'Rejecting' }).waitFor();
    await page.getByText('Deleted Successfully').waitFor();
    await card(page, 'TN-0057').waitFor({ state: 'detached' });
    const [sent] = await devApi.requests('/api/user/trash');
    expect([sent.method, sent.raw, sent.headers['content-type']]).toEqual([
      'POST',
      '{"recordId":"57","type":"TENDER"}',
      expect.stringContaining('application/json'),
    ]);
  });

  it('the bin lists the rejected tenders newest first, pages at the very end, restores, and the feed starts again', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await button(page, 'Trash').click();
    const trash = page.getByRole('dialog', { name: 'Rejected Tenders' });
    const records = trash.getByRole('list', { name: 'Rejected tenders' });
    await records.getByRole('listitem').first().waitFor();
    const trashSkips = async () =>
      (await devApi.requests('/api/user/trash')).map((r) => Number(r.query.skip));
    const [asked] = await devApi.requests('/api/user/trash');
    expect(asked.query).toEqual({
      type: 'TENDER',
      limit: '10',
      skip: '0',
      sort: '[{"selector": "trashedAt", "desc": "true"}]',
    });
    await checkScreen(page, 'the trash');
    await screenshot(page, 'tenders-trash');

    const newest = records.getByRole('listitem').first();
    expect(await newest.textContent()).toContain('Quantity');
    await newest.getByRole('button', { expanded: false }).click();
    await newest.getByRole('button', { name: 'Restore' }).waitFor();
    await checkScreen(page, 'a trash record opened');
    const restoredName = (await newest.getByRole('button', { expanded: true }).textContent()) ?? '';
    await devApi.fault({ path: '/api/user/trash', method: 'DELETE', delayMs: 600 });
    await newest.getByRole('button', { name: 'Restore' }).click();
    await newest.getByRole('progressbar', { name: 'Restoring' }).waitFor();
    await expect
      .poll(
        async () => (await devApi.requests('/api/user/trash')).filter((r) => r.method === 'DELETE').length,
      )
      .toBe(1);
    const restore = (await devApi.requests('/api/user/trash')).find((r) => r.method === 'DELETE')!;
    expect(restore.raw).toBe('{"id":"526"}');
    await page.waitForFunction(
      (name) =>
        ![...document.querySelectorAll('[aria-label="Rejected tenders"] [role="listitem"]')].some((item) =>
          item.textContent?.startsWith(name),
        ),
      restoredName.slice(0, 20),
    );

    // At the very end, each arrival asks once, 10 further on, even past the last record; the empty
    // page leaves the list where it stands, so the next arrival comes from a scroll up and down again.
    const scrollTrashToEnd = () =>
      records.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const scrollTrashUp = () =>
      records.evaluate(
        (element) =>
          new Promise<void>((done) => {
            element.addEventListener('scrollend', () => done(), { once: true });
            element.scrollBy({ top: -element.clientHeight / 2 });
          }),
      );
    const pagesAsked = async () => (await trashSkips()).filter((skip) => !Number.isNaN(skip));
    const idle = () =>
      page.waitForFunction(
        () => document.querySelector('[aria-label="Rejected tenders"][aria-busy="false"]') !== null,
      );
    for (const [expected, away] of [
      [[0, 10], false],
      [[0, 10, 20], false],
      [[0, 10, 20, 30], false],
      [[0, 10, 20, 30, 40], true],
    ] as const) {
      if (away) await scrollTrashUp();
      await scrollTrashToEnd();
      await expect.poll(pagesAsked).toEqual(expected);
      await idle();
    }

    const feedAsked = (await feedSkips()).length;
    await trash.getByRole('button', { name: 'Close' }).click();
    await trash.waitFor({ state: 'detached' });
    await expect.poll(async () => (await feedSkips()).slice(feedAsked)).toEqual([0]);
    for (const skip of [10, 20]) {
      await waitFeedIdle(page);
      await scrollFeedToEnd(page);
      await expect.poll(async () => (await feedSkips()).slice(feedAsked)).toContain(skip);
    }
    await waitFeedIdle(page);
    await scrollFeedToEnd(page);
    await card(page, 'TN-0026').waitFor();
    // Long after the last arrival, no page was asked twice.
    expect(await pagesAsked()).toEqual([0, 10, 20, 30, 40]);
  });

  it('an empty trash says so', async () => {
    const { page } = await openSignedIn('sara@redsea.test');
    await openTendersTab(page);
    await button(page, 'Trash').click();
    await page.getByRole('dialog', { name: 'Rejected Tenders' }).getByText('No tenders rejected.').waitFor();
    await checkScreen(page, 'an empty trash');
  });
});

const offerDialog = (page: Page) => page.getByRole('dialog', { name: 'Offer' });
const field = (page: Page, name: string) => offerDialog(page).getByRole('textbox', { name, exact: true });

async function openOffer(page: Page, serial: string): Promise<void> {
  await expandCard(page, serial);
  await card(page, serial).getByRole('button', { name: 'Take it' }).click();
  await field(page, 'Quantity').waitFor();
  await settle(page);
}

/** The form fields of the offer as the backend received them, in the order sent. */
async function sentOffers(): Promise<string[][]> {
  return (await devApi.requests('/api/user/offer')).map((r) => [...new URLSearchParams(r.raw).keys()]);
}

describe('making an offer', () => {
  it('checks the form, shows the total, then sends the offer with delivery and VAT', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await openOffer(page, 'TN-0065');
    expect(await field(page, 'Quantity').getAttribute('placeholder')).toBe('500 or less');
    await checkScreen(page, 'the offer form');
    await screenshot(page, 'offer-form');

    await button(page, 'Create Offer').click();
    for (const message of [
      'Quantity required',
      'Delivery date required',
      'Delivery Cost required',
      'Price required',
    ]) {
      await offerDialog(page).getByText(message, { exact: true }).waitFor();
    }
    await field(page, 'Quantity').fill('501');
    await offerDialog(page).getByRole('switch', { name: 'Include VAT/ TAX' }).click();
    await button(page, 'Create Offer').click();
    await offerDialog(page).getByText('Must be 500 or less', { exact: true }).waitFor();
    await offerDialog(page).getByText('Vat required', { exact: true }).waitFor();
    // Nothing is typed into the date: only the calendar fills it.
    expect(await field(page, 'Delivery Date').getAttribute('readonly')).not.toBeNull();

    await field(page, 'Quantity').fill('4');
    await field(page, 'Delivery Date').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await field(page, 'Delivery Cost').fill('20');
    await field(page, 'Price Per Item').fill('12.5');
    await field(page, 'VAT In Percent').fill('5');
    await button(page, 'Create Offer').click();
    const total = offerDialog(page).getByRole('status', { name: 'Total price' });
    await button(page, 'Send Offer').waitFor();
    expect(await total.textContent()).toBe('Total Price Is72.5  AED');
    await screenshot(page, 'offer-total');

    // An edit after the total takes the total back to 0.0 until it is worked out again.
    await field(page, 'Delivery Cost').fill('1,500');
    await button(page, 'Create Offer').waitFor();
    expect(await total.textContent()).toBe('Total Price Is0.0  AED');
    await button(page, 'Create Offer').click();
    await button(page, 'Send Offer').waitFor();
    expect(await total.textContent()).toBe('Total Price Is1552.5  AED');

    await button(page, 'Send Offer').click();
    await page.getByText('Offer Added successfully').waitFor();
    await offerDialog(page).waitFor({ state: 'detached' });
    const [offer] = await devApi.requests('/api/user/offer');
    const sent = Object.fromEntries(new URLSearchParams(offer.raw));
    expect(await sentOffers()).toEqual([
      ['tenderId', 'quantity', 'priceUSD', 'bIncludeDelivery', 'deliveryCost', 'tax', 'deliveryAt'],
    ]);
    expect(sent).toMatchObject({
      tenderId: '65',
      quantity: '4',
      priceUSD: '12.5',
      bIncludeDelivery: '1',
      deliveryCost: '1500.0',
      tax: '5.0',
    });
    expect(sent.deliveryAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });

  it('a pick-up offer sends the city only; a repeat on the same tender leads to the activities', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await openOffer(page, 'TN-0065');
    await offerDialog(page).getByRole('switch', { name: 'Include Delivery' }).click();
    await offerDialog(page).getByText('Pick Up Location').waitFor();
    await field(page, 'Quantity').fill('2');
    await field(page, 'Price Per Item').fill('10');
    await button(page, 'Create Offer').click();
    // Both the country and the (still empty) city choice.
    await expect.poll(() => offerDialog(page).getByText('Required!', { exact: true }).count()).toBe(2);
    await offerDialog(page)
      .getByRole('combobox', { name: /Country/ })
      .click();
    await page.getByRole('option', { name: 'United Arab Emirates' }).click();
    await offerDialog(page).getByRole('combobox', { name: /City/ }).click();
    await page.getByRole('option', { name: 'Dubai' }).click();
    await checkScreen(page, 'the offer form for a pick-up');
    await screenshot(page, 'offer-pick-up');
    await button(page, 'Create Offer').click();
    await button(page, 'Send Offer').click();
    await page.getByText('Offer Added successfully').waitFor();
    const [offer] = await devApi.requests('/api/user/offer');
    expect(Object.fromEntries(new URLSearchParams(offer.raw))).toEqual({
      tenderId: '65',
      quantity: '2',
      priceUSD: '10.0',
      bIncludeDelivery: '0',
      cityId: '102',
    });

    // The card is still open: straight to its offer again.
    await card(page, 'TN-0065').getByRole('button', { name: 'Take it' }).click();
    await offerDialog(page).getByRole('switch', { name: 'Include Delivery' }).click();
    await field(page, 'Quantity').fill('1');
    await field(page, 'Price Per Item').fill('9');
    await offerDialog(page)
      .getByRole('combobox', { name: /Country/ })
      .click();
    await page.getByRole('option', { name: 'United Arab Emirates' }).click();
    await offerDialog(page).getByRole('combobox', { name: /City/ }).click();
    await page.getByRole('option', { name: 'Sharjah' }).click();
    await button(page, 'Create Offer').click();
    await button(page, 'Send Offer').click();
    const notice = page.getByRole('dialog', { name: 'Attention' });
    await notice.getByText('An offer has already been submitted for this tender.').waitFor();
    await notice
      .getByText(
        'Please consider canceling the current offer first. Access the cancelation option from the "Activities" section.',
      )
      .waitFor();
    await checkScreen(page, 'the already-offered notice');
    await screenshot(page, 'offer-attention');
    await notice.getByRole('button', { name: 'Go to Activities' }).click();
    await waitForRoute(page, '/history');
    // The history takes the dialog's place and lists the offer just made first, still pending.
    await notice.waitFor({ state: 'detached' });
    expect(await offerDialog(page).count()).toBe(0);
    const newest = page.getByRole('list', { name: 'Offers', exact: true }).getByRole('group').first();
    await newest.getByText('PENDING', { exact: true }).waitFor();
    await newest.getByText('20.0 AED', { exact: true }).waitFor();
    await newest.getByRole('button', { name: 'Offer options' }).waitFor();
  });

  it('an offer interrupted by a verification is sent once verified and says so', async () => {
    const { page } = await openSignedIn(OMAR, {
      extra: Object.fromEntries([prefsEntry('UserInfo', JSON.stringify(OMAR_USER))]),
    });
    await openTendersTab(page);
    await openOffer(page, 'TN-0065');
    await offerDialog(page).getByRole('switch', { name: 'Include Delivery' }).click();
    await field(page, 'Quantity').fill('2');
    await field(page, 'Price Per Item').fill('10');
    await offerDialog(page)
      .getByRole('combobox', { name: /Country/ })
      .click();
    await page.getByRole('option', { name: 'United Arab Emirates' }).click();
    await offerDialog(page).getByRole('combobox', { name: /City/ }).click();
    await page.getByRole('option', { name: 'Dubai' }).click();
    await button(page, 'Create Offer').click();
    await devApi.stepUp(OMAR, 'UnVerifiedMail');
    await button(page, 'Send Offer').click();

    await waitForRoute(page, '/VerificationConfirmation');
    await page.getByRole('button', { name: 'Continue to verify' }).click();
    await waitForRoute(page, '/verification');
    await enterCode(page, await devApi.lastCode(OMAR));
    await page.getByRole('button', { name: 'Done' }).click();

    await waitForRoute(page, '/main');
    await page.mouse.move(200, 300);
    await page.getByRole('alert').filter({ hasText: 'Offer Added successfully' }).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect((await devApi.requests('/api/user/offer')).map((r) => r.status)).toEqual([403, 200]);
  });

  it('a late cities reply for a country left does not replace the cities of the one chosen', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await openOffer(page, 'TN-0065');
    await offerDialog(page).getByRole('switch', { name: 'Include Delivery' }).click();
    await devApi.fault({ path: '/api/public/cities', delayMs: 1_500 });
    const chooseCountry = async (name: string) => {
      await offerDialog(page)
        .getByRole('combobox', { name: /Country/ })
        .click();
      await page.getByRole('option', { name }).click();
    };
    await chooseCountry('United Arab Emirates');
    await chooseCountry('Saudi Arabia');
    const cityOptions = async () => {
      await offerDialog(page).getByRole('combobox', { name: /City/ }).click();
      const names = await page.getByRole('listbox').getByRole('option').allTextContents();
      await page.keyboard.press('Escape');
      return names;
    };
    await expect.poll(cityOptions).toContain('Riyadh');
    // Both replies are out, the slow one for the country left last.
    await expect
      .poll(async () => (await devApi.requests('/api/public/cities')).map((r) => r.query.countryId))
      .toEqual(['2', '1']);
    expect(await cityOptions()).toEqual(['Riyadh', 'Jeddah', 'Dammam', 'Mecca']);
  });

  it('the form stays up on Escape and a tap outside until Back; the notice goes on Escape', async () => {
    const { page } = await openSignedIn(OMAR);
    await openTendersTab(page);
    await openOffer(page, 'TN-0065');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    expect(await offerDialog(page).isVisible()).toBe(true);
    await button(page, 'Back').click();
    await offerDialog(page).waitFor({ state: 'detached' });

    await devApi.fault({
      path: '/api/user/offer',
      status: 409,
      body: { statusCode: 409, message: 'repeat', code: 'MULTI_OFFER_SAME_TENDER' },
    });
    await card(page, 'TN-0065').getByRole('button', { name: 'Take it' }).click();
    await field(page, 'Quantity').fill('1');
    await field(page, 'Delivery Date').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await field(page, 'Delivery Cost').fill('0');
    await field(page, 'Price Per Item').fill('3');
    await button(page, 'Create Offer').click();
    await button(page, 'Send Offer').click();
    const notice = page.getByRole('dialog', { name: 'Attention' });
    await notice.waitFor();
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
  });
});

describe('a feed that fails', () => {
  it('offline, it says so without a snack bar; Refresh brings the feed once back online', async () => {
    const { page } = await openSignedIn(OMAR);
    // The tab's code is on the device in the app; in a browser it is fetched once, while online.
    await openTendersTab(page);
    await page.getByRole('tab', { name: 'ZLV', exact: true }).click();
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
    await page.getByText('Please check your internet connection').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await devApi.requests('/api/user/tenders')).toHaveLength(1);
    await checkScreen(page, 'the offline feed');
    await screenshot(page, 'tenders-offline');
    await page.context().setOffline(false);
    await button(page, 'Refresh').click();
    await card(page, 'TN-0065').waitFor();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable reply', { status: 200, body: '<html>maintenance</html>' }],
  ])('on %s it shows the common text on the page and in a snack bar', async (_name, fault) => {
    await devApi.fault({ path: '/api/user/tenders', ...fault });
    const { page } = await openSignedIn(OMAR);
    await waitForRoute(page, '/main', 8_000);
    await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
    const text = "Something went wrong, we're working on it!";
    await page.getByRole('main').getByText(text).waitFor();
    await page.getByRole('alert').getByText(text).waitFor();
    await button(page, 'Refresh').click();
    await card(page, 'TN-0065').waitFor();
  });
});
