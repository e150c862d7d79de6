import type { Locator } from 'playwright-core';

/**
 * Scrolls a virtual list down half a screen at a time until `target` is drawn (rows off screen are not
 * in the page). Each step waits for its scroll to end and for any page it asked for to come in, so a
 * slow machine takes longer instead of running out of steps. At the end of the list it waits for a
 * page to make the list longer, and fails when none does.
 */
export async function scrollUntilShown(list: Locator, target: Locator): Promise<void> {
  const idle = list.and(list.page().locator(':not([aria-busy="true"])'));
  for (;;) {
    await idle.waitFor();
    if ((await target.count()) > 0) return;
    // The content's height when the list is already at its end; nothing when the scroll went down.
    const stuckAt = await list.evaluate(
      (element) =>
        new Promise<number | null>((done) => {
          const before = element.scrollTop;
          element.scrollBy({ top: element.clientHeight / 2 });
          if (element.scrollTop === before) done(element.scrollHeight);
          else element.addEventListener('scrollend', () => done(null), { once: true });
        }),
    );
    if (stuckAt === null) continue;
    const box = await list.elementHandle();
    try {
      await list
        .page()
        .waitForFunction(([element, height]) => element.scrollHeight > height, [box, stuckAt] as const);
    } catch {
      throw new Error(`${target} is not in ${list}, scrolled to its end`);
    } finally {
      await box?.dispose();
    }
  }
}
