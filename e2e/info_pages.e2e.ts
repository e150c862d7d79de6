/*
 * Checks the five information pages: their content, the requests they send, how they fail and
 * recover, and how they are left. Most tests open a page from the drawer, which stays open beneath
 * it, so one drawer locator serves for several visits. Two tests start without a session, from the
 * sign-up step and from the pending review. Expected texts come from the backend's own fixtures,
 * and devApi breaks replies or removes optional fields between visits, which works because a page
 * loads again each time it opens.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { infoPages } from '../dev-backend/fixtures/info_pages';
import {
  checkScreen,
  devApi,
  openApp,
  openSignedIn,
  PASSWORD,
  prefsEntry,
  pressBack,
  routeOf,
  screenshot,
  secureEntry,
  settle,
  waitForRoute,
} from './support';
import { fillStepFive, startAtPersonalSteps } from './support/sign_up';

const SERVER_TEXT = "Something went wrong, we're working on it!";
const OFFLINE_TEXT = 'Please check your internet connection';
const GREEN = 'rgb(0, 128, 105)';
const INFO_LINKS = new Set(['Terms & Conditions', 'Privacy', 'FAQ']);

const about = infoPages.aboutUs[0];
const contact = infoPages.contactInfo[0];

/** The main page's drawer, open; it stays open under the screens it opens. */
async function openDrawer(page: Page): Promise<Locator> {
  await waitForRoute(page, '/main', 8_000);
  await settle(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await drawer.getByRole('button', { name: 'Log out' }).waitFor();
  return drawer;
}

/** Taps a drawer entry ("Info" first for its three links) and waits for the screen it opens. */
async function openFromDrawer(page: Page, drawer: Locator, entry: string, path: string): Promise<void> {
  // The drawer remembers whether "Info" is unfolded, and a second tap could fold the links away
  // again, so its state is read first.
  const info = drawer.getByRole('button', { name: 'Info' });
  if (INFO_LINKS.has(entry) && (await info.getAttribute('aria-expanded')) === 'false') await info.click();
  await drawer.getByRole('button', { name: entry }).click();
  await waitForRoute(page, path);
}

/**
 * The last argument is the screen expected underneath: the main page by default, /refresh for the
 * pending review.
 */
async function leaveWithBackKey(page: Page, to = '/main'): Promise<void> {
  await pressBack(page);
  await waitForRoute(page, to);
}

/**
 * Level 1 is the page title and level 2 the cards, which cardHeadings reads in page order. That
 * read does not wait, so callers first wait for a text that comes with the loaded data.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const cardHeadings = (page: Page) =>
  page.getByRole('heading', { level: 2 }).evaluateAll((all) => all.map((h) => h.textContent));

/** Each page: its drawer entry, its route, the backend call it makes, its title and a text it shows once loaded. */
const pages = [
  { entry: 'About', path: '/aboutUs', api: '/api/user/aboutus', title: 'About us', shows: about.viewEn },
  {
    entry: 'Contact Us',
    path: '/contactUs',
    api: '/api/user/contact-info',
    title: 'Contact us',
    shows: contact.email,
  },
  {
    entry: 'FAQ',
    path: '/faq',
    api: '/api/user/faqs',
    title: 'FAQ',
    shows: infoPages.faqs[0].questionEn,
  },
  {
    entry: 'Privacy',
    path: '/privacy',
    api: '/api/public/privacy-policy',
    title: 'Privacy',
    shows: 'ZLV Privacy Policy',
  },
  {
    entry: 'Terms & Conditions',
    path: '/terms',
    api: '/api/public/terms',
    title: 'Terms and Conditions',
    shows: 'ZLV Terms and Conditions',
  },
];

describe('the information pages', () => {
  it('"About" shows the company texts in green cards, and "Who Are We" only when the backend has it', async () => {
    const { page, cookie } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await openFromDrawer(page, drawer, 'About', '/aboutUs');
    await heading(page, 'About us').waitFor();
    await page.getByText(about.companyInfoEn).waitFor();
    expect(await cardHeadings(page)).toEqual([
      'Company Information',
      'Who Are We',
      'View',
      'Target',
      'Other Information',
    ]);
    const whoAreWe = page.getByRole('region', { name: 'Who Are We' });
    expect(await whoAreWe.evaluate((card) => getComputedStyle(card).backgroundColor)).toBe(GREEN);
    // textContent joins the title and the text with nothing in between, hence no space in the
    // expected string.
    expect(await whoAreWe.textContent()).toBe(`Who Are We${about.whoAreWeEn}`);
    // The page has no back arrow of its own: the phone's back key leaves it.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await checkScreen(page, 'about us');
    await screenshot(page, 'about-us');

    const [sent] = await devApi.requests('/api/user/aboutus');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      cookie,
    });
    await leaveWithBackKey(page);

    // From here the backend leaves out the optional fields, and the reopened page drops the whole
    // card, title included.
    await devApi.infoPagesWithoutOptional();
    await openFromDrawer(page, drawer, 'About', '/aboutUs');
    await page.getByText(about.companyInfoEn).waitFor();
    expect(await cardHeadings(page)).toEqual(['Company Information', 'View', 'Target', 'Other Information']);
    await screenshot(page, 'about-us-without-who-are-we');
    await leaveWithBackKey(page);
  });

  it('"Contact Us" copies exactly the tapped value and says so; a contact without a phone shows none', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    // Without these permissions the test could not count on reading the clipboard back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const drawer = await openDrawer(page);
    await openFromDrawer(page, drawer, 'Contact Us', '/contactUs');
    await heading(page, 'Contact us').waitFor();
    await page.getByRole('button', { name: contact.email }).waitFor();
    expect(await cardHeadings(page)).toEqual(['Mobile', 'Email', 'Address', 'Phone', 'More Information']);
    await page.getByText('Tab to copy to clipboard').waitFor();
    await checkScreen(page, 'contact us');
    await screenshot(page, 'contact-us');

    // The alert is waited for twice, first to appear and then to go within 2.5 s. That limit lies
    // between its own 1.2 s and the usual 4 s, so a bar left at the default length fails.
    const copied = page.getByRole('alert').getByText('Copied to clipboard!');
    await page.getByRole('button', { name: contact.mobile, exact: true }).click();
    await copied.waitFor();
    await screenshot(page, 'contact-us-copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(contact.mobile);
    // The bar goes after 1.2 s, well before the platform's usual 4 s.
    await copied.waitFor({ state: 'detached', timeout: 2_500 });

    // The clipboard is polled because the write may finish after the tap returns; a leftover from
    // the tap before does not match, as long as the fixture's values differ.
    for (const value of [contact.email, contact.address, contact.phone!, contact.moreInfo]) {
      await page.getByRole('button', { name: value, exact: true }).click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(value);
    }
    await leaveWithBackKey(page);

    await devApi.infoPagesWithoutOptional();
    await openFromDrawer(page, drawer, 'Contact Us', '/contactUs');
    await page.getByRole('button', { name: contact.email }).waitFor();
    expect(await cardHeadings(page)).toEqual(['Mobile', 'Email', 'Address', 'More Information']);
    await leaveWithBackKey(page);
  });

  it('"FAQ" lists each question once, closed, and a tap shows its answer', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    await openFromDrawer(page, drawer, 'FAQ', '/faq');
    await heading(page, 'FAQ').waitFor();
    // The second question is opened, not the first, so the test can tell the tapped answer from
    // one shown by position, and see the first stay closed.
    const [first, second] = infoPages.faqs;
    const question = page.getByRole('button', { name: second.questionEn });
    await question.waitFor();
    expect(await cardHeadings(page)).toEqual(infoPages.faqs.map((faq) => faq.questionEn));
    expect(await page.getByText(second.answerEn).isVisible()).toBe(false);

    await question.click();
    await page.getByText(second.answerEn).waitFor({ state: 'visible' });
    expect(await question.getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByText(first.answerEn).isVisible()).toBe(false);
    await checkScreen(page, 'FAQ');
    await screenshot(page, 'faq-open');
    await leaveWithBackKey(page);
  });

  // Both pages share one layout, so the same steps run once for each row, and $entry puts the
  // row's name in the title.
  it.each([
    {
      entry: 'Terms & Conditions',
      path: '/terms',
      title: 'Terms and Conditions',
      text: infoPages.terms[0].contentEn,
    },
    { entry: 'Privacy', path: '/privacy', title: 'Privacy', text: infoPages.privacyPolicy[0].contentEn },
  ])(
    '$entry shows the whole text in a bordered card that scrolls, and "Back" closes it',
    async ({ entry, path, title, text }) => {
      const { page } = await openSignedIn('omar@falcon.test');
      const drawer = await openDrawer(page);
      await openFromDrawer(page, drawer, entry, path);
      await heading(page, title).waitFor();
      const card = page.getByRole('region', { name: title });
      // The first line is awaited before innerText is read, since that read happens once.
      // innerText follows the rendering, so the comparison also fails if the page folds the line
      // breaks of the text together.
      await card.getByText(text.split('\n')[0]).waitFor();
      expect(await card.innerText()).toBe(text);
      // scrollHeight exceeds clientHeight when the text is taller than its card; without that,
      // scrolling to the end below would prove nothing.
      const box = await card.evaluate((el) => ({
        border: getComputedStyle(el).borderColor,
        scrolls: el.scrollHeight > el.clientHeight,
      }));
      expect(box).toEqual({ border: GREEN, scrolls: true });
      // The "Back" button stays on the screen while the text scrolls inside its card.
      expect(await page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      await checkScreen(page, title);
      await screenshot(page, title);

      // Scrolls the card's own content, not the page, which is why the button has to be still
      // visible afterwards.
      await card.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await card.getByText(text.split('\n').at(-1)!).waitFor();
      expect(await page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForRoute(page, '/main');
    },
  );

  it('each page shows its spinner, then a 500 or offline as the error page, whose "Refresh" recovers', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    const drawer = await openDrawer(page);
    // Each page goes through two rounds, a 500 and then no network, and both end with a working
    // page. With five pages the same drawer opens a screen ten times.
    for (const { entry, path, api, title, shows } of pages) {
      // Long enough for a busy machine to draw the page before the reply ends its spinner.
      await devApi.fault({ path: api, status: 500, body: 'down', delayMs: 2_000 });
      await openFromDrawer(page, drawer, entry, path);
      await heading(page, title).waitFor();
      await page.getByRole('progressbar').waitFor();
      await page.getByText(SERVER_TEXT).waitFor();
      await checkScreen(page, `${title} error`);
      if (entry === 'Contact Us') await screenshot(page, 'information-page-error');
      // The fault is not lifted before this tap: the test counts on it answering one request, so
      // the second gets the real reply.
      await page.getByRole('button', { name: 'Refresh' }).click();
      await page.getByText(shows).first().waitFor();
      await leaveWithBackKey(page);

      await page.context().setOffline(true);
      // The count is taken offline and must not move, which shows that the message comes without
      // the backend being reached.
      const before = (await devApi.requests(api)).length;
      await openFromDrawer(page, drawer, entry, path);
      await page.getByText(OFFLINE_TEXT).waitFor();
      expect((await devApi.requests(api)).length).toBe(before);
      // The connection has to be back before "Refresh", or the second load would fail like the
      // first.
      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Refresh' }).click();
      await page.getByText(shows).first().waitFor();
      if (entry === 'FAQ') {
        // Nothing of the failed load lingers: each question once.
        expect(await cardHeadings(page)).toEqual(infoPages.faqs.map((faq) => faq.questionEn));
      }
      await leaveWithBackKey(page);
    }
    expect(routeOf(page)).toBe('/main');
  });

  it('the sign-up step opens the terms and the privacy policy before sign-in, sending the cookie "null"', async () => {
    const page = await startAtPersonalSteps();
    // Step five has to be filled in before "Next" leads on to the step that carries the two links.
    await fillStepFive(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/registerContinued');
    // Each row holds the link, the route, the title, the backend path and the text. These are the
    // screens the drawer opens too, but "Back" has to return to the sign-up step, not to the main
    // page.
    for (const [link, path, title, api, text] of [
      ['ZLV Terms', '/terms', 'Terms and Conditions', '/api/public/terms', infoPages.terms[0].contentEn],
      [
        'Privacy Policy',
        '/privacy',
        'Privacy',
        '/api/public/privacy-policy',
        infoPages.privacyPolicy[0].contentEn,
      ],
    ]) {
      await page.getByRole('button', { name: link, exact: true }).click();
      await waitForRoute(page, path);
      await heading(page, title).waitFor();
      await page.getByRole('region', { name: title }).getByText(text.split('\n')[0]).waitFor();
      const [sent] = await devApi.requests(api);
      // With no session the cookie header holds the literal word null. These public paths accept
      // it with 200, while /api/user/aboutus answers it with 401 in the next test.
      expect(sent.headers).toMatchObject({ accept: 'application/json', cookie: 'null' });
      expect(sent.status).toBe(200);
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForRoute(page, '/registerContinued');
    }
  });

  it('"About Us" of the pending review is refused until a sign-in stores a session, and signs nobody out', async () => {
    // Both parts of the registration are marked complete and the login is stored, but no session
    // is. Such a start lands on /refresh, the pending review.
    const page = await openApp({
      storage: Object.fromEntries([
        prefsEntry('companyIsComplete', true),
        prefsEntry('registerIsComplete', true),
        prefsEntry('email', 'karim@oasis.test'),
        secureEntry('password', PASSWORD),
      ]),
    });
    await waitForRoute(page, '/refresh', 8_000);
    await page.getByRole('button', { name: 'About Us' }).click();
    await waitForRoute(page, '/aboutUs');
    await page.getByText(SERVER_TEXT).waitFor();
    const [refused] = await devApi.requests('/api/user/aboutus');
    expect([refused.status, refused.headers.cookie]).toEqual([401, 'null']);
    // A 401 that signed the user out would change the route shortly after, so the test waits 300
    // ms before reading it.
    await page.waitForTimeout(300);
    expect(routeOf(page)).toBe('/aboutUs');
    await leaveWithBackKey(page, '/refresh');

    // The review's "Refresh" signs in again; the account is still under review, but now has a session.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Pending information review.').waitFor();
    await page.getByRole('button', { name: 'About Us' }).click();
    await waitForRoute(page, '/aboutUs');
    await page.getByText(about.companyInfoEn).waitFor();
    await leaveWithBackKey(page, '/refresh');
  });
});
