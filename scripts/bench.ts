// Speed of the first screen: builds the app, serves the build against the stand-in backend and
// loads it in Chromium with 4x CPU throttling on a cold cache. Prints the gzip size of the
// JavaScript loaded before the splash shows and the time to the splash's first paint.
// Not a test. Options: --runs N (default 3), --no-build (serve the existing build).
import { gzipSync } from 'node:zlib';
import { chromium, type Response } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium, phoneViewport } from '../e2e/support/chromium';
import { projectRoot, startAppServers } from '../e2e/support/servers';

const budgetBytes = 200_000;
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
  } finally {
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
