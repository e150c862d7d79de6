import { palette } from '@/core/app_palette';

const STATUS_COLORS: Readonly<Record<string, string>> = {
  EXECUTED: palette.accentGreen,
  DELIVERED: palette.accentGreen,
  ACCEPTED: palette.accentGreen,
  PENDING: palette.orange,
  COMING_SOON: palette.orange,
  REJECTED: palette.red,
  DECLINED: palette.red,
};

/** An offer status's colour, chosen on the status trimmed and upper-cased; primary green for any other. */
export const statusColor = (status: string): string =>
  STATUS_COLORS[status.trim().toUpperCase()] ?? palette.primaryGreen;
