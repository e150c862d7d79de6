import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkScreen, cspViolations, openApp, routeOf, screenshot, waitForRoute } from './support';
import { projectRoot } from './support/servers';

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

  it('draws its texts in Montserrat from the Latin WOFF2 files it ships, and ships no other font', async () => {
    const built = readdirSync(join(projectRoot, process.env.E2E_DIST_DIR ?? 'dist', 'assets'));
    const fonts = built
      .filter((file) => /\.(woff2?|ttf|otf|eot)$/.test(file))
      .map((file) => file.replace(/-[\w-]{8}(\.\w+)$/, '$1'));
    expect(fonts.sort()).toEqual(
      [300, 400, 500, 600, 700, 800, 900].map((weight) => `montserrat-latin-${weight}-normal.woff2`),
    );

    const page = await openApp();
    await waitForRoute(page, '/chooseVerification', 8_000);
    await page.getByRole('heading', { name: /Choose How/ }).waitFor();
    // The title's black weight is fetched once the title is laid out.
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.weight === '900' && face.status === 'loaded'),
    );
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        faces: [...document.fonts]
          .filter((face) => face.status !== 'unloaded')
          .map((face) => `${face.family.replaceAll('"', '')} ${face.weight} ${face.status}`),
        files: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(woff2?|ttf|otf|eot)$/.test(path)),
      };
    });
    // The title in black weight and the hint in medium: each from its own file, none failing to load.
    expect(drawn.faces).toEqual(expect.arrayContaining(['Montserrat 900 loaded', 'Montserrat 500 loaded']));
    expect(drawn.faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
    for (const path of drawn.files)
      expect(path).toMatch(/^\/assets\/montserrat-latin-[1-9]00-normal-[\w-]{8}\.woff2$/);
  });
});
