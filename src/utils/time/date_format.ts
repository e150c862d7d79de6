import { FormatException } from '@/utils/format_exception';
import { daysInMonth, parseIsoWallClock } from './iso_date_time';

/** A server date-time text as the date shown on cards and profiles, "yyyy/M/d". Throws `FormatException`. */
export function formatDateStr(dateTimeText: string): string {
  const { year, month, day } = parseIsoWallClock(dateTimeText);
  return `${String(year).padStart(4, '0')}/${month}/${day}`;
}

/**
 * A server date-time text as the locale's short numeric date, month/day/year without leading zeros
 * ("3/7/2025"), from the text's own clock: a local `Date` would move it to the device's zone.
 */
export function formatShortDateStr(dateTimeText: string): string {
  const { year, month, day } = parseIsoWallClock(dateTimeText);
  return `${month}/${day}/${year}`;
}

/** Reads a "yyyy/M/d" text (month and day with or without leading zeros) as local midnight of that day. */
export function datetimeFromFormattedStr(formatted: string): Date {
  const match = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(formatted);
  if (match === null) throw new FormatException('Not a yyyy/M/d date', formatted);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new FormatException('Date out of range', formatted);
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** For screens: the shown date of a server text, or an empty text when the backend sent something unreadable. */
export function safeFormatDateStr(dateTimeText: string | null | undefined): string {
  return formattedOrEmpty(formatDateStr, dateTimeText);
}

/** The short numeric date of a server text, or an empty text when it is absent or unreadable. */
export function safeFormatShortDateStr(dateTimeText: string | null | undefined): string {
  return formattedOrEmpty(formatShortDateStr, dateTimeText);
}

function formattedOrEmpty(format: (text: string) => string, text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return format(text);
  } catch (error) {
    if (error instanceof FormatException) return '';
    throw error;
  }
}
