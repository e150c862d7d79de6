import { FormatException } from '@/utils/format_exception';
import { parseIsoWallClock } from './iso_date_time';

/**
 * The time of day of a server date-time text, "h:mm a" in English ("8:05 AM"). Written out from the
 * parsed clock rather than through a local `Date`, so a daylight-saving gap on the device never shifts it.
 * Throws `FormatException`.
 */
export function formatTimeOfDateStr(dateTimeText: string): string {
  const { hour, minute } = parseIsoWallClock(dateTimeText);
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  const period = hour % 24 < 12 ? 'AM' : 'PM';
  return `${clockHour}:${String(minute).padStart(2, '0')} ${period}`;
}

/** For screens: the shown time of a server text, or an empty text when it is unreadable. */
export function safeFormatTimeOfDateStr(dateTimeText: string | null | undefined): string {
  if (dateTimeText === null || dateTimeText === undefined) return '';
  try {
    return formatTimeOfDateStr(dateTimeText);
  } catch (error) {
    if (error instanceof FormatException) return '';
    throw error;
  }
}
