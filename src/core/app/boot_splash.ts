/**
 * The splash picture that index.html paints before any script runs. The launcher draws the same picture
 * in the same place and then takes this one away, so the hand-over cannot be seen.
 */
const BOOT_SPLASH_ID = 'splash';
/** The `elementtiming` name of its picture. */
const PICTURE_TIMING = 'splash';

interface ElementTiming extends PerformanceEntry {
  readonly identifier: string;
  readonly renderTime: number;
  readonly loadTime: number;
}

const RECORD_GRACE_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves once the picture can be painted and two frames have passed, so it is on screen. */
async function paintedByFrames(picture: HTMLImageElement): Promise<number> {
  await picture.decode().catch(() => undefined);
  await nextFrame();
  await nextFrame();
  return performance.now();
}

/** The browser's own record of the picture's first paint, where it keeps one (Chromium does). */
function paintedByElementTiming(): Promise<number> | undefined {
  if (!PerformanceObserver.supportedEntryTypes?.includes('element')) return undefined;
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ElementTiming[]) {
        if (entry.identifier !== PICTURE_TIMING) continue;
        observer.disconnect();
        resolve(entry.renderTime || entry.loadTime || entry.startTime);
        return;
      }
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

let painted: Promise<number | undefined> | undefined;

/**
 * When the boot splash was first painted, in `performance.now()` time; `undefined` when the page has no
 * boot splash (it has been taken over already). Always the same answer for one page load.
 */
export function bootSplashPaintedAt(): Promise<number | undefined> {
  if (painted !== undefined) return painted;
  const picture = document.getElementById(BOOT_SPLASH_ID)?.querySelector('img');
  if (picture == null) return Promise.resolve(undefined);
  const byFrames = paintedByFrames(picture);
  const byTiming = paintedByElementTiming();
  // The browser's record is exact; the frames only say it has happened by now, so they stand in for a
  // record that does not come soon after them (a picture that failed to load has none).
  painted =
    byTiming === undefined
      ? byFrames
      : Promise.race([byTiming, byFrames.then((at) => wait(RECORD_GRACE_MS).then(() => at))]);
  return painted;
}

/** Whether index.html's splash still covers the app. */
export function isBootSplashShown(): boolean {
  return document.getElementById(BOOT_SPLASH_ID) !== null;
}

/** Takes index.html's splash away; the app's own screens show from now on. */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
