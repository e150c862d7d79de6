import { format, isValid, parse } from 'date-fns';
import { FormatException } from '@/utils/format_exception';
import { parseIsoWallClock } from './iso_date_time';

/** A server date-time text as the date shown on cards and profiles, "yyyy/M/d". Throws `FormatException`. */
export function formatDateStr(dateTimeText: string): string {
  return format(parseIsoWallClock(dateTimeText), 'yyyy/M/d');
}

/**
 * A server date-time text as the locale's short numeric date, month/day/year without leading zeros
 * ("3/7/2025"), from the text's own clock: a local `Date` would move it to the device's zone.
 */
export function formatShortDateStr(dateTimeText: string): string {
  return format(parseIsoWallClock(dateTimeText), 'M/d/y');
}

/** Reads a "yyyy/M/d" text (month and day with or without leading zeros) as local midnight of that day. */
export function datetimeFromFormattedStr(formatted: string): Date {
  // date-fns would also take a year of fewer digits.
  const text = formatted.trim();
  if (!/^\d{4}\/\d{1,2}\/\d{1,2}$/.test(text)) throw new FormatException('Not a yyyy/M/d date', formatted);
  const date = parse(text, 'yyyy/MM/dd', new Date(2000, 0, 1));
  if (!isValid(date)) throw new FormatException('Date out of range', formatted);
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

function formattedOrEmpty(formatText: (text: string) => string, text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return formatText(text);
  } catch (error) {
    if (error instanceof FormatException) return '';
    throw error;
  }
}
