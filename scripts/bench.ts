// Speed of the first screen: builds the app, serves the build against the stand-in backend and
// loads it in Chromium with 4x CPU throttling on a cold cache. Prints the gzip size of the first
// screen's JavaScript (the login-method choice after the splash: see bench/first_screen) against a bare
// React + MUI page built in the same run by the same Vite config, and two comparisons with reference
// pages loaded in the same run under the same throttling: the splash's first paint against a static page
// showing the same picture, and typing into the login e-mail field against a bare MUI text field.
// Then, signed in on the main page, the main-thread work of switching tabs and of opening the bell's
// list, under the same throttling, against a bare MUI page doing the same two taps in the same browser
// (the two take turns in one tab, since a fresh browser's speed varies a lot from one launch to the
// next): the ratio is the figure to compare across runs and machines. The absolute figures are also
// held against a budget of 100 ms each, which varies with the machine and its load.
// Then the tender feed with a thousand tenders scrolled to its end against a plain list of the same rows.
// Last, reading a page of a thousand offers with its numbers kept as written, in Chromium and in Node,
// against the hand-written reader the app used before and a bare JSON.parse.
// Not a test: it prints, it never fails a run. Options: --runs N (default 3), --no-build.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page, type Response } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium, phoneViewport } from '../e2e/support/chromium';
import { projectRoot, startAppServers } from '../e2e/support/servers';
import { firstScreenRouteFiles } from './bench/first_screen';
import { type HubRun, type HubTaps, measureHub } from './bench/main_page_work';
import { inFreshBrowser, keyDurations, percentile, splashPaintMs } from './bench/paint_and_typing';
import {
  BARE_FIELD_PATH,
  BARE_FIRST_SCREEN_PATH,
  JSON_PARSE_PATH,
  STATIC_SPLASH_PATH,
  servedDirWithReferences,
} from './bench/reference_pages';
import { type ParseTiming, timeParsers } from './bench/json_parse';
import { type FeedRun, measureFeed } from './bench/tender_feed';

const interactionBudgetMs = 100;
const cpuSlowdown = 4;
/** The first screen's JavaScript at most this many times the bare React + MUI page's. */
const firstScreenRatioLimit = 1.1;
/** The app's splash at most this many times the static page's paint time. */
const splashRatioLimit = 1.3;
/** Typing into the login field at most this many times the bare field's key durations. */
const typingRatioLimit = 1.2;
/** A tab switch or the bell's list at most this many times the bare main page's work for it. */
const hubRatioLimit = 1.5;

interface Script {
  path: string;
  raw: number;
  gzip: number;
}

