import { datetimeFromFormattedStr } from '@/utils/time/date_format';

const two = (n: number) => String(n).padStart(2, '0');

/** A local day as the backend's date-time text without zone: 1990-03-08T00:00:00.000. */
export function localDateTimeText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const day = `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** The day a picker shows: "yyyy/M/d". */
export function shownDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** A date-time text the backend sent, or null when it is absent or unreadable. */
export function parseDateTime(text: string | undefined): Date | null {
  if (text === undefined || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The "yyyy/M/d" text of a field as local midnight, or null when it holds no such date. */
export function fieldDate(text: string): Date | null {
  try {
    return datetimeFromFormattedStr(text);
  } catch {
    return null;
  }
}
