// Signed in on the main page: the main-thread work of switching tabs and of opening the bell's list,
// against the same two taps on a bare toolkit page in the same browser.
import { chromium } from 'playwright-core';
import { chromiumArgs, phoneViewport } from '../../e2e/support/chromium';
import { BARE_HUB_PATH } from './reference_pages';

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

/** The middle of one session's taps of a kind, on the app and on the bare reference page. */
export interface HubTaps {
  app: number;
  reference: number;
}

export interface HubRun {
  tabSwitch: HubTaps;
  /** The same switches by the tab chosen, in the order tapped. */
  tabSwitchByTab: { tab: string; taps: HubTaps }[];
  bellOpen: HubTaps;
}

/** The tabs switched to, each twice per visit (cheap and quick, so twice for a steadier middle). */
const SWITCHED_TABS = ['Tenders', 'My Orders', 'ZLV'] as const;
type SwitchedTab = (typeof SWITCHED_TABS)[number];

/** Visits of the app and of the reference, alternating, in one session. */
const ROUNDS = 2;

/**
 * Main-thread work (the browser's task time) from a tap until its result is painted and a second after,
 * after one warming tap of each kind. The app and the bare reference page take turns in the same tab of
 * one browser, since how fast a fresh browser runs varies far more from one session to the next than
 * from tap to tap within one; the middle of each one's taps.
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
    // Both pages load at full speed; only the taps run slowed down. Same origin, so the tab keeps its
    // renderer between the two.
    const open = async (url: string) => {
      await throttle(1);
      await page.goto(url);
      await page.getByRole('tab', { name: 'ZLV', exact: true }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      await throttle(cpuSlowdown);
    };
    const tapsOf = () => ({
      tabSwitches: [] as number[],
      byTab: new Map<SwitchedTab, number[]>(SWITCHED_TABS.map((name) => [name, []])),
      bellOpens: [] as number[],
    });
    const taps = { app: tapsOf(), reference: tapsOf() };
    const tapAll = async (into: (typeof taps)['app']) => {
      // A first tap also compiles the code it runs; the user's later taps are what is measured.
      await work(...tab('My Orders'));
      await work(...tab('ZLV'));
      await work(...bell);
      await closeList();
      for (const name of [...SWITCHED_TABS, ...SWITCHED_TABS]) {
        const ms = await work(...tab(name));
        into.tabSwitches.push(ms);
        into.byTab.get(name)?.push(ms);
      }
      for (let i = 0; i < 3; i++) {
        into.bellOpens.push(await work(...bell));
        await closeList();
      }
    };
    for (let round = 0; round < ROUNDS; round++) {
      await open(appUrl);
      await tapAll(taps.app);
      await open(`${appUrl}${BARE_HUB_PATH}`);
      await tapAll(taps.reference);
    }
    return {
      tabSwitch: { app: middle(taps.app.tabSwitches), reference: middle(taps.reference.tabSwitches) },
      tabSwitchByTab: SWITCHED_TABS.map((name) => ({
        tab: name,
        taps: {
          app: middle(taps.app.byTab.get(name) ?? []),
          reference: middle(taps.reference.byTab.get(name) ?? []),
        },
      })),
      bellOpen: { app: middle(taps.app.bellOpens), reference: middle(taps.reference.bellOpens) },
    };
  } finally {
    await browser.close();
  }
}
