import type { Page } from 'playwright-core';
import { type A11yScanOptions, expectNoSeriousA11yViolations } from './accessibility';
import { settle } from './browser';
import { expectTouchTargets } from './touch_targets';

/** Waits until no finite animation or transition runs (a menu still growing, a dialog fading in). */
export async function waitForAnimations(page: Page, timeoutMs = 5_000): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    null,
    { timeout: timeoutMs, polling: 50 },
  );
}

/**
 * What every screen a test visits must pass, once it has settled: each visible control takes taps over
 * at least 48 × 48, and an accessibility scan finds nothing serious or critical.
 */
export async function checkScreen(page: Page, screen: string, options: A11yScanOptions = {}): Promise<void> {
  await settle(page);
  await waitForAnimations(page);
  await expectTouchTargets(page, screen);
  await expectNoSeriousA11yViolations(page, screen, options);
}
