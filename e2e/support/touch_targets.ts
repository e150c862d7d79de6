import type { Page } from 'playwright-core';
import { evaluateInPage } from './in_page';

/** Material's smallest target for a finger. */
export const MIN_TOUCH_TARGET = 48;

export interface SmallTarget {
  /** Role or tag and accessible name, as a reader finds the control. */
  control: string;
  /** The control's drawn box, width × height. */
  box: string;
  /** How many of the probed points in its 48 × 48 square reach something else. */
  missed: string;
  /** What a finger lands on there instead, when anything. */
  coveredBy: string;
}

interface ProbeOptions {
  size: number;
  grid: number;
}

/**
 * In the page: every visible, enabled button, link and input (also by role) must take taps over a
 * size × size square around its centre, kept inside the viewport. Probed with `elementFromPoint` on a
 * grid, so padding, a widened ::after and whatever lies on top all count as they do for a finger.
 * Only controls wholly in view are probed: the check scrolls nothing, so it starts no list's paging.
 */
function probeTouchTargets({ size, grid }: ProbeOptions): SmallTarget[] {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="combobox"]',
    '[role="menuitem"]',
    '[role="menuitemradio"]',
    '[role="option"]',
    '[role="slider"]',
  ].join(', ');
  const FIELD_ROOT = '.MuiInputBase-root';

  const isShown = (element: Element): boolean => {
    if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: false });
  };
  const isEnabled = (element: Element): boolean =>
    !(element as HTMLButtonElement).disabled &&
    element.getAttribute('aria-disabled') !== 'true' &&
    getComputedStyle(element).pointerEvents !== 'none';
  const describe = (element: Element | null): string => {
    if (element === null) return 'nothing';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name =
      element.getAttribute('aria-label') ??
      (element as HTMLInputElement).labels?.[0]?.textContent ??
      element.textContent ??
      '';
    return `${role} "${name.trim().replace(/\s+/g, ' ').slice(0, 60)}"`;
  };

  // A text or choice field takes taps over its whole box, which focuses the control inside it.
  const tapArea = (control: Element): Element =>
    control.matches('input, textarea, [role="combobox"]')
      ? (control.closest(FIELD_ROOT) ?? control)
      : control;
  const reaches = (hit: Element | null, control: Element, area: Element): boolean => {
    if (hit === null) return false;
    if (hit instanceof HTMLLabelElement && hit.control === control) return true;
    if (!area.contains(hit)) return false;
    const owner = hit.closest(CONTROLS);
    return owner === null || owner === control || owner.contains(area);
  };

  // Fully in view: inside the viewport and inside every ancestor that clips its content. The root's and
  // the body's overflow belong to the viewport (a dialog's scroll lock sets it on a body 0 high), and
  // nothing above a fixed box (a dialog, a sheet) clips it.
  const viewWidth = document.documentElement.clientWidth;
  const viewHeight = document.documentElement.clientHeight;
  const inView = (box: DOMRect, element: Element): boolean => {
    if (box.top < 0 || box.left < 0 || box.bottom > viewHeight || box.right > viewWidth) return false;
    for (
      let child = element, parent = element.parentElement;
      parent !== null && parent !== document.body && getComputedStyle(child).position !== 'fixed';
      child = parent, parent = parent.parentElement
    ) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return false;
      if (box.left < clip.left - 1 || box.right > clip.right + 1) return false;
    }
    return true;
  };

  // What the page draws in layers: the app's root, and each list, sheet or bar put up over it.
  const layerOf = (element: Element): Element | null => {
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      if (at.parentElement === document.body || getComputedStyle(at).position === 'fixed') return at;
    }
    return null;
  };
  // A control drawn partly under another layer (a field under an open list, a button under a snack bar)
  // is not on offer until that layer goes; one whose own box is clear must take taps all around it.
  const isUnderAnotherLayer = (box: DOMRect, control: Element): boolean => {
    const layer = layerOf(control);
    // Fine enough that a snack bar lying over a band of a tall card is seen, wherever the band falls.
    const steps = [0.05, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95];
    for (const fx of [0.1, 0.5, 0.9]) {
      for (const fy of steps) {
        const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
        if (hit !== null && layerOf(hit) !== layer) return true;
      }
    }
    return false;
  };

  const small: SmallTarget[] = [];
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!isShown(control) || !isEnabled(control)) continue;
    const area = tapArea(control);
    const box = area.getBoundingClientRect();
    if (!inView(box, area) || isUnderAnotherLayer(box, area)) continue;
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    const left = Math.min(Math.max(centreX - size / 2, 0), Math.max(0, viewWidth - size));
    const top = Math.min(Math.max(centreY - size / 2, 0), Math.max(0, viewHeight - size));
    let missed = 0;
    let coveredBy: Element | null = null;
    for (let i = 0; i < grid; i++) {
      for (let j = 0; j < grid; j++) {
        // A finger never lands on the square's very corners; a round button in a rounded box loses them.
        if ((i === 0 || i === grid - 1) && (j === 0 || j === grid - 1)) continue;
        // A pixel inside the square's edges: hit testing rounds half pixels outwards.
        const x = left + 1 + ((size - 2) * i) / (grid - 1);
        const y = top + 1 + ((size - 2) * j) / (grid - 1);
        const hit = document.elementFromPoint(x, y);
        if (reaches(hit, control, area)) continue;
        missed += 1;
        coveredBy ??= hit;
      }
    }
    if (missed > 0) {
      small.push({
        control: describe(control),
        box: `${Math.round(box.width)} × ${Math.round(box.height)}`,
        missed: `${missed} of ${grid * grid - 4}`,
        coveredBy: describe(coveredBy?.closest(CONTROLS) ?? coveredBy),
      });
    }
  }

  return small;
}

/** The visible, enabled controls whose hit area is smaller than 48 × 48 (none on a good screen). */
export function findSmallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return evaluateInPage(page, probeTouchTargets, { size: MIN_TOUCH_TARGET, grid: 5 });
}

/** Fails with a readable list when a visible control takes taps over less than 48 × 48. */
export async function expectTouchTargets(page: Page, screen = 'this screen'): Promise<void> {
  const small = await findSmallTouchTargets(page);
  if (small.length === 0) return;
  const lines = small.map((t) => `  ${t.control}: box ${t.box}, ${t.missed} probes reach ${t.coveredBy}`);
  throw new Error(
    `Touch targets under ${MIN_TOUCH_TARGET} × ${MIN_TOUCH_TARGET} on ${screen}:\n${lines.join('\n')}`,
  );
}