interface Run {
  scripts: Script[];
  firstContentfulPaintMs: number | undefined;
  splashVisibleMs: number;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const sized = (path: string, body: Buffer): Script => ({
  path,
  raw: body.length,
  gzip: gzipSync(body).length,
});

/** The scripts fetched before the splash was drawn, and the first screen's route chunks not among them. */
function firstScreenScripts(beforeSplash: Script[], routeFiles: Set<string>, servedDir: string): Script[] {
  const fetched = new Set(beforeSplash.map((s) => s.path.replace(/^\//, '')));
  const rest = [...routeFiles]
    .filter((file) => file.endsWith('.js') && !fetched.has(file))
    .map((file) => sized(`/${file}`, readFileSync(`${servedDir}/${file}`)));
  return [...beforeSplash, ...rest];
}

/** Every script the bare first screen fetches before it shows its buttons. */
async function bareFirstScreenScripts(appUrl: string, executablePath: string): Promise<Script[]> {
  return inFreshBrowser(executablePath, cpuSlowdown, async (page) => {
    const scripts: Promise<Script>[] = [];
    page.on('response', (response: Response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(response.body().then((body) => sized(new URL(response.url()).pathname, body)));
    });
    await page.goto(`${appUrl}${BARE_FIRST_SCREEN_PATH}`);
    await page.getByRole('button', { name: 'Log in by email' }).waitFor({ timeout: 60_000 });
    return Promise.all(scripts);
  });
}

function printScripts(title: string, scripts: Script[]): number {
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const totalRaw = scripts.reduce((sum, s) => sum + s.raw, 0);
  console.log(`\n${title}: ${scripts.length} file(s)`);
  for (const s of [...scripts].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kB(s.gzip).padStart(9)} gzip  ${kB(s.raw).padStart(9)} raw  ${s.path}`);
  }
  console.log(`  ${kB(total).padStart(9)} gzip  ${kB(totalRaw).padStart(9)} raw  total`);
  return total;
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page before the app's own code: notes when the launcher's own splash image (the one the
// app draws, which takes over from index.html's) is first painted with its pixels. A text, because tsx would wrap a function's inner names in a helper the page lacks.
const watchSplash = `
(() => {
  const check = () => {
    const img = document.querySelector('img[alt="ZLV"]');
    if (img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0) {
      requestAnimationFrame(() => { window.__splashVisibleAt = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

async function measure(appUrl: string, executablePath: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext({ ...phoneViewport });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: watchSplash });
    const scripts: Promise<Run['scripts'][number]>[] = [];
    let splashShown = false;
    page.on('response', (response: Response) => {
      if (splashShown || response.request().resourceType() !== 'script') return;
      scripts.push(response.body().then((body) => sized(new URL(response.url()).pathname, body)));
    });
    await page.goto(appUrl);
    await page.waitForFunction(
      () => (window as { __splashVisibleAt?: number }).__splashVisibleAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    splashShown = true;
    const timings = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      splash: (window as unknown as { __splashVisibleAt: number }).__splashVisibleAt,
    }));
    return {
      scripts: await Promise.all(scripts),
      firstContentfulPaintMs: timings.fcp,
      splashVisibleMs: timings.splash,
    };
  } finally {
    await browser.close();
  }
}

interface Comparison {
  splash: { app: number; reference: number };
  typing: { app: number[]; reference: number[] };
}

/** One round of the comparisons, the app and its reference each in a fresh browser. */
async function compare(appUrl: string, executablePath: string): Promise<Comparison> {
  const inBrowser = <T>(use: (page: Page) => Promise<T>) => inFreshBrowser(executablePath, cpuSlowdown, use);
  const reference = await inBrowser((page) => splashPaintMs(page, `${appUrl}${STATIC_SPLASH_PATH}`));
  const app = await inBrowser((page) => splashPaintMs(page, appUrl));
  const typedInApp = await inBrowser(async (page) => {
    await page.goto(appUrl);
    await page.waitForFunction(() => location.hash === '#/chooseVerification', null, { timeout: 60_000 });
    await page.getByRole('button', { name: 'Log in by email' }).click();
    const field = page.getByRole('textbox', { name: 'Email' });
    await field.waitFor({ timeout: 30_000 });
    await field.focus();
    await page.waitForTimeout(1_000);
    return keyDurations(page);
  });
  const typedInBareField = await inBrowser(async (page) => {
    await page.goto(`${appUrl}${BARE_FIELD_PATH}`);
    const field = page.getByRole('textbox', { name: 'Email' });
    await field.waitFor({ timeout: 30_000 });
    await field.focus();
    await page.waitForTimeout(1_000);
    return keyDurations(page);
  });
  return { splash: { app, reference }, typing: { app: typedInApp, reference: typedInBareField } };
}

const verdict = (ratio: number, limit: number) => (ratio <= limit ? `within ${limit}x` : `OVER ${limit}x`);

function printComparisons(comparisons: Comparison[]): void {
  const runs = comparisons.length;
  const appPaint = median(comparisons.map((c) => c.splash.app));
  const staticPaint = median(comparisons.map((c) => c.splash.reference));
  const splashRatio = appPaint / staticPaint;
  console.log(`\nSplash painted (median of ${runs}, ${cpuSlowdown}x throttling, from navigation start):`);
  console.log(`  the app:                    ${appPaint.toFixed(0)} ms`);
  console.log(`  static page, same picture: ${staticPaint.toFixed(0)} ms`);
  console.log(`  ratio ${splashRatio.toFixed(2)}x: ${verdict(splashRatio, splashRatioLimit)}`);

  const appKeys = comparisons.flatMap((c) => c.typing.app);
  const bareKeys = comparisons.flatMap((c) => c.typing.reference);
  console.log(`\nTyping, Event Timing per key (${appKeys.length} keys each, ${cpuSlowdown}x throttling):`);
  for (const [name, share] of [
    ['75th percentile', 0.75],
    ['worst', 1],
  ] as const) {
    const ours = percentile(appKeys, share);
    const bare = percentile(bareKeys, share);
    const ratio = ours / bare;
    console.log(
      `  ${name.padEnd(16)} login e-mail field ${ours.toFixed(0)} ms, bare MUI field ${bare.toFixed(0)} ms: ` +
        `${ratio.toFixed(2)}x, ${verdict(ratio, typingRatioLimit)}`,
    );
  }
}

function printHub(hub: HubRun[]): void {
  console.log(
    `\nMain page, ${cpuSlowdown}x CPU throttling, main-thread work per tap, the app against a bare MUI page` +
      ` in the same browser (median over ${hub.length} browser session(s)):`,
  );
  for (const [label, taps] of [
    ['switching tabs', hub.map((r) => r.tabSwitch)],
    ['opening the notification list', hub.map((r) => r.bellOpen)],
  ] as [string, HubTaps[]][]) {
    const app = median(taps.map((t) => t.app));
    const reference = median(taps.map((t) => t.reference));
    // Each session's own ratio: the app and the reference shared that browser's speed.
    const ratios = taps.map((t) => t.app / t.reference);
    const ratio = median(ratios);
    const within = app <= interactionBudgetMs ? 'within' : 'OVER';
    console.log(`  ${label}:`);
    console.log(
      `    the app ${app.toFixed(0)} ms, bare MUI page ${reference.toFixed(0)} ms: ` +
        `${ratio.toFixed(2)}x, ${verdict(ratio, hubRatioLimit)}` +
        ` (per session: ${ratios.map((r) => `${r.toFixed(2)}x`).join(', ')})`,
    );
    console.log(
      `    the app's ${app.toFixed(0)} ms ${within} the ${interactionBudgetMs} ms budget` +
        ' (absolute, noisy across machines and runs; compare the ratio)',
    );
    if (label === 'switching tabs') printTabs(hub);
  }
}

/** Each tab's own switch figure, against the bare page's switch to the same tab, the slowest named. */
function printTabs(hub: HubRun[]): void {
  const tabs = hub[0].tabSwitchByTab.map(({ tab }) => tab);
  const figures = tabs.map((tab) => {
    const taps = hub.map((run) => run.tabSwitchByTab.find((t) => t.tab === tab)!.taps);
    const ratios = taps.map((t) => t.app / t.reference);
    return { tab, app: median(taps.map((t) => t.app)), ratio: median(ratios), ratios };
  });
  const slowest = figures.reduce((worst, f) => (f.ratio > worst.ratio ? f : worst));
  for (const f of figures) {
    console.log(
      `    to ${`"${f.tab}"`.padEnd(12)} ${f.app.toFixed(0).padStart(4)} ms: ${f.ratio.toFixed(2)}x,` +
        ` ${verdict(f.ratio, hubRatioLimit)} (per session: ${f.ratios.map((r) => `${r.toFixed(2)}x`).join(', ')})` +
        (f === slowest ? '  <- slowest' : ''),
    );
  }
}

/** A feed card stays in the page only while it is near the view. */
const feedCardLimit = 40;
const longTaskLimitMs = 50;

function printFeed({ app, reference, rows }: FeedRun): void {
  console.log(
    `\nTender feed, ${rows} tenders scrolled to the very end at ${cpuSlowdown}x CPU throttling, against a` +
      ' plain list of the same rows (all drawn at once) in the same browser:',
  );
  const within = (ok: boolean) => (ok ? 'within' : 'OVER');
  console.log(
    `  longest task while scrolling ${app.longestTaskMs.toFixed(0)} ms (${app.longTasks} over ${longTaskLimitMs} ms):` +
      ` ${within(app.longTasks === 0)} ${longTaskLimitMs} ms; plain list ${reference.longestTaskMs.toFixed(0)} ms`,
  );
  console.log(
    `  most cards in the page at once ${app.mostCards}: ${within(app.mostCards <= feedCardLimit)} ${feedCardLimit}`,
  );
  console.log(
    `  countdown timers running at most ${app.mostMinuteTimers} (one per card in the page, so the minute's tick` +
      ' redraws only those)',
  );
  for (const [name, share] of [
    ['50th percentile', 0.5],
    ['95th percentile', 0.95],
    ['99th percentile', 0.99],
  ] as const) {
    console.log(
      `  frame time ${name}: feed ${percentile(app.frames, share).toFixed(1)} ms, plain list ` +
        `${percentile(reference.frames, share).toFixed(1)} ms`,
    );
  }
}

/** Read in the page itself, at full speed: the figure is the ratio between readers, not their time. */
async function parseTimingInChromium(appUrl: string, executablePath: string): Promise<ParseTiming> {
  return inFreshBrowser(executablePath, 1, async (page) => {
    await page.goto(`${appUrl}${JSON_PARSE_PATH}`);
    const timing = await page.waitForFunction(
      () => (window as { __jsonParseTiming?: unknown }).__jsonParseTiming,
      null,
      {
        timeout: 120_000,
      },
    );
    return (await timing.jsonValue()) as ParseTiming;
  });
}

function printJsonParse(timings: [string, ParseTiming][]): void {
  const { bytes } = timings[0][1];
  console.log(
    `\nReading a page of 1,000 offers (${kB(bytes)}) with numbers kept as written, median per page:`,
  );
  for (const [where, t] of timings) {
    console.log(
      `  ${where}, the app's reader (${t.appReader}) ${t.app.toFixed(2)} ms, the hand-written reader ` +
        `${t.handWritten.toFixed(2)} ms: ${(t.app / t.handWritten).toFixed(2)}x; bare JSON.parse ` +
        `${t.jsonParse.toFixed(2)} ms: ${(t.app / t.jsonParse).toFixed(2)}x`,
    );
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt === -1 ? 3 : Math.max(1, Number(args[runsAt + 1]) || 1);
  if (!args.includes('--no-build')) {
    console.log('Building…');
    // The manifest tells which chunks the first screen's route loads.
    await build({ root: projectRoot, logLevel: 'warn', build: { manifest: true } });
  }
  const served = await servedDirWithReferences(projectRoot, join(projectRoot, 'dist'));
  process.env.E2E_DIST_DIR = served;
  const servers = await startAppServers();
  const executablePath = findChromium();
  try {
    const results: Run[] = [];
    const comparisons: Comparison[] = [];
    for (let i = 0; i < runs; i++) {
      results.push(await measure(servers.appUrl, executablePath));
      comparisons.push(await compare(servers.appUrl, executablePath));
    }

    const last = results[results.length - 1];
    const routeFiles = firstScreenRouteFiles(projectRoot, served);
    const ours = printScripts(
      "The first screen's JavaScript (the login-method choice)",
      firstScreenScripts(last.scripts, routeFiles, served),
    );
    const bare = printScripts(
      'A bare React + MUI page built the same way',
      await bareFirstScreenScripts(servers.appUrl, executablePath),
    );
    const fcps = results.map((r) => r.firstContentfulPaintMs).filter((v): v is number => v !== undefined);
    const splash = results.map((r) => r.splashVisibleMs);
    console.log(`\nWith ${cpuSlowdown}x CPU throttling, cold cache, median of ${runs} load(s):`);
    if (fcps.length > 0) console.log(`  first contentful paint:         ${median(fcps).toFixed(0)} ms`);
    console.log(`  launcher's own picture painted: ${median(splash).toFixed(0)} ms`);
    const ratio = ours / bare;
    console.log(
      `\nFirst-screen JavaScript ${kB(ours)} gzip, bare React + MUI page ${kB(bare)}: ` +
        `${ratio.toFixed(2)}x, ${verdict(ratio, firstScreenRatioLimit)}`,
    );
    printComparisons(comparisons);

    const hub: HubRun[] = [];
    for (let i = 0; i < runs; i++) {
      hub.push(await measureHub(servers.appUrl, servers.backend.url, executablePath, cpuSlowdown));
    }
    printHub(hub);

    printFeed(await measureFeed(servers.appUrl, servers.backend.url, executablePath, cpuSlowdown));

    printJsonParse([
      ['Chromium', await parseTimingInChromium(servers.appUrl, executablePath)],
      [`Node ${process.version}`, timeParsers()],
    ]);
  } finally {
    await servers.close();
    rmSync(served, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
