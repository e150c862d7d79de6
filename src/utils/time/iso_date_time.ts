import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns';
import { FormatException } from '@/utils/format_exception';

// Date, optional time (with "T" or a blank), optional fraction and optional zone ("Z", "+04", "+0400", "+04:00").
// date-fns's `parseISO` reads a narrower set (no six-digit year without a sign, no "z", no blank before the
// zone) and a looser one (hour 24, fractions of hours, an unknown zone read as UTC), so the server's texts
// are read here.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** A server text's date and time as written, and the zone it carries (minutes east of UTC), if any. */
interface Written {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly offsetMinutes: number | null;
}

function readIso(text: string): Written {
  const match = isoPattern.exec(text.trim());
  if (match === null) throw new FormatException('Not an ISO 8601 date-time', text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zoneH, zoneM = '0'] = match;
  const written: Written = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    // Finer digits than milliseconds are dropped, not rounded, so a time never moves to the next second.
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    offsetMinutes:
      zone === undefined
        ? null
        : sign === undefined
          ? 0
          : (sign === '-' ? -1 : 1) * (Number(zoneH) * 60 + Number(zoneM)),
  };
  if (!isInRange(written)) throw new FormatException('Date-time out of range', text);
  return written;
}

// Counted, not read from a `Date`, which has no answer (NaN) for years beyond its range.
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Rejected rather than rolled over: "2024-02-30" is a broken value, not the 1st of March.
function isInRange(c: Written): boolean {
  if (c.month < 1 || c.month > 12 || c.day < 1 || c.day > daysInMonth(c.year, c.month)) return false;
  return c.hour <= 23 && c.minute <= 59 && c.second <= 59;
}

/** Sets a date's clock through its own setters: local for a `Date`, UTC for a `UTCDate`. */
function setClock<D extends Date>(date: D, c: Written, offsetMinutes: number): D {
  // `setFullYear` rather than the constructor, which reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(c.year, c.month - 1, c.day);
  date.setHours(c.hour, c.minute - offsetMinutes, c.second, c.millisecond);
  return date;
}

/**
 * The clock a server date-time text shows, held in a `UTCDate` so that date-fns formats it as it is:
 * a text with a zone designator gives that instant's UTC date and time; a text without one is taken as
 * written. Nothing is converted to the device's zone, so a daylight-saving gap there never shifts it.
 * Throws `FormatException`, also for a year beyond what a date can hold.
 */
export function parseIsoWallClock(text: string): UTCDate {
  const written = readIso(text);
  const clock = setClock(new UTCDate(0), written, written.offsetMinutes ?? 0);
  // Report it rather than show "NaN/NaN/NaN".
  if (Number.isNaN(clock.getTime())) throw new FormatException('Date-time out of range', text);
  return clock;
}

/**
 * The instant an ISO 8601 date-time names, in milliseconds: at its zone designator where it carries
 * one, else in the device's local time.
 */
export function parseIsoInstant(text: string): number {
  const written = readIso(text);
  if (written.offsetMinutes !== null) return parseIsoWallClock(text).getTime();
  return setClock(new Date(0), written, 0).getTime();
}

/**
 * An instant as the device's local time in ISO 8601 text without a zone designator, with
 * milliseconds: "2025-03-04T14:30:00.000". Throws `FormatException` for an instant no date can hold.
 */
export function localIsoText(instant: number): string {
  if (!Number.isFinite(instant)) throw new FormatException('Not an instant', String(instant));
  return format(instant, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
