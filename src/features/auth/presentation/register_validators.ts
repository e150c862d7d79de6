/*
 * Checks sign-up fields one at a time and answers with the message to show, or undefined when the
 * value passes. Nothing is trimmed or changed on the way.
 */
import { beginsWithEmail } from '@/core/utils/email_pattern';
import { passwordLength } from './validators';

/** The sign-up's own wording of each check; the login page words some of them differently. */
const required = (label: string) => (text: string) =>
  text.length === 0 ? `${label} shouldn't be empty` : undefined;

export const validateFirstName = required('First Name');
export const validateLastName = required('Last Name');
export const validateBirthDate = required('Birth Date');

export function validateGender(gender: string | undefined): string | undefined {
  return gender === undefined ? 'Please select your gender' : undefined;
}

export function validateRegisterEmail(text: string): string | undefined {
  return beginsWithEmail(text) ? undefined : 'Pleas use a valid email address';
}

export function validateRegisterPhone(text: string): string | undefined {
  // Empty is tested first, or it would be reported as too short.
  if (text.length === 0) return "Phone shouldn't be empty";
  if (text.length < 4) return 'A phone number must not be less than 4 digits';
  return undefined;
}

/** Lengths count characters as the login does; an empty password is "too short". */
export function validateRegisterPassword(text: string): string | undefined {
  const length = passwordLength(text);
  // 8 and 20 characters both pass; 7 and 21 are refused.
  if (length < 8) return 'Password must be more than 8 characters';
  if (length > 20) return "Password shouldn't be more than 20 characters ";
  return undefined;
}

/**
 * Returns a check bound to the password given here, so it must be built again whenever the
 * password changes.
 */
export function validateConfirmPassword(password: string) {
  return (text: string): string | undefined => (text === password ? undefined : 'Passwords do not match');
}
