import { palette } from '@/core/app_palette';
import { FormatException } from '@/utils/format_exception';

/**
 * An opaque CSS colour ("#RRGGBB") from the backend's "#RRGGBB" text. The first "#" is dropped, the rest is
 * read as one hexadecimal number whose lowest 32 bits are kept with the alpha forced to opaque, so
 * "#8000C29F" is "#00C29F" too. Throws `FormatException` for a text that is not hexadecimal.
 */
export function colorFromHashHex(hexText: string): string {
  const digits = hexText.replace('#', '').trim();
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new FormatException('Not a hexadecimal colour', hexText);
  const rgb = digits.slice(-6).padStart(6, '0').toUpperCase();
  return `#${rgb}`;
}

/** For screens: the colour of a server text, or `fallback` (the primary green) when it is unreadable. */
export function safeColorFromHashHex(
  hexText: string | null | undefined,
  fallback: string = palette.primaryGreen,
): string {
  if (hexText === null || hexText === undefined) return fallback;
  try {
    return colorFromHashHex(hexText);
  } catch (error) {
    if (error instanceof FormatException) return fallback;
    throw error;
  }
}
