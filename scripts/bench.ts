// Speed of the first screen: builds the app, serves the build against the stand-in backend and
// loads it in Chromium with 4x CPU throttling on a cold cache. Prints the gzip size of the
// JavaScript loaded before the splash shows and the time to the splash's first paint.
// Then, signed in on the main page, the main-thread work of switching tabs and of opening the bell's
// list, under the same throttling, against a budget of 100 ms each.
// Not a test. Options: --runs N (default 3), --no-build (serve the existing build).
import { gzipSync } from 'node:zlib';
import { chromium, type Response } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium, phoneViewport } from '../e2e/support/chromium';
import { projectRoot, startAppServers } from '../e2e/support/servers';

const budgetBytes = 200_000;
const interactionBudgetMs = 100;
const cpuSlowdown = 4;

interface Run {
  scripts: { url: string; raw: number; gzip: number }[];
  firstContentfulPaintMs: number | undefined;
  splashVisibleMs: number;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page before the app's own code: notes when the splash image is first painted with its
// pixels. A text, because tsx would wrap a function's inner names in a helper the page lacks.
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
      scripts.push(
        response
          .body()
          .then((body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length })),
      );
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

/** A session cookie of a seeded user, as the app stores it after login. */
async function sessionCookie(backendUrl: string): Promise<string> {
  const reply = await fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      loginName: 'omar@falcon.test',
      password: 'Passw0rd!',
      token: 'bench',
    }).toString(),
  });
  const cookie = reply.headers.get('set-cookie');
  if (cookie === null) throw new Error(`bench login answered ${reply.status}`);
  return cookie;
}

interface HubRun {
  tabSwitchMs: number;
  bellOpenMs: number;
}

/** Main-thread work (the browser's task time) from a tap until its result is on screen and painted. */
async function measureHub(appUrl: string, backendUrl: string, executablePath: string): Promise<HubRun> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext({ ...phoneViewport });
    const cookie = await sessionCookie(backendUrl);
    await context.addInitScript(
      ({ value }) => {
        localStorage.setItem('zlv.secure.cookies', value);
        localStorage.setItem('zlv.prefs.chooseTender', 'true');
      },
      { value: cookie },
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'ZLV', exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const painted = () =>
      page.evaluate(
        () =>
          new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
      );
    const work = async (act: () => Promise<void>) => {
      const before = await taskSeconds();
      await act();
      await painted();
      return (await taskSeconds()) - before;
    };
    const tabSwitch = await work(async () => {
      await page.getByRole('tab', { name: 'Tenders', exact: true }).click();
      await page.getByRole('heading', { level: 1, name: 'Tenders' }).waitFor();
    });
    const bellOpen = await work(async () => {
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await page.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first().waitFor();
    });
    return { tabSwitchMs: tabSwitch * 1000, bellOpenMs: bellOpen * 1000 };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt === -1 ? 3 : Math.max(1, Number(args[runsAt + 1]) || 1);
  if (!args.includes('--no-build')) {
    console.log('Building…');
    await build({ root: projectRoot, logLevel: 'warn' });
  }
  const servers = await startAppServers();
  const executablePath = findChromium();
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await measure(servers.appUrl, executablePath));

    const last = results[results.length - 1];
    const totalGzip = last.scripts.reduce((sum, s) => sum + s.gzip, 0);
    const totalRaw = last.scripts.reduce((sum, s) => sum + s.raw, 0);
    console.log(`\nJavaScript loaded before the splash shows: ${last.scripts.length} file(s)`);
    for (const s of [...last.scripts].sort((a, b) => b.gzip - a.gzip)) {
      console.log(
        `  ${kB(s.gzip).padStart(9)} gzip  ${kB(s.raw).padStart(9)} raw  ${new URL(s.url).pathname}`,
      );
    }
    console.log(`  ${kB(totalGzip).padStart(9)} gzip  ${kB(totalRaw).padStart(9)} raw  total`);
    const fcps = results.map((r) => r.firstContentfulPaintMs).filter((v): v is number => v !== undefined);
    const splash = results.map((r) => r.splashVisibleMs);
    console.log(`\nWith ${cpuSlowdown}x CPU throttling, cold cache, median of ${runs} load(s):`);
    if (fcps.length > 0) console.log(`  first contentful paint:  ${median(fcps).toFixed(0)} ms`);
    console.log(`  splash image painted:    ${median(splash).toFixed(0)} ms`);
    const verdict = totalGzip <= budgetBytes ? 'within' : 'OVER';
    console.log(`\nFirst-screen JavaScript ${kB(totalGzip)} gzip: ${verdict} the ${kB(budgetBytes)} budget.`);

    const hub: HubRun[] = [];
    for (let i = 0; i < runs; i++)
      hub.push(await measureHub(servers.appUrl, servers.backend.url, executablePath));
    console.log(`\nMain page, ${cpuSlowdown}x CPU throttling, main-thread work, median of ${runs}:`);
    for (const [label, values] of [
      ['switching to the Tenders tab', hub.map((r) => r.tabSwitchMs)],
      ['opening the notification list', hub.map((r) => r.bellOpenMs)],
    ] as const) {
      const ms = median([...values]);
      const within = ms <= interactionBudgetMs ? 'within' : 'OVER';
      console.log(
        `  ${label.padEnd(32)} ${ms.toFixed(0).padStart(5)} ms  ${within} the ${interactionBudgetMs} ms budget`,
      );
    }
  } finally {
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
