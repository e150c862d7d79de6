import { describe, expect, it } from 'vitest';
import {
  deliveryBounds,
  endBounds,
  endOfDay,
  startBounds,
  startOfDay,
  type TenderDates,
  withEnd,
  withStart,
} from './tender_date_limits';

// Four hours ahead of UTC, all year round.
process.env.TZ = 'Asia/Dubai';

const DAY_SEC = 24 * 60 * 60;
const day = (d: number, month = 3) => new Date(2026, month - 1, d);
const now = new Date(2026, 2, 1, 9, 30);
/** The local day of a date, "3/10" for 10 March, or null. */
const shown = (date: Date | null) => (date === null ? null : `${date.getMonth() + 1}/${date.getDate()}`);
const shownDates = (dates: TenderDates) => [dates.startDate, dates.endDate, dates.deliveryDate].map(shown);

describe('stored times', () => {
  it('takes a start at local midnight and an end at 23:59:59 local, as instants in UTC', () => {
    expect(startOfDay(day(1)).toISOString()).toBe('2026-02-28T20:00:00.000Z');
    expect(endOfDay(day(10)).toISOString()).toBe('2026-03-10T19:59:59.000Z');
  });
});

describe('calendar bounds', () => {
  it('lets the start run a tender duration from now, and the end a duration from the start day', () => {
    expect(shownDates(asDates(startBounds(now, 7 * DAY_SEC)))).toEqual(['3/1', '3/1', '3/8']);
    expect(shownDates(asDates(endBounds(startOfDay(day(3)), 7 * DAY_SEC)))).toEqual(['3/3', '3/3', '3/10']);
    // Before the settings have loaded the duration is 0: the start day alone.
    expect(shownDates(asDates(startBounds(now, 0)))).toEqual(['3/1', '3/1', '3/1']);
  });

  it.each([
    ['an end within 90 days', day(20), ['3/20', '3/20', '5/30']],
    ['an end past 90 days', day(10, 6), ['6/10', '6/10', '6/10']],
  ])('runs the delivery calendar from the end day to today plus 90 days, for %s', (_, end, expected) => {
    expect(shownDates(asDates(deliveryBounds(endOfDay(end), now)))).toEqual(expected);
  });
});

describe('a new start or end keeps only the dates that still fit', () => {
  const chosen: TenderDates = {
    startDate: startOfDay(day(5)),
    endDate: endOfDay(day(10)),
    deliveryDate: endOfDay(day(20)),
  };

  it.each([
    ['an earlier start whose window still reaches the end', day(3), ['3/3', '3/10', '3/20']],
    ['a start on the end day', day(10), ['3/10', '3/10', '3/20']],
    ['a start after the end, before the deadline', day(12), ['3/12', null, '3/20']],
    ['a start after the deadline', day(25), ['3/25', null, null]],
    ['a start whose window ends before the end day', day(1), ['3/1', null, '3/20']],
  ])('%s', (_, start, expected) => {
    expect(shownDates(withStart(chosen, startOfDay(start), 7 * DAY_SEC, now))).toEqual(expected);
  });

  it.each([
    ['an end before the deadline', day(15), ['3/5', '3/15', '3/20']],
    ['an end on the deadline day', day(20), ['3/5', '3/20', '3/20']],
    ['an end after the deadline', day(21), ['3/5', '3/21', null]],
  ])('%s', (_, end, expected) => {
    expect(shownDates(withEnd(chosen, endOfDay(end), now))).toEqual(expected);
  });

  it('drops a deadline past the horizon once a shorter end no longer stretches it', () => {
    const far: TenderDates = {
      startDate: startOfDay(day(1, 6)),
      endDate: endOfDay(day(10, 6)),
      deliveryDate: endOfDay(day(10, 6)),
    };
    expect(shownDates(withEnd(far, endOfDay(day(2, 6)), now))).toEqual(['6/1', '6/2', null]);
  });
});

function asDates(bounds: { firstDate: Date; initialDate: Date; lastDate: Date }): TenderDates {
  return { startDate: bounds.firstDate, endDate: bounds.initialDate, deliveryDate: bounds.lastDate };
}
