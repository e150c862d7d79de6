import { format } from 'date-fns';
import { FormatException } from '@/utils/format_exception';
import { parseIsoWallClock } from './iso_date_time';

/** A server date-time text as "yyyy-M-d", from its own wall clock (no zone conversion); empty when unreadable. */
export function dashedDate(dateTimeText: string | null | undefined): string {
  if (dateTimeText === null || dateTimeText === undefined) return '';
  try {
    return format(parseIsoWallClock(dateTimeText), 'yyyy-M-d');
  } catch (error) {
    if (error instanceof FormatException) return '';
    throw error;
  }
}
