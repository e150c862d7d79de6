import { palette } from '@/core/app_palette';
import { parseIsoInstant } from '@/utils/time/iso_date_time';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A span as "2 days : 3 hrs : 5 mins" ("days" only from one whole day; "days" also for one). */
export function spanText(millis: number): string {
  const days = Math.floor(millis / DAY);
  const hours = Math.floor((millis % DAY) / HOUR);
  const minutes = Math.floor((millis % HOUR) / MINUTE);
  return `${days > 0 ? `${days} days : ` : ''}${hours} hrs : ${minutes} mins`;
}

export interface Countdown {
  text: string;
  color: string;
}

/**
 * The countdown line of an open or coming-soon card, from the row's local `from` and `to` and now:
 * nothing once the window has closed; "(Opens in …)" before it opens; else the time remaining, red
 * in its last day.
 */
export function countdownOf(from: string, to: string, now: number): Countdown | null {
  const remaining = parseIsoInstant(to) - now;
  if (remaining < 0) return null;
  const untilOpen = parseIsoInstant(from) - now;
  if (Math.floor(untilOpen / 1000) > 0) {
    return { text: `(Opens in ${spanText(untilOpen)})`, color: palette.primaryGreen };
  }
  return {
    text: `(${spanText(remaining)} remaining)`,
    color: remaining >= DAY ? palette.primaryGreen : palette.red,
  };
}

/** The card's status label: "CLOSED" once `to` has passed, "COMING SOON", or the status as received. */
export function statusLabelOf(status: string, to: string, now: number): string {
  if (parseIsoInstant(to) < now) return 'CLOSED';
  if (status === 'COMING_SOON') return 'COMING SOON';
  return status;
}

const STATUS_COLORS: Record<string, string> = {
  OPENED: palette.accentGreen,
  OPEN: palette.accentGreen,
  PENDING: palette.orange,
  COMING_SOON: palette.orange,
  'COMING SOON': palette.orange,
  CLOSED: palette.red,
  CLOSE: palette.red,
};

/** The colour of a status label, looked up trimmed and upper-cased; primary green for any other. */
export function statusColorOf(label: string): string {
  return STATUS_COLORS[label.trim().toUpperCase()] ?? palette.primaryGreen;
}

/** A serial number of any JSON kind as the card writes it after "#". */
export function serialText(serialNum: unknown): string {
  if (serialNum === null || serialNum === undefined) return '';
  return typeof serialNum === 'object' ? JSON.stringify(serialNum) : String(serialNum);
}
