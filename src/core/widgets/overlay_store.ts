import type { ReactNode } from 'react';

/** What an overlay's drawing gets: whether it is open, how to close it, and when its exit has finished. */
export interface OverlayControls<T> {
  readonly open: boolean;
  close(value?: T): void;
  /**
   * The back button, Escape or a tap outside: closes without a value unless the overlay's guard
   * (`blocksBack`, `canClose`) refuses just now.
   */
  dismiss(): void;
  /** Call when the closing transition has ended, so the overlay leaves the tree. */
  exited(): void;
}

export interface OverlayHandle<T> {
  /** The value the overlay closed with; `undefined` when it was dismissed without one. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(value?: T): void;
}

export interface OverlayOptions {
  /** Refuses the back button while it is up (the loading sheet). */
  blocksBack?: boolean;
  /**
   * Asked at each back press, Escape or tap outside, for an overlay whose guard changes while it is
   * up (a form that may be left only once it allows it); false refuses.
   */
  canClose?: () => boolean;
}

interface OverlayEntry {
  readonly id: number;
  readonly open: boolean;
  /** The page that was on top when it opened; it lives as long as that page stays on the stack. */
  readonly page: number | undefined;
  /** A page pushed over its own covers it: it stays open, undrawn, until that page is back on top. */
  readonly covered: boolean;
  /** Whether a dismissal (back, Escape, a tap outside) may close it now. */
  readonly dismissible: () => boolean;
  readonly draw: (controls: OverlayControls<unknown>) => ReactNode;
  readonly close: (value?: unknown) => void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor?: string;
  /** How long it stays; the platform's default when absent. */
  readonly durationMillis?: number;
}

export interface OverlaySnapshot {
  readonly overlays: readonly OverlayEntry[];
  /** Waiting snack bars, the one on screen first. */
  readonly snackBars: readonly SnackBarEntry[];
}

/**
 * The dialogs, sheets and snack bars that handlers open; `<OverlayHost/>` draws them. As on Android, a
 * dialog or sheet belongs to the page it opened over: a page pushed over that one covers it, going back
 * shows it again as it was, and it closes unanswered only when its page leaves the stack. Snack bars
 * belong to no page.
 */
export class OverlayStore {
  private snapshot: OverlaySnapshot = { overlays: [], snackBars: [] };
  /** The ids of the pages on the stack, the top one last; empty while no stack is followed. */
  private pages: readonly number[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  open<T>(draw: (controls: OverlayControls<T>) => ReactNode, options: OverlayOptions = {}): OverlayHandle<T> {
    const id = this.nextId++;
    let settle: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let isOpen = true;
    const close = (value?: unknown) => {
      if (!isOpen) return;
      isOpen = false;
      this.update(id, { open: false });
      settle(value as T | undefined);
    };
    const entry: OverlayEntry = {
      id,
      open: true,
      page: this.pages.at(-1),
      covered: false,
      dismissible: () => !(options.blocksBack ?? false) && (options.canClose?.() ?? true),
      draw: draw as (controls: OverlayControls<unknown>) => ReactNode,
      close,
    };
    this.set({ ...this.snapshot, overlays: [...this.snapshot.overlays, entry] });
    return {
      result,
      get isOpen() {
        return isOpen;
      },
      close,
    };
  }

  /**
   * Drops an overlay whose closing transition has ended. A covered one has ended its transition too,
   * but stays: it shows again when its page is back on top.
   */
  remove(id: number): void {
    if (this.snapshot.overlays.some((entry) => entry.id === id && entry.open)) return;
    this.set({ ...this.snapshot, overlays: this.snapshot.overlays.filter((entry) => entry.id !== id) });
  }

  /**
   * The page stack changed (ids, the top one last): overlays of pages that left it close unanswered,
   * those of pages below the top are covered, those of the top page show.
   */
  followPages(pages: readonly number[]): void {
    this.pages = pages;
    const top = pages.at(-1);
    for (const entry of this.snapshot.overlays) {
      if (entry.open && entry.page !== undefined && !pages.includes(entry.page)) entry.close();
    }
    this.set({
      ...this.snapshot,
      overlays: this.snapshot.overlays.map((entry) => {
        const covered = entry.page !== undefined && entry.page !== top;
        return covered === entry.covered ? entry : { ...entry, covered };
      }),
    });
  }

  /** The Android back button: closes the topmost overlay on screen, or refuses it for a guarded one. */
  backPressed(): boolean {
    const top = this.snapshot.overlays.filter((entry) => entry.open && !entry.covered).at(-1);
    if (top === undefined) return false;
    this.dismiss(top);
    return true;
  }

  /** A dismissal from the overlay's own drawing (Escape, a tap outside), under the same guard. */
  dismissById(id: number): void {
    const entry = this.snapshot.overlays.find(
      (candidate) => candidate.id === id && candidate.open && !candidate.covered,
    );
    if (entry !== undefined) this.dismiss(entry);
  }

  private dismiss(entry: OverlayEntry): void {
    if (entry.dismissible()) entry.close();
  }

  /** Queues a snack bar behind any already showing. */
  showSnackBar(message: string, backgroundColor?: string, durationMillis?: number): void {
    const entry: SnackBarEntry = { id: this.nextId++, message, backgroundColor, durationMillis };
    this.set({ ...this.snapshot, snackBars: [...this.snapshot.snackBars, entry] });
  }

  /** The bar on screen has finished leaving; the next one may show. */
  snackBarDone(id: number): void {
    this.set({ ...this.snapshot, snackBars: this.snapshot.snackBars.filter((entry) => entry.id !== id) });
  }

  /** Closes everything without an answer and forgets the pages (the host went away). */
  dismissAll(): void {
    for (const entry of this.snapshot.overlays) entry.close();
    this.pages = [];
    this.set({ overlays: [], snackBars: [] });
  }

  private update(id: number, change: Pick<OverlayEntry, 'open'>): void {
    this.set({
      ...this.snapshot,
      overlays: this.snapshot.overlays.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)),
    });
  }

  private set(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();

/** For the app's back-button handler: true when an overlay took the press. */
export function overlayBackPressed(): boolean {
  return overlayStore.backPressed();
}
