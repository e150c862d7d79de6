// The tender feed with a thousand tenders more, scrolled from the top to its very end under CPU
// throttling: the longest main-thread task while scrolling, the most cards in the page at once, the
// countdown timers running (one per card shown, so a minute's tick redraws only those), and the
// frame times, beside a plain list of the same rows scrolled the same way in the same browser.
import { chromium } from 'playwright-core';
import { chromiumArgs, phoneViewport } from '../../e2e/support/chromium';
import { evaluateInPage, inPageScript } from '../../e2e/support/in_page';
import { BARE_TENDER_LIST_PATH } from './reference_pages';

const SEEDED = 1000;
const LAST_SERIAL = '#TN-0041';
/** A fast fling on a phone, kept up from the top of the feed to its end. */
const FLING_PX_PER_S = 6000;

export interface FeedRun {
  app: ScrollRecord;
  reference: ScrollRecord;
  rows: number;
}

export interface ScrollRecord {
  frames: number[];
  longestTaskMs: number;
  longTasks: number;
  mostCards: number;
  mostMinuteTimers: number;
}

/** Before the page's code: counts the running 60-second intervals and keeps the long tasks. */
function watchPage(): void {
  const w = window as unknown as { __minuteTimers: Set<unknown>; __longTasks: number[] };
  w.__minuteTimers = new Set();
  w.__longTasks = [];
  const setEvery = window.setInterval.bind(window);
  const clearEvery = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setEvery(handler, ms, ...rest);
    if (ms === 60_000) w.__minuteTimers.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    w.__minuteTimers.delete(id);
    clearEvery(id);
  }) as typeof window.clearInterval;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

/**
 * In the page: scrolls the list at a fast fling's steady speed (pixels a second, so a slow frame moves
 * it further) until `last` shows and nothing is below, waiting for pages that load meanwhile; records
 * every frame's time and the most cards and minute timers at once.
 */
function scrollToEnd({ last, speed }: { last: string; speed: number }): Promise<ScrollRecord> {
  const w = window as unknown as { __minuteTimers: Set<unknown>; __longTasks: number[] };
  const list = document.querySelector('[aria-label="Tenders"]') as HTMLElement;
  const items = () => list.querySelectorAll('[role="listitem"], li');
  w.__longTasks.length = 0;
  const frames: number[] = [];
  let mostCards = 0;
  let mostMinuteTimers = 0;
  let previous = performance.now();
  const started = previous;
  return new Promise((resolve) => {
    const frame = (now: number) => {
      frames.push(now - previous);
      previous = now;
      mostCards = Math.max(mostCards, items().length);
      mostMinuteTimers = Math.max(mostMinuteTimers, w.__minuteTimers.size);
      const atEnd = list.scrollHeight - list.clientHeight - list.scrollTop < 1;
      const lastShown = [...items()].some((item) => item.textContent?.includes(last));
      if ((atEnd && lastShown) || now - started > 240_000) {
        resolve({
          frames,
          longestTaskMs: Math.max(0, ...w.__longTasks),
          longTasks: w.__longTasks.filter((ms) => ms > 50).length,
          mostCards,
          mostMinuteTimers,
        });
        return;
      }
      list.scrollBy({ top: (speed * frames[frames.length - 1]) / 1000 });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function sessionCookie(backendUrl: string): Promise<string> {
  const reply = await fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ loginName: 'omar@falcon.test', password: 'Passw0rd!', token: 'bench' }),
  });
  const cookie = reply.headers.get('set-cookie');
  if (cookie === null) throw new Error(`bench login answered ${reply.status}`);
  return cookie;
}

/** Every row of the feed, as the app will page through them, for the plain list. */
async function allRows(backendUrl: string, cookie: string): Promise<unknown[]> {
  const query = new URLSearchParams({
    status: 'OPENED,COMING_SOON',
    sort: '[{"selector": "idTender", "desc": "true"}]',
  });
  const reply = await fetch(`${backendUrl}/api/user/tenders?${query}`, { headers: { cookie } });
  return ((await reply.json()) as { data: unknown[] }).data;
}

export async function measureFeed(
  appUrl: string,
  backendUrl: string,
  executablePath: string,
  cpuSlowdown: number,
): Promise<FeedRun> {
  await fetch(`${backendUrl}/__dev/reset`, { method: 'POST' });
  await fetch(`${backendUrl}/__dev/tenders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: SEEDED }),
  });
  const cookie = await sessionCookie(backendUrl);
  const rows = await allRows(backendUrl, cookie);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext({ ...phoneViewport });
    await context.addInitScript(
      ({ value, feed }) => {
        localStorage.setItem('zlv.secure.cookies', value);
        localStorage.setItem('zlv.prefs.chooseTender', 'true');
        (window as unknown as { __benchRows: unknown }).__benchRows = feed;
      },
      { value: cookie, feed: rows },
    );
    await context.addInitScript({ content: inPageScript(watchPage, null) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Loaded at full speed; only the scroll runs slowed down, once the first cards show.
    const scrollWhenShown = async (open: () => Promise<unknown>) => {
      await open();
      await page
        .getByRole('list', { name: 'Tenders' })
        .getByRole('listitem')
        .first()
        .waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      await throttle(cpuSlowdown);
      try {
        return await evaluateInPage(page, scrollToEnd, { last: LAST_SERIAL, speed: FLING_PX_PER_S });
      } finally {
        await throttle(1);
      }
    };

    const app = await scrollWhenShown(async () => {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Tenders', exact: true }).click({ timeout: 30_000 });
    });
    const reference = await scrollWhenShown(() => page.goto(`${appUrl}${BARE_TENDER_LIST_PATH}`));
    return { app, reference, rows: rows.length };
  } finally {
    await browser.close();
    await fetch(`${backendUrl}/__dev/reset`, { method: 'POST' });
  }
}
