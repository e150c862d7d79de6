const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date and time as the backend reads it: "2019-03-07 00:00:00.000". */
export function dateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** Reads a text written by `dateTimeText` back as that local date and time; null for any other text. */
export function parseDateTimeText(text: string): Date | null {
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.(\d{3})$/.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second, millis] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const shownDate = new Intl.DateTimeFormat('en-US');

/** A day as the onboarding's date fields show it (the locale's "yMd": 3/7/2019). */
export function displayDate(date: Date): string {
  return shownDate.format(date);
}
