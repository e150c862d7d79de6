/**
 * The e-mail test of every form that asks for an address: the text must begin with a match, and
 * what follows the match is not looked at. Inside the first bracket "+-/" is a range (+ , - . /).
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function beginsWithEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
