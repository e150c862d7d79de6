import { describe, expect, it } from 'vitest';
import { checkScreen, openApp, routeOf, screenshot, waitForRoute } from './support';

describe('start-up', () => {
  it('the app boots and shows its first route', async () => {
    const page = await openApp();
    const splash = page.getByRole('img', { name: 'ZLV' });
    await splash.waitFor({ state: 'visible' });
    const splashShownAt = Date.now();
    expect(routeOf(page)).toBe('/');
    await screenshot(page, 'boot-splash');

    // A fresh install has nothing stored, so the launcher goes on to the login-method choice.
    await waitForRoute(page, '/chooseVerification', 8_000);
    expect(Date.now() - splashShownAt).toBeGreaterThanOrEqual(1_500);
    await checkScreen(page, 'the login-method choice');
    await screenshot(page, 'boot-choose-verification');
  });
});
