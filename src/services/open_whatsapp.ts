import { SnackBarMessage } from '@/core/utils/snackbar_message';
import type { UrlLauncher } from '@/platform/url_launcher';

/**
 * The chat link for a phone number sent by the backend: its digits, after a leading "+" if there is one,
 * encoded. A number written with anything but digits, blanks, "-", "(", ")" and "." (or with a "+"
 * elsewhere than in front) gets no link, since picking digits out of other text could dial someone else.
 */
export function whatsappLink(phone: string): string | null {
  const trimmed = phone.trim();
  if (!/^\+?[0-9 ()\-.]*$/.test(trimmed)) return null;
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits.length === 0) return null;
  const number = trimmed.startsWith('+') ? `+${digits}` : digits;
  return `whatsapp://send?phone=${encodeURIComponent(number)}&text=`;
}

/** Opens a WhatsApp chat with `phone`; tells the user to install WhatsApp when nothing takes the link. */
export async function openwhatsapp(
  phone: string,
  { urlLauncher }: { urlLauncher: UrlLauncher },
): Promise<void> {
  const link = whatsappLink(phone);
  if (link === null) return;
  if (!(await urlLauncher.openUrl(link))) new SnackBarMessage().showSnackBar('Please install Whatsapp!');
}
