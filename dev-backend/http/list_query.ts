/** How the app asks for a list: "skip", "limit" and the sort text [{"selector": "creatAt", "desc": "true"}]. */
export interface SortOrder {
  selector: string;
  desc: boolean;
}

/** A query value of plain decimal digits, or the fallback. */
export const wholeNumber = (text: string | undefined, fallback: number): number =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;

/** The first entry of the app's sort text; null when absent, unreadable or not one of `selectors`. */
export function sortOf(text: string | undefined, selectors?: readonly string[]): SortOrder | null {
  if (text === undefined) return null;
  try {
    const [first] = JSON.parse(text) as { selector?: unknown; desc?: unknown }[];
    if (typeof first?.selector !== 'string') return null;
    if (selectors !== undefined && !selectors.includes(first.selector)) return null;
    return { selector: first.selector, desc: first.desc === true || first.desc === 'true' };
  } catch {
    return null;
  }
}

/** Numbers by value, anything else by its text; absent values last whichever the direction. */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The rows in the asked order, a stable sort on the selector's value (the original order breaks
 * ties); rows without that key keep their place at the end.
 */
export function sortRows<T extends object>(rows: readonly T[], sort: SortOrder | null): T[] {
  if (sort === null) return [...rows];
  const key = sort.selector as keyof T;
  const present = rows.filter((row) => row[key] !== undefined && row[key] !== null);
  const absent = rows.filter((row) => row[key] === undefined || row[key] === null);
  present.sort((a, b) => (sort.desc ? -1 : 1) * compare(a[key], b[key]));
  return [...present, ...absent];
}

/** One page of the rows by "skip" and "limit"; without a "limit" the whole list from "skip". */
export function pageOf<T>(rows: readonly T[], query: Record<string, string>, defaultLimit?: number): T[] {
  const skip = wholeNumber(query.skip, 0);
  const limit = query.limit === undefined ? defaultLimit : wholeNumber(query.limit, defaultLimit ?? 10);
  return limit === undefined ? rows.slice(skip) : rows.slice(skip, skip + limit);
}
