import { beginsWithEmail } from '@/core/utils/email_pattern';

export function validateProfileEmail(text: string): string | undefined {
  return beginsWithEmail(text) ? undefined : 'Pleas insert a correct Email';
}

/** Counts characters, not digits, as the login's phone check does. */
export function validateProfilePhone(text: string): string | undefined {
  if (text.length === 0) return 'Phone should not be empty';
  if (text.length < 4) return 'A phone number must not be less than 4 digits';
  return undefined;
}
