const SHORT = 3;

/** Keeps `head` characters and the last one, a star for each between; short texts become three stars. */
function mask(text: string, head: number): string {
  const characters = Array.from(text);
  if (characters.length <= SHORT) return '***';
  return `${characters.slice(0, head).join('')}${'*'.repeat(characters.length - head - 1)}${characters.at(-1)}`;
}

/** A phone number for display: its first two characters and its last, every other one a star. */
export function obfuscatePhone(phone: string): string {
  return mask(phone, 2);
}

/**
 * An e-mail address for display: the name before the first "@" masked, the domain up to a second "@"
 * kept as it is. A text without "@" is masked whole before an empty domain.
 */
export function obfuscateEmail(email: string): string {
  const [name, domain = ''] = email.split('@');
  return `${mask(name, 1)}@${domain}`;
}
