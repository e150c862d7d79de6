import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, findChromium, phoneViewport } from './chromium';
import { projectRoot } from './servers';

let browser: Browser | undefined;
const contexts = new Set<BrowserContext>();

// Playwright gives every launch a fresh, temporary user-data-dir, and every context its own storage.
async function theBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  return browser;
}

export interface OpenAppOptions {
  /** Reuse a context (its storage) instead of a fresh install. */
  context?: BrowserContext;
  /** For a fresh install: more of the browser's settings (a granted location and a position, say). */
  contextOptions?: BrowserContextOptions;
  /** localStorage entries the fresh install starts with (written once, before the app's first start). */
  storage?: Record<string, string>;
  /** The page's clock starts at this time (Playwright's fake clock, flowing until a test moves it). */
  clock?: number | Date;
}

/** A fresh install of the app (empty storage) at phone size, opened at its start. */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  const context =
    options.context ??
    (await (
      await theBrowser()
    ).newContext({
      ...phoneViewport,
      baseURL: inject('appUrl'),
      ...options.contextOptions,
    }));
  contexts.add(context);
  if (options.storage !== undefined && options.context === undefined) {
    await context.addInitScript((entries) => {
      if (localStorage.getItem('e2e.seeded') !== null) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      localStorage.setItem('e2e.seeded', '1');
    }, options.storage);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // Every page records what its content security policy refused, for tests to check.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = refused;
    document.addEventListener('securitypolicyviolation', (event) => {
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  page.on('pageerror', (error) => console.error(`[page error] ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    // Refused calls (a 401 at login, say) are expected; the browser's note on each would be noise.
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) {
      console.error(`[page console] ${text}`);
    }
  });
  if (options.clock !== undefined) await page.clock.install({ time: options.clock });
  await page.goto('/');
  return page;
}

/** What the page's content security policy has refused so far. */
export function cspViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

/** Closes the app and starts it again with what it stored (a cold start of the same install). */
export async function relaunch(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  return openApp({ context });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(projectRoot, 'test-results', 'screens');
  await mkdir(dir, { recursive: true });
  const path = join(dir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path });
  return path;
}

/** The route path the app mirrors in the address hash ("/" while the hash is still empty). */
export function routeOf(page: Page): string {
  const hash = new URL(page.url()).hash.replace(/^#/, '');
  return hash === '' ? '/' : hash;
}

/** Waits until the screen has stopped loading: no spinner shown (a step bar has a value), fonts ready. */
export async function settle(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      // A screen under the top one is not shown, and its spinner neither.
      Array.from(document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')).every(
        (spinner) => !spinner.checkVisibility(),
      ) && document.fonts.status === 'loaded',
    null,
    { timeout: timeoutMs },
  );
}

export async function waitForRoute(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  try {
    await page.waitForFunction((expected) => location.hash === `#${expected}`, path, { timeout: timeoutMs });
  } catch {
    throw new Error(`expected route ${path} within ${timeoutMs} ms; the app shows ${routeOf(page)}`);
  }
}

/** Screenshots of every open page, named after the failed test. */
export async function screenshotOpenPages(name: string): Promise<void> {
  let n = 0;
  for (const context of contexts) {
    for (const page of context.pages()) {
      n += 1;
      await screenshot(page, `FAILED-${name}-${n}`).catch(() => undefined);
    }
  }
}

export async function closeContexts(): Promise<void> {
  await Promise.allSettled([...contexts].map((context) => context.close()));
  contexts.clear();
}

export async function closeBrowser(): Promise<void> {
  await closeContexts();
  await browser?.close().catch(() => undefined);
  browser = undefined;
}

/** The phone's back key, as the browser build takes it (Alt+Left). */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Alt+ArrowLeft');
}
