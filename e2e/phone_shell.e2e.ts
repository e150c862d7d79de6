/*
 * Opens the app in a real browser page and checks what a phone user sees before and during
 * sign-in: the splash and its hand-over to the app, the sign-in screens, the busy "Log in" button
 * and the layout above a keyboard. The two splash tests block or delay the app's script, so they
 * close the first page, set a route on its context and open a second page there. The other tests
 * work on pages straight from openApp, and openLoginByEmail takes them to the e-mail form.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openApp, waitForRoute } from './support';
import { inPageScript } from './support/in_page';

/** Notes, in the page, when the boot splash's picture was first painted and when the launcher left. */
function watchSplash(): void {
  const marks = { painted: -1, left: -1 };
  (window as unknown as { splashMarks: typeof marks }).splashMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      // Only the first paint counts, so later entries for the same picture leave the mark alone.
      // renderTime and performance.now() share one time origin, which lets a test subtract the two
      // marks.
      if (entry.identifier === 'splash' && marks.painted < 0) marks.painted = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const poll = () => {
    // An empty hash or "#/" means the launcher is still showing. The check runs once per frame, so
    // the mark can be late by about a frame, and polling stops once it is set.
    if (location.hash !== '' && location.hash !== '#/') marks.left = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

const splashMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashMarks: { painted: number; left: number } }).splashMarks);

/** Share of pixels that differ visibly between two screenshots of the same size. */
async function changedShare(a: Buffer, b: Buffer): Promise<number> {
  // Dropping alpha leaves exactly three bytes per pixel, which the step of 3 and the final
  // division depend on.
  const [one, two] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  let changed = 0;
  for (let i = 0; i < one.length; i += 3) {
    // A pixel is judged by its most changed channel: (200, 200, 200) against (200, 230, 200) gives
    // 30 and counts, while a difference of exactly 24 does not.
    const delta = Math.max(
      Math.abs(one[i] - two[i]),
      Math.abs(one[i + 1] - two[i + 1]),
      Math.abs(one[i + 2] - two[i + 2]),
    );
    if (delta > 24) changed += 1;
  }
  return changed / (one.length / 3);
}

async function openLoginByEmail(page: Page): Promise<void> {
  await waitForRoute(page, '/chooseVerification', 8_000);
  await page.getByRole('button', { name: 'Log in by email' }).click();
  await waitForRoute(page, '/login');
  await page.getByRole('textbox', { name: 'Email' }).waitFor();
}

describe('the app as a phone shows it', () => {
  it('paints the splash before its script runs, and the app takes it over without a visible change', async () => {
    // Without its script the page shows only what index.html paints by itself.
    const bare = await openApp();
    await bare.close();
    // The context outlives its closed page, so the route is in place before the new page asks for
    // the script.
    const context = bare.context();
    await context.route('**/assets/index-*.js', (route) => route.abort());
    const htmlOnly = await context.newPage();
    await htmlOnly.goto('/');
    await htmlOnly.waitForFunction(() => document.querySelector<HTMLImageElement>('#splash img')?.complete);
    const before = await htmlOnly.screenshot();

    const page = await openApp();
    // The HTML splash must be gone while the route is still the launcher's; a later screenshot
    // would show the next screen.
    await page.waitForFunction(() => document.getElementById('splash') === null && location.hash === '#/');
    await page.getByRole('img', { name: 'ZLV' }).waitFor();
    const after = await page.screenshot();

    expect(await changedShare(before, after)).toBeLessThan(0.002);
  });

  it('keeps the splash two seconds from its first paint, however late the script starts', async () => {
    const page = await openApp();
    const context = page.context();
    await page.close();
    // An init script runs before the page's own scripts, so the frame polling starts ahead of the
    // delayed app.
    await context.addInitScript(inPageScript(watchSplash, undefined));
    // The app's script arrives late, as on a slow phone; the picture is on screen all that time.
    await context.route('**/assets/index-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    const slow = await context.newPage();
    await slow.goto('/');
    await waitForRoute(slow, '/chooseVerification', 10_000);
    const { painted, left } = await splashMarks(slow);

    // The mark stays -1 if no paint was seen, and the differences below would then mean nothing.
    expect(painted).toBeGreaterThan(0);
    expect(left - painted).toBeGreaterThanOrEqual(1_950);
    // Counted from the script's start instead, it would last past 3.5 s.
    expect(left - painted).toBeLessThan(2_900);
  });

  it('every control of the sign-in screens takes a finger and passes the accessibility scan', async () => {
    const page = await openApp();
    await page.getByRole('img', { name: 'ZLV' }).waitFor();
    await checkScreen(page, 'the splash');
    await waitForRoute(page, '/chooseVerification', 8_000);
    await checkScreen(page, 'the login-method choice');
    await page.getByRole('button', { name: 'Log in by phone' }).click();
    await waitForRoute(page, '/login');
    await checkScreen(page, 'the login by phone');
    await page.getByRole('button', { name: /^Country dial code/ }).click();
    await page.getByRole('menu', { name: 'Country dial codes' }).waitFor();
    await checkScreen(page, 'the dial-code list');
    await page.keyboard.press('Escape');

    const byEmail = await openApp();
    await openLoginByEmail(byEmail);
    await checkScreen(byEmail, 'the login by e-mail');
    // Names match as substrings by default, so exact keeps "Log in by email" and its like out.
    // Submitting the empty form brings up the check messages.
    await byEmail.getByRole('button', { name: 'Log in', exact: true }).click();
    await byEmail.getByText('Please insert a correct Email').waitFor();
    await checkScreen(byEmail, 'the login with its check messages');
  });

  it('the "Log in" button keeps its size while it logs in, so nothing below it moves', async () => {
    const page = await openApp();
    await openLoginByEmail(page);
    await page.getByRole('textbox', { name: 'Email' }).fill('omar@falcon.test');
    await page.getByRole('textbox', { name: 'Password' }).fill('Passw0rd!');
    const button = page.getByRole('button', { name: 'Log in', exact: true });
    const signUp = page.getByRole('button', { name: 'Sign up' });
    const [idle, signUpIdle] = await Promise.all([button.boundingBox(), signUp.boundingBox()]);

    // The delayed reply holds the button in its busy state long enough to be measured.
    await devApi.fault({ path: '/api/auth/login', count: 1, delayMs: 1_500 });
    await button.click();
    await page.getByRole('progressbar', { name: 'Logging in' }).waitFor();
    expect(await button.isDisabled()).toBe(true);
    expect(await button.boundingBox()).toEqual(idle);
    expect(await signUp.boundingBox()).toEqual(signUpIdle);
    await waitForRoute(page, '/main');
  });

  it('the keyboard leaves the focused field and the "Log in" button in view', async () => {
    const page = await openApp();
    await openLoginByEmail(page);
    await page.getByRole('textbox', { name: 'Password' }).focus();

    // The keyboard takes the lower half of the screen.
    await page.setViewportSize({ width: 412, height: 400 });
    const inView = async (name: string, role: 'textbox' | 'button') => {
      const box = await page.getByRole(role, { name, exact: true }).boundingBox();
      // One pixel of slack at either edge: a box ending at 401 passes, one ending at 402 fails.
      return box !== null && box.y >= -1 && box.y + box.height <= 401;
    };
    // The layout may need a moment after the resize, so the button is polled before the field is
    // checked once.
    await expect.poll(() => inView('Log in', 'button')).toBe(true);
    expect(await inView('Password', 'textbox')).toBe(true);
  });
});
