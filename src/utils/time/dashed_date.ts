import { FormatException } from '@/utils/format_exception';
import { parseIsoWallClock } from './iso_date_time';

/** A server date-time text as "yyyy-M-d", from its own wall clock (no zone conversion); empty when unreadable. */
export function dashedDate(dateTimeText: string | null | undefined): string {
  if (dateTimeText === null || dateTimeText === undefined) return '';
  try {
    const { year, month, day } = parseIsoWallClock(dateTimeText);
    return `${String(year).padStart(4, '0')}-${month}-${day}`;
  } catch (error) {
    if (error instanceof FormatException) return '';
    throw error;
  }
}
