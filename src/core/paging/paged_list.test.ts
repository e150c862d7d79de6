/*
 * Plays scripts of requests and replies against PagedList and then checks the two scroll rules at
 * their limits. A script names each request, and the runner keeps the ticket under that name, so
 * replies can come late, out of order or after a refresh. The runner checks at each step whether a
 * request was granted and whether a reply was taken; the tests then compare the rows, the offset
 * and the flags left at the end.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from '@/lib/equatable';
import { isAtEnd, isNearEnd, type PagedListOptions, type PageTicket, PagedList } from './paged_list';

/**
 * Equality covers both fields, so two rows with the same id but another readAt are different rows
 * to the list's repeat check.
 */
class Row extends Equatable {
  constructor(
    readonly id: number,
    readonly readAt: string | null = null,
  ) {
    super();
  }
  get props() {
    return [this.id, this.readAt];
  }
}
/**
 * Ids run upward from the first argument with readAt null: rows(5, 5) gives 5 to 9, equal by value
 * to the same ids made by another call.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Row(from + i));
const ids = (list: PagedList<Row>) => list.items.map((r) => r.id);

/**
 * The key that is present tells the kinds of step apart. Without a mark a step must succeed:
 * "refused" expects begin to give null, and "stale" expects accept or fail to give false.
 */
type Step =
  | { begin: 'refresh' | 'next'; as: string; refused?: true }
  | { reply: string; rows: Row[]; received?: number; stale?: true }
  | { fail: string; stale?: true }
  | { remove: number[] };

/** Runs a script of requests and replies in the order given, checking each reply's fate. */
function run(steps: Step[], options?: PagedListOptions): PagedList<Row> {
  const list = new PagedList<Row>(options);
  const tickets = new Map<string, PageTicket>();
  for (const step of steps) {
    if ('begin' in step) {
      const ticket = list.begin(step.begin === 'refresh');
      // Checked both ways: an unmarked request that is refused fails the script, and so does a
      // marked one that is granted.
      expect(ticket === null, `begin ${step.as}`).toBe(step.refused === true);
      // A refused request leaves no ticket, so a script must not reply to its name later.
      if (ticket !== null) tickets.set(step.as, ticket);
    } else if ('remove' in step) {
      list.removeWhere((row) => step.remove.includes(row.id));
    } else if ('reply' in step) {
      // Without a "received" count the argument is undefined, and accept falls back to the length
      // of the page.
      expect(list.accept(tickets.get(step.reply)!, step.rows, step.received), `reply ${step.reply}`).toBe(
        step.stale !== true,
      );
    } else {
      expect(list.fail(tickets.get(step.fail)!), `fail ${step.fail}`).toBe(step.stale !== true);
    }
  }
  // A script may stop with a request still running, so the list returned is not necessarily idle.
  return list;
}

