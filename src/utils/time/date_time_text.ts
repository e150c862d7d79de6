import { format, isValid, parse } from 'date-fns';

const BACKEND_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/** A local date and time as the backend reads it: "2019-03-07 00:00:00.000". */
export function dateTimeText(date: Date): string {
  return format(date, BACKEND_PATTERN);
}

/** Reads a text written by `dateTimeText` back as that local date and time; null for any other text. */
export function parseDateTimeText(text: string): Date | null {
  // date-fns would also take fewer digits in each field.
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/.test(text)) return null;
  const date = parse(text, BACKEND_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

const shownDate = new Intl.DateTimeFormat('en-US');

/** A day as the onboarding's date fields show it (the locale's "yMd": 3/7/2019). */
export function displayDate(date: Date): string {
  return shownDate.format(date);
}
