import { type RefObject, useEffect, useSyncExternalStore } from 'react';

/**
 * Where snack bars may lie: never over the parts that register here (the tab bar, a page's bottom
 * buttons, a bottom sheet), which keep taking taps while a bar shows; and how far floating buttons
 * move up while one shows.
 */
export class SnackBarRoom {
  private readonly keptClear = new Set<HTMLElement>();
  private readonly listeners = new Set<() => void>();
  private lift = 0;
  // A registered part that shows, hides (its page covered) or changes size moves the bars.
  private readonly resized =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.changed());

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Keeps bars clear of the element while it is on screen; returns the release. */
  keepClear(element: HTMLElement): () => void {
    this.keptClear.add(element);
    this.resized?.observe(element);
    this.changed();
    return () => {
      this.keptClear.delete(element);
      this.resized?.unobserve(element);
      this.changed();
    };
  }

  /**
   * How far above the window's bottom edge a bar `barZone` tall (its margins included) must start so
   * that it covers none of the registered parts shown now; 0 when none is in its way.
   */
  bottomOffset(barZone: number, viewportHeight = window.innerHeight): number {
    const boxes = [...this.keptClear]
      .filter((element) => element.closest('[inert], [aria-hidden="true"]') === null)
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.top < viewportHeight);
    let offset = 0;
    // Lifting the bar above one part may put it in the way of another above it: lift until none is.
    for (let moved = true; moved; ) {
      moved = false;
      for (const box of boxes) {
        const inTheWay = box.bottom > viewportHeight - offset - barZone;
        if (inTheWay && viewportHeight - box.top > offset) {
          offset = viewportHeight - box.top;
          moved = true;
        }
      }
    }
    return offset;
  }

  /** The bar on screen now reaches this far up from the window's bottom edge (0: no bar shows). */
  setLift(height: number): void {
    if (height === this.lift) return;
    this.lift = height;
    this.changed();
  }

  readonly getLift = (): number => this.lift;

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBarRoom = new SnackBarRoom();

/** Snack bars show above this element (a tab bar, a page's bottom buttons) while it is mounted. */
export function useKeepClearOfSnackBars(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const shown = element.current;
    return shown === null ? undefined : snackBarRoom.keepClear(shown);
  }, [element]);
}

/** How far a floating button moves up: clear of the snack bar on screen, 0 while none shows. */
export function useSnackBarLift(): number {
  return useSyncExternalStore(snackBarRoom.subscribe, snackBarRoom.getLift, snackBarRoom.getLift);
}