describe('PagedList', () => {
  it('asks by offset, grows it by 10 per page received and ends on a short page', () => {
    const list = run([
      { begin: 'refresh', as: 'a' },
      { reply: 'a', rows: rows(0, 10) },
      { begin: 'next', as: 'b' },
      { reply: 'b', rows: rows(10, 10) },
      { begin: 'next', as: 'c' },
      { reply: 'c', rows: rows(20, 7) },
      { begin: 'next', as: 'd', refused: true },
    ]);
    expect(list.items).toHaveLength(27);
    // The offset counts pages, not rows: three pages make 30 although 10 + 10 + 7 rows are held.
    // The 7 is below 10, which ends the list and refuses the fourth request.
    expect([list.skip, list.reachedEnd, list.loading]).toEqual([30, true, false]);
  });

  // Each row gives a name, a script, the ids left, the offset and the end flag. In the first,
  // "old" carries generation 1 and the second refresh makes it 2, so its reply is dropped. In the
  // repeats case the second page has 5 + 1 + 4 = 10 rows, so it is not the last; ids 5 to 9 go as
  // repeats, while the row 9 marked read stays, leaving 15.
  it.each<[string, Step[], number[], number, boolean]>([
    [
      'a page asked for before a refresh and answered after the new first page is dropped',
      [
        { begin: 'refresh', as: 'a' },
        { reply: 'a', rows: rows(0, 10) },
        { begin: 'next', as: 'old' },
        { begin: 'refresh', as: 'new' },
        { reply: 'new', rows: rows(100, 10) },
        { reply: 'old', rows: rows(10, 10), stale: true },
      ],
      [100, 101, 102, 103, 104, 105, 106, 107, 108, 109],
      10,
      false,
    ],
    [
      'a first page answered after a later refresh’s page is dropped',
      [
        { begin: 'refresh', as: 'first' },
        { begin: 'refresh', as: 'second' },
        { reply: 'second', rows: rows(50, 3) },
        { reply: 'first', rows: rows(0, 10), stale: true },
      ],
      [50, 51, 52],
      10,
      true,
    ],
    [
      'a stale failure changes nothing and keeps the new request in flight',
      [
        { begin: 'refresh', as: 'old' },
        { begin: 'refresh', as: 'new' },
        { fail: 'old', stale: true },
        { begin: 'next', as: 'blocked', refused: true },
        { reply: 'new', rows: rows(0, 10) },
      ],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      10,
      false,
    ],
    [
      'a failed page leaves the offset, so the same page is asked for again',
      [
        { begin: 'refresh', as: 'a' },
        { reply: 'a', rows: rows(0, 10) },
        { begin: 'next', as: 'b' },
        { fail: 'b' },
        { begin: 'next', as: 'again' },
      ],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      10,
      false,
    ],
    [
      'one request at a time: a next page while one loads is refused',
      [
        { begin: 'refresh', as: 'a' },
        { begin: 'next', as: 'b', refused: true },
        { reply: 'a', rows: rows(0, 10) },
      ],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      10,
      false,
    ],
    [
      'rows already held are dropped by value, but the end is decided on the raw page',
      [
        { begin: 'refresh', as: 'a' },
        { reply: 'a', rows: rows(0, 10) },
        { begin: 'next', as: 'b' },
        { reply: 'b', rows: [...rows(5, 5), new Row(9, 'read'), ...rows(10, 4)] },
      ],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 10, 11, 12, 13],
      20,
      false,
    ],
    [
      'a page the caller thinned of its own repeats ends the list by the rows the backend sent',
      [
        { begin: 'refresh', as: 'a' },
        { reply: 'a', rows: rows(0, 9), received: 10 },
        { begin: 'next', as: 'b' },
        { reply: 'b', rows: rows(9, 8), received: 9 },
      ],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
      20,
      true,
    ],
  ])('%s', (_name, steps, expectedIds, skip, reachedEnd) => {
    const list = run(steps);
    expect(ids(list)).toEqual(expectedIds);
    expect([list.skip, list.reachedEnd]).toEqual([skip, reachedEnd]);
  });

  // Three pages of 4, 0 and 4 rows each move the offset by 10, to 30, and the last adds nothing
  // because its rows are already held. Switching the end mark off does not lift the limit of one
  // request at a time.
  it('without an end mark keeps asking from the grown offset, empty pages included', () => {
    const list = run(
      [
        { begin: 'refresh', as: 'a' },
        { reply: 'a', rows: rows(0, 4) },
        { begin: 'next', as: 'b' },
        { reply: 'b', rows: [] },
        { begin: 'next', as: 'c' },
        { begin: 'next', as: 'while c runs', refused: true },
        { reply: 'c', rows: rows(0, 4) },
      ],
      { endMark: false },
    );
    expect(ids(list)).toEqual([0, 1, 2, 3]);
    expect([list.skip, list.reachedEnd, list.loading]).toEqual([30, false, false]);
  });

  // The removal comes while page b is on its way: its ticket stays valid, and the offset ends at
  // 20 although only 8 + 10 = 18 rows are held.
  it('drops rows by a test without moving the offset or the request in flight', () => {
    const list = run([
      { begin: 'refresh', as: 'a' },
      { reply: 'a', rows: rows(0, 10) },
      { begin: 'next', as: 'b' },
      { remove: [3, 7] },
      { begin: 'next', as: 'still one at a time', refused: true },
      { reply: 'b', rows: rows(10, 10) },
    ]);
    expect(ids(list)).toEqual([0, 1, 2, 4, 5, 6, 8, 9, ...Array.from({ length: 10 }, (_, i) => 10 + i)]);
    expect([list.skip, list.loading]).toEqual([20, false]);
  });

  // The comparison is strict: 676 leaves 224 below the view and counts, while 675 leaves exactly
  // 225 and does not.
  it.each([
    ['at the very end', 900, true],
    ['just inside the last quarter', 676, true],
    ['exactly a quarter from the end', 675, false],
    ['at the top', 0, false],
  ])('counts a scroll %s as near the end: %s', (_name, scrollTop, near) => {
    // 900 of scroll extent: near means less than 225 left below the view.
    expect(isNearEnd({ scrollTop: Number(scrollTop), clientHeight: 600, scrollHeight: 1500 })).toBe(near);
  });

  // Less than one pixel may remain: 899.5 leaves 0.5 and counts as the end, 899 leaves a full
  // pixel and does not.
  it.each([
    ['at the very end', 900, true],
    ['half a pixel short of it', 899.5, true],
    ['one pixel short of it', 899, false],
  ])('counts a scroll %s as the very end: %s', (_name, scrollTop, atEnd) => {
    expect(isAtEnd({ scrollTop: Number(scrollTop), clientHeight: 600, scrollHeight: 1500 })).toBe(atEnd);
  });
});
