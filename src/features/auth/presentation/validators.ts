import { beginsWithEmail } from '@/core/utils/email_pattern';

export function validateLoginEmail(text: string): string | undefined {
  return beginsWithEmail(text) ? undefined : 'Please insert a correct Email';
}

/** The recovery's e-mail check: the login's test, with the recovery page's own wording. */
export function validateRecoveryEmail(text: string): string | undefined {
  return beginsWithEmail(text) ? undefined : 'Pleas insert a correct Email';
}

export function validateLoginPhone(text: string): string | undefined {
  if (text.length === 0) return 'Phone should not be empty';
  if (text.length < 4) return 'A phone number must not be less than 4 digits';
  return undefined;
}

/**
 * Also the new password of the recovery: 8 to 20 characters, counted as sign-up counts them (one for
 * each character, whatever its encoding), so a password sign-up took is never refused at login.
 */
export function validatePassword(text: string): string | undefined {
  const length = passwordLength(text);
  if (length === 0) return 'Password should not be empty';
  if (length < 8) return 'Password must be more than 8 characters';
  if (length > 20) return 'Password should not be more than 20 characters ';
  return undefined;
}

/** A password's length in characters as a person counts them (code points, not UTF-16 units). */
export function passwordLength(text: string): number {
  return [...text].length;
}

/** The repeated password must equal the first exactly, letter case included. */
export function validateConfirmation(text: string, password: string): string | undefined {
  return text === password ? undefined : 'Passwords do not match!';
}
