// Signed in on the main page: the main-thread work of switching tabs and of opening the bell's list.
import { chromium } from 'playwright-core';
import { chromiumArgs, phoneViewport } from '../../e2e/support/chromium';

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

/** Main-thread work (the browser's task time) from a tap until its result is on screen and painted. */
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
