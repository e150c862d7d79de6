/** How far ahead a delivery deadline may lie, counted from the moment the calendar opens. */
export const DELIVERY_HORIZON_SEC = 90 * 24 * 60 * 60;

export interface PickerBounds {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

export interface TenderDates {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly deliveryDate: Date | null;
}

const plusSeconds = (date: Date, seconds: number) => new Date(date.getTime() + seconds * 1000);

/** Local midnight of the day an instant falls on. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The start of the offer window: the picked day at 00:00:00.000 local time. */
export function startOfDay(day: Date): Date {
  return dayOf(day);
}

/** An end or a deadline: the picked day at 23:59:59.000 local time. */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
}

// The calendars offer whole days, so every bound is compared by its local day.
const compareDays = (a: Date, b: Date) => dayOf(a).getTime() - dayOf(b).getTime();
const withinDays = (date: Date, first: Date, last: Date) =>
  compareDays(date, first) >= 0 && compareDays(date, last) <= 0;

export function startBounds(now: Date, maxTenderDurationSec: number): PickerBounds {
  return { firstDate: now, initialDate: now, lastDate: plusSeconds(now, maxTenderDurationSec) };
}

/** The end picker always opens on the start day. */
export function endBounds(startDate: Date, maxTenderDurationSec: number): PickerBounds {
  return {
    firstDate: startDate,
    initialDate: startDate,
    lastDate: plusSeconds(startDate, maxTenderDurationSec),
  };
}

/**
 * From the end day to the delivery horizon; an end beyond the horizon stretches it to the end day,
 * so the picker always offers at least one day.
 */
export function deliveryBounds(endDate: Date, now: Date): PickerBounds {
  const horizon = plusSeconds(now, DELIVERY_HORIZON_SEC);
  return {
    firstDate: endDate,
    initialDate: endDate,
    lastDate: compareDays(endDate, horizon) > 0 ? endDate : horizon,
  };
}

/** A new start keeps the end only while it lies in the start's window, and the deadline only while it still fits. */
export function withStart(
  dates: TenderDates,
  startDate: Date,
  maxTenderDurationSec: number,
  now: Date,
): TenderDates {
  const window = endBounds(startDate, maxTenderDurationSec);
  const endDate =
    dates.endDate !== null && withinDays(dates.endDate, window.firstDate, window.lastDate)
      ? dates.endDate
      : null;
  return { startDate, endDate, deliveryDate: fittingDelivery(dates.deliveryDate, startDate, endDate, now) };
}

/** A new end keeps the deadline only while it still fits after it. */
export function withEnd(dates: TenderDates, endDate: Date, now: Date): TenderDates {
  return {
    ...dates,
    endDate,
    deliveryDate: fittingDelivery(dates.deliveryDate, dates.startDate, endDate, now),
  };
}

function fittingDelivery(
  deliveryDate: Date | null,
  startDate: Date | null,
  endDate: Date | null,
  now: Date,
): Date | null {
  if (deliveryDate === null) return null;
  const after = endDate ?? startDate;
  if (after === null) return deliveryDate;
  const { firstDate, lastDate } = deliveryBounds(after, now);
  return withinDays(deliveryDate, firstDate, lastDate) ? deliveryDate : null;
}
