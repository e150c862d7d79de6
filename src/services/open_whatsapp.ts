import { SnackBarMessage } from '@/core/utils/snackbar_message';
import type { UrlLauncher } from '@/platform/url_launcher';
import { dialableNumber } from '@/utils/formatting/dialable_number';

/** The chat link for a phone number sent by the backend, encoded; null for text that is not a number. */
export function whatsappLink(phone: string): string | null {
  const number = dialableNumber(phone);
  return number === null ? null : `whatsapp://send?phone=${encodeURIComponent(number)}&text=`;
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
