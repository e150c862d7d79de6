import { describe, expect, it } from 'vitest';
import { checkScreen, cspViolations, openApp, routeOf, screenshot, waitForRoute } from './support';

describe('start-up', () => {
  it('the app boots and shows its first route', async () => {
    const page = await openApp();
    const splash = page.getByRole('img', { name: 'ZLV' });
    await splash.waitFor({ state: 'visible' });
    expect(routeOf(page)).toBe('/');
    await screenshot(page, 'boot-splash');

    // A fresh install has nothing stored, so the launcher goes on to the login-method choice (two seconds
    // after index.html first painted the picture, which phone_shell.e2e.ts measures in the page).
    await waitForRoute(page, '/chooseVerification', 8_000);
    await checkScreen(page, 'the login-method choice');
    await screenshot(page, 'boot-choose-verification');
  });

  it('runs under its content security policy, which still lets it reach the backend through its own origin', async () => {
    const page = await openApp();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("connect-src 'self'");
    await waitForRoute(page, '/chooseVerification', 8_000);
    // The stand-in backend answers through the page's own origin: 404, no code was sent to anyone.
    expect(await page.evaluate(async () => (await fetch('/__dev/last-code?to=nobody')).status)).toBe(404);
    expect(
      await page.evaluate(() =>
        fetch('https://example.invalid/').then(
          () => 'sent',
          () => 'refused',
        ),
      ),
    ).toBe('refused');
    expect(await cspViolations(page)).toEqual(['connect-src https://example.invalid/']);
  });
});
