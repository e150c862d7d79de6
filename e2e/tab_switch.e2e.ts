import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openSignedIn, relaunch, screenshot, settle, waitForRoute } from './support';
import { evaluateInPage } from './support/in_page';

/** What the tab body showed in one frame. */
interface Frame {
  /** The tiled page background covers the whole body between the bars. */
  background: boolean;
  /** A spinner is in the body, and its middle is the body's middle across. */
  spinner: boolean;
  centredAcross: boolean;
  /** The body holds some text (the tab's content). */
  text: boolean;
}

declare global {
  interface Window {
    tabFrames?: Frame[];
  }
}

/**
 * Taps a tab and notes, in every frame from the tap on (just before it is drawn), what the body shows,
 * until the body shows text without a spinner.
 */
function tapAndWatch(page: Page, tab: string): Promise<void> {
  return evaluateInPage(
    page,
    (name: string) => {
      const frames: Frame[] = [];
      window.tabFrames = frames;
      const look = (): Frame => {
        const body = document.querySelector('main');
        if (body === null) return { background: false, spinner: false, centredAcross: false, text: false };
        const area = body.getBoundingClientRect();
        const covers = (r: DOMRect) =>
          r.left <= area.left + 1 &&
          r.top <= area.top + 1 &&
          r.right >= area.right - 1 &&
          r.bottom >= area.bottom - 1;
        const background = Array.from(body.querySelectorAll('*')).some(
          (element) =>
            getComputedStyle(element, '::before').backgroundImage.includes('background') &&
            covers(element.getBoundingClientRect()),
        );
        const spinner = body.querySelector('[role="progressbar"]');
        const box = spinner?.getBoundingClientRect();
        return {
          background,
          spinner: spinner !== null,
          centredAcross:
            box !== undefined && Math.abs(box.left + box.width / 2 - (area.left + area.width / 2)) < 1,
          // biome-ignore lint/performance/useDomNodeTextContent: the text shown, not a hidden list's
          text: (body.innerText ?? '').trim() !== '',
        };
      };
      const watch = () => {
        const frame = look();
        frames.push(frame);
        if (!(frame.text && !frame.spinner)) requestAnimationFrame(watch);
      };
      document.querySelector<HTMLElement>(`[role="tab"][aria-label="${name}"]`)!.click();
      requestAnimationFrame(watch);
    },
    tab,
  );
}

/**
 * Taps a tab whose wait `release` ends, and checks every frame from the tap until its content shows: the
 * page background behind the body and the spinner in its middle across, never a white or empty body.
 */
async function expectWaitOnBackground(page: Page, tab: string, release: () => Promise<void>): Promise<void> {
  await tapAndWatch(page, tab);
  await page.waitForFunction(() => window.tabFrames?.at(-1)?.spinner === true);
  await screenshot(page, `tab-switch-${tab}-waiting`);
  await release();
  await page.waitForFunction(() => {
    const last = window.tabFrames?.at(-1);
    return last?.text === true && !last.spinner;
  });
  const frames = (await page.evaluate(() => window.tabFrames)) ?? [];
  const waiting = frames.slice(0, -1);
  expect(waiting.length, tab).toBeGreaterThan(0);
  expect(
    waiting.filter((f) => !(f.background && f.spinner && f.centredAcross)),
    `${tab}: frames without the background and the centred spinner`,
  ).toEqual([]);
  expect(frames.at(-1)?.background, `${tab}: its content on the background`).toBe(true);
  await settle(page);
}

async function openMain(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await page.getByRole('heading', { level: 1, name: 'ZLV' }).waitFor();
  await settle(page);
}

describe('switching tabs on the main page', () => {
  it('every tab shows the page background and its centred spinner from the first frame, and no tap waits for code', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openMain(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });

    // Each tab's lists answer slowly, so that their wait shows; the first tab is chosen again at the end.
    for (const tab of ['Tenders', 'My Orders', 'Profile', 'ZLV', 'Tenders']) {
      await devApi.fault({ path: '/api/user/*', delayMs: 500, count: 10 });
      await expectWaitOnBackground(page, tab, () => devApi.clearFaults());
    }
    await checkScreen(page, 'the main page, tenders tab');
    expect(scripts, 'code fetched on a tap').toEqual([]);
  });

  it('a tab whose code is still on its way waits on the page background with its centred spinner', async () => {
    const { page: first } = await openSignedIn('omar@falcon.test');
    await openMain(first);
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Routing turns the browser's cache off, so the relaunched app fetches the tab's code again.
    await first.context().route(/\/tenders_page-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const page = await relaunch(first);
    await openMain(page);
    await expectWaitOnBackground(page, 'Tenders', async () => release());
    await page.getByRole('list', { name: 'Tenders' }).waitFor();
  });
});
