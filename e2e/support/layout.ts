import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not shown`);
  return box;
}

/** How far the middle of `inner` lies from the middle of `outer`, across and down, in pixels. */
export function offCentre(inner: Box, outer: Box): { across: number; down: number } {
  return {
    across: Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2)),
    down: Math.abs(inner.y + inner.height / 2 - (outer.y + outer.height / 2)),
  };
}

/** Whether two boxes share any pixel. */
export function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Fails unless the middle of `inner` is within a pixel of the middle of `outer`. */
export function expectCentred(inner: Box, outer: Box, what = 'the box'): void {
  const off = offCentre(inner, outer);
  expect(off.across, `${what} across`).toBeLessThan(1);
  expect(off.down, `${what} down`).toBeLessThan(1);
}

/** How far the middle of a field's text lies below or above the middle of the field's box, in pixels. */
export function textOffCentre(field: Locator): Promise<number> {
  return field.evaluate((control) => {
    const box = control.closest('.MuiInputBase-root')!.getBoundingClientRect();
    // The text's own line: the control's box less its padding.
    const { top, height } = control.getBoundingClientRect();
    const style = getComputedStyle(control);
    const above = Number.parseFloat(style.paddingTop);
    const line = height - above - Number.parseFloat(style.paddingBottom);
    return Math.abs(top + above + line / 2 - (box.top + box.height / 2));
  });
}
