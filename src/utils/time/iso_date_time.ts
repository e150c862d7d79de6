import { FormatException } from '@/utils/format_exception';

/** A calendar date and time of day as a clock on the wall shows it, with no zone attached. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

// Date, optional time (with "T" or a blank), optional fraction and optional zone ("Z", "+04", "+0400", "+04:00").
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time. A text with a zone designator gives that instant's UTC date and time;
 * a text without one is taken as written. Nothing is converted to the device's zone.
 */
export function parseIsoWallClock(text: string): WallClock {
  const match = isoPattern.exec(text.trim());
  if (match === null) throw new FormatException('Not an ISO 8601 date-time', text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zoneH, zoneM = '0'] = match;
  const written = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    // Finer digits than milliseconds are dropped, not rounded, so a time never moves to the next second.
    millisecond: Math.floor(Number(`0.${fraction || '0'}`) * 1000),
  };
  if (!isInRange(written)) throw new FormatException('Date-time out of range', text);
  if (zone === undefined) return written;
  const offsetMinutes =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneH) * 60 + Number(zoneM));
  const instant = new Date(0);
  instant.setUTCFullYear(written.year, written.month - 1, written.day);
  instant.setUTCHours(written.hour, written.minute - offsetMinutes, written.second, written.millisecond);
  // A year beyond what a date can hold has no instant: report it rather than show "NaN/NaN/NaN".
  if (!Number.isFinite(instant.getTime())) throw new FormatException('Date-time out of range', text);
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    hour: instant.getUTCHours(),
    minute: instant.getUTCMinutes(),
    second: instant.getUTCSeconds(),
    millisecond: instant.getUTCMilliseconds(),
  };
}

// Counted, not read from a `Date`, which has no answer (NaN) for years beyond its range.
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Rejected rather than rolled over: "2024-02-30" is a broken value, not the 1st of March.
function isInRange(c: WallClock): boolean {
  if (c.month < 1 || c.month > 12 || c.day < 1 || c.day > daysInMonth(c.year, c.month)) return false;
  return c.hour <= 23 && c.minute <= 59 && c.second <= 59;
}

/**
 * The instant an ISO 8601 date-time names, in milliseconds: at its zone designator where it carries
 * one, else in the device's local time.
 */
export function parseIsoInstant(text: string): number {
  const wall = parseIsoWallClock(text);
  const hasZone = isoPattern.exec(text.trim())?.[8] !== undefined;
  const { year, month, day, hour, minute, second, millisecond } = wall;
  const instant = hasZone ? new Date(0) : new Date(2000, 0, 1);
  if (hasZone) {
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute, second, millisecond);
  } else {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
  }
  return instant.getTime();
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * An instant as the device's local time in ISO 8601 text without a zone designator, with
 * milliseconds: "2025-03-04T14:30:00.000".
 */
export function localIsoText(instant: number): string {
  const d = new Date(instant);
  const day = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}
