import type { ZelvaneEntity } from './zelvane_entity';

/** One page of the deals' tenders, its repeats dropped. */
export interface ZelvanePageEntity {
  readonly rows: readonly ZelvaneEntity[];
  /** How many rows the backend sent, repeats included: the list ends on a page of fewer than 10. */
  readonly received: number;
}
