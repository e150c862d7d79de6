import { format } from 'date-fns';
import { FormatException } from '@/utils/format_exception';
import { parseIsoWallClock } from './iso_date_time';

/** The time of day of a server date-time text, "h:mm a" in English ("8:05 AM"). Throws `FormatException`. */
export function formatTimeOfDateStr(dateTimeText: string): string {
  return format(parseIsoWallClock(dateTimeText), 'h:mm a');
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
