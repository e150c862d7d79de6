import { dialableNumber } from '@/utils/formatting/dialable_number';

/** The "tel" link of a number (RFC 3966): its visual separators dropped, a leading "+" kept; null for text that is not a number. */
export function telLink(mobile: string): string | null {
  const number = dialableNumber(mobile);
  return number === null ? null : `tel:${number}`;
}

// Whatever could add to a "mailto" link (a second address, "?cc=", "&body=", a fragment, an escape) or
// hide part of it (blanks, controls, direction marks) is no part of a plain address.
const plainAddress = /^[^\p{C}\s@?#&%,;:/\\<>"()[\]]+@[^\p{C}\s@?#&%,;:/\\<>"()[\]]+$/u;

/** The "mailto" link of one plain address, nothing after it; null for any other text. */
export function mailtoLink(email: string): string | null {
  const address = email.trim();
  return plainAddress.test(address) ? `mailto:${address}` : null;
}
