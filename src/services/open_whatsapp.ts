import { SnackBarMessage } from '../core/utils/snackbar_message';
import type { UrlLauncher } from '../platform/url_launcher';

/**
 * The chat link for a phone number sent by the backend. Only its digits (and a leading "+") are kept,
 * so no text in another company's profile can add parameters or change what the link opens.
 * Null when the number has no digits at all.
 */
export function whatsappLink(phone: string): string | null {
  const trimmed = phone.trim();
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
