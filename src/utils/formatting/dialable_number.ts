import { withoutDirectionControls } from './direction_controls';
import { westernDigits } from './western_digits';

/**
 * The number a link may dial or chat with, from a phone number sent by the backend as it is shown (direction
 * marks dropped): its digits (Arabic-Indic ones as Western digits), after a leading "+" if there is one. A number written with anything but digits,
 * blanks, "-", "(", ")" and "." (or with a "+" elsewhere than in front) gives null, since picking digits
 * out of other text could reach someone else.
 */
export function dialableNumber(phone: string): string | null {
  const trimmed = westernDigits(withoutDirectionControls(phone).trim());
  if (!/^\+?[0-9 ()\-.]*$/.test(trimmed)) return null;
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits.length === 0) return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}
