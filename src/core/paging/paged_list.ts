import { valueEquals } from '@/lib/equatable';

export const PAGE_SIZE = 10;

/** One page request: the offset it asks for and the refresh it belongs to. */
export interface PageTicket {
  readonly skip: number;
  readonly generation: number;
}

export interface PagedListOptions {
  pageSize?: number;
  /**
   * False for a list that never stops asking: a short or empty page marks no end, and every later
   * request asks the backend again from the grown offset (the trash list).
   */
  endMark?: boolean;
}

/**
 * The paging rules every endless list shares: pages of 10 asked for by offset, the offset growing by
 * 10 with every page received, the end reached on a page of fewer than 10 rows (counted before rows
 * already shown are dropped by value), one request in flight, and a reply that belongs to a list
 * since refreshed dropped.
 */
export class PagedList<T> {
  readonly items: T[] = [];
  private nextSkip = 0;
  private ended = false;
  private generation = 0;
  private inFlight: PageTicket | null = null;
  private readonly pageSize: number;
  private readonly endMark: boolean;

  constructor({ pageSize = PAGE_SIZE, endMark = true }: PagedListOptions = {}) {
    this.pageSize = pageSize;
    this.endMark = endMark;
  }

  get skip(): number {
    return this.nextSkip;
  }

  get reachedEnd(): boolean {
    return this.ended;
  }

  get loading(): boolean {
    return this.inFlight !== null;
  }

  /**
   * Starts a request: a refresh empties the list and forgets any request in flight; a next page is
   * refused (null) at the end or while another request runs.
   */
  begin(refresh: boolean): PageTicket | null {
    if (refresh) {
      this.generation += 1;
      this.items.length = 0;
      this.nextSkip = 0;
      this.ended = false;
    } else if (this.ended || this.inFlight !== null) {
      return null;
    }
    this.inFlight = { skip: this.nextSkip, generation: this.generation };
    return this.inFlight;
  }

  /** Whether the ticket still belongs to the list as it is (no refresh since). */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /**
   * Takes a page in; false (and nothing changed) for a reply the list no longer waits for. `received`
   * is how many rows the backend sent, for a caller that already dropped repeats within the page: a
   * page of 10 holding one repeat is not the last.
   */
  accept(ticket: PageTicket, page: readonly T[], received = page.length): boolean {
    if (!this.settle(ticket)) return false;
    this.ended = this.endMark && received < this.pageSize;
    this.nextSkip += this.pageSize;
    for (const row of page) {
      if (!this.items.some((held) => valueEquals(held, row))) this.items.push(row);
    }
    return true;
  }

  /**
   * Drops the rows the test picks (a rejected or restored row, or one whose status the list does not
   * show); the offset stays, since the backend's pages have not moved. Gives how many went.
   */
  removeWhere(test: (row: T) => boolean): number {
    let kept = 0;
    for (const row of this.items) if (!test(row)) this.items[kept++] = row;
    const removed = this.items.length - kept;
    this.items.length = kept;
    return removed;
  }

  /** A failed page changes nothing, so the next request asks for the same page; false when stale. */
  fail(ticket: PageTicket): boolean {
    return this.settle(ticket);
  }

  private settle(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    if (this.inFlight === ticket) this.inFlight = null;
    return true;
  }
}

/** Where a scrolling box stands: how far it is scrolled, how much shows, how tall its content is. */
export interface ScrollBox {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * The "near the end" rule: the part left below the visible one is less than a quarter of the list's
 * whole scroll extent.
 */
export function isNearEnd({ scrollTop, clientHeight, scrollHeight }: ScrollBox): boolean {
  const maxScroll = scrollHeight - clientHeight;
  const below = maxScroll - scrollTop;
  return below < maxScroll / 4;
}

/** The "very end" rule: nothing is left to scroll below the visible part (a pixel of rounding aside). */
export function isAtEnd({ scrollTop, clientHeight, scrollHeight }: ScrollBox): boolean {
  return scrollHeight - clientHeight - scrollTop < 1;
}

/**
 * One arrival at the end of a list asks once. The page asked for can move a box that stands at its
 * end without any gesture: rows measured smaller than guessed, or a spinner row going away, shrink the
 * content, and the box is pulled up to its new end, where a scroll ends again. Only a scroll that went
 * down since the last arrival (the user's way to the end) arrives again.
 */
export class EndArrival {
  private wentDown = false;

  constructor(private top: number) {}

  /** The box scrolled to `top`. */
  moved(top: number): void {
    if (top > this.top) this.wentDown = true;
    this.top = top;
  }

  /** A scroll ended, at the end (by the list's rule) or not: whether to ask for more. */
  ended(atEnd: boolean, busy: boolean): boolean {
    if (!atEnd) return false;
    const ask = this.wentDown && !busy;
    this.wentDown = false;
    return ask;
  }
}
