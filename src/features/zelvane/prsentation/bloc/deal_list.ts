import { PagedList, type PageTicket } from '@/core/paging/paged_list';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';

/** A page request of one list: its ticket and the order it asks in. */
export interface DealPageRequest {
  readonly ticket: PageTicket;
  readonly sortBy: string;
}

/**
 * One of the deals tab's two lists on a pager of its own, so that neither list's loads hold up or
 * double the other's: its rows, its order and the text of its last failed page.
 */
export class DealList<T> {
  readonly pages = new PagedList<T>();
  /** The text of the last failed page, until the list asks again. */
  failure: string | null = null;

  constructor(public sortBy: string) {}

  /**
   * A criterion with another field restarts the list in that order; otherwise the next page is due,
   * unless the end was reached or a page is on its way (null).
   */
  begin(sortCriteria: SortCriteria | null): DealPageRequest | null {
    const selector = sortCriteria?.selector;
    const restart = selector !== undefined && selector !== this.sortBy;
    if (restart) this.sortBy = selector;
    const ticket = this.pages.begin(restart);
    if (ticket === null) return null;
    this.failure = null;
    return { ticket, sortBy: this.sortBy };
  }
}
