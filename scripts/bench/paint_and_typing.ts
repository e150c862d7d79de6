// Two measurements of what a user feels, each taken in a fresh browser (cold cache) with the CPU
// slowed down: when the splash picture is first painted, and how long each key typed into a field takes
// to show (Event Timing).
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, phoneViewport } from '../../e2e/support/chromium';
import { evaluateInPage, inPageScript } from '../../e2e/support/in_page';

/** Event Timing reports nothing shorter; a key it does not report took at most this long. */
const EVENT_THRESHOLD_MS = 16;

export async function inFreshBrowser<T>(
  executablePath: string,
  cpuSlowdown: number,
  use: (page: Page) => Promise<T>,
): Promise<T> {
  const browser: Browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext({ ...phoneViewport });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await use(page);
  } finally {
    await browser.close();
  }
}

function recordSplashPaint(): void {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      if (entry.identifier === 'splash')
        (window as unknown as { splashPaint: number }).splashPaint = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
}

/** Milliseconds from the start of navigation to the first paint of the picture marked `elementtiming="splash"`. */
export async function splashPaintMs(page: Page, url: string): Promise<number> {
  await page.addInitScript(inPageScript(recordSplashPaint, undefined));
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { splashPaint?: number }).splashPaint !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => (window as unknown as { splashPaint: number }).splashPaint);
}

function recordKeyTimings(): void {
  const longest = new Map<number, number>();
  (window as unknown as { keyTimings: Map<number, number> }).keyTimings = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId: number })[]) {
      if (entry.interactionId === 0 || !entry.name.startsWith('key')) continue;
      longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

export const TYPED_TEXT = 'omar.alfalasi@falcon-trading.test';

/**
 * Types `TYPED_TEXT` into the focused field as a person would and gives the duration of each key, from
 * the key press to the next frame showing it; keys too quick for Event Timing to report count as its
 * threshold.
 */
export async function keyDurations(page: Page): Promise<number[]> {
  await evaluateInPage(page, recordKeyTimings, undefined);
  await page.keyboard.type(TYPED_TEXT, { delay: 120 });
  await page.waitForTimeout(1_000);
  const reported = await page.evaluate(() => [
    ...(window as unknown as { keyTimings: Map<number, number> }).keyTimings.values(),
  ]);
  const unreported = Math.max(0, TYPED_TEXT.length - reported.length);
  return [...reported, ...Array<number>(unreported).fill(EVENT_THRESHOLD_MS)];
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}
