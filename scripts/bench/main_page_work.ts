// Signed in on the main page: the main-thread work of switching tabs and of opening the bell's list.
import { chromium } from 'playwright-core';
import { chromiumArgs, phoneViewport } from '../../e2e/support/chromium';

const middle = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// In-page code as text (tsx would wrap a function's inner names in a helper the page lacks): taps
// `target`, then resolves once `done` matches and two frames have been drawn.
const tapAndWait = (target: string, done: string) => `
new Promise((resolve) => {
  document.querySelector(${JSON.stringify(target)}).click();
  const check = () => {
    if (document.querySelector(${JSON.stringify(done)}) === null) requestAnimationFrame(check);
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  };
  requestAnimationFrame(check);
})
`;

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

export interface HubRun {
  tabSwitchMs: number;
  bellOpenMs: number;
}

/**
 * Main-thread work (the browser's task time) from a tap until its result is painted and a second after,
 * after one warming tap of each kind; the middle of three taps.
 */
export async function measureHub(
  appUrl: string,
  backendUrl: string,
  executablePath: string,
  cpuSlowdown: number,
): Promise<HubRun> {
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
    // The tap and the wait run inside the page, so that the driver's own element queries are not counted.
    const work = async (target: string, done: string) => {
      const before = await taskSeconds();
      await page.evaluate(tapAndWait(target, done));
      // What the change still costs while it settles (transitions, late layout) counts too.
      await page.waitForTimeout(1000);
      return ((await taskSeconds()) - before) * 1000;
    };
    const tab = (name: string) =>
      [
        `[role="tab"][aria-label="${name}"]`,
        `[role="tab"][aria-label="${name}"][aria-selected="true"]`,
      ] as const;
    const bell = [
      'button[aria-label^="Notifications"]',
      '[role="list"][aria-label="Notifications"] [role="listitem"]',
    ] as const;
    const closeList = async () => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    };
    // A first tap also compiles the code it runs; the user's later taps are what is measured.
    await work(...tab('My Orders'));
    await work(...tab('ZLV'));
    await work(...bell);
    await closeList();
    const tabSwitches = [
      await work(...tab('Tenders')),
      await work(...tab('My Orders')),
      await work(...tab('ZLV')),
    ];
    const bellOpens: number[] = [];
    for (let i = 0; i < 3; i++) {
      bellOpens.push(await work(...bell));
      await closeList();
    }
    return { tabSwitchMs: middle(tabSwitches), bellOpenMs: middle(bellOpens) };
  } finally {
    await browser.close();
  }
}
