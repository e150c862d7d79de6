/*
 * Pins the exact messages of the login and recovery checks and of the sign-up password check. A
 * table row gives the input and the expected message, with undefined for a pass, so rewording a
 * message or moving a limit breaks a test here.
 */
import { validateRegisterPassword } from './register_validators';
import { describe, expect, it } from 'vitest';
import {
  validateConfirmation,
  validateLoginEmail,
  validateLoginPhone,
  validatePassword,
  validateRecoveryEmail,
} from './validators';

describe('login validators', () => {
  // The address need only begin the text, so the row with words after it passes.
  it.each([
    ['sara@zlv.ae', undefined],
    ['sara.ali+x@zlv.ae and more words', undefined],
    ['sara@zlv', 'Please insert a correct Email'],
    ['@zlv.ae', 'Please insert a correct Email'],
    ['', 'Please insert a correct Email'],
  ])('email %j', (text, message) => expect(validateLoginEmail(text)).toBe(message));

  // The length counts every character, so '05 0' reaches four with its space, while '050' stays at
  // three.
  it.each([
    ['', 'Phone should not be empty'],
    ['050', 'A phone number must not be less than 4 digits'],
    ['05 0', undefined],
  ])('phone %j', (text, message) => expect(validateLoginPhone(text)).toBe(message));

  // Both limits are tried from each side: 7 fails and 8 passes, 20 passes and 21 fails.
  it.each([
    ['', 'Password should not be empty'],
    ['1234567', 'Password must be more than 8 characters'],
    ['12345678', undefined],
    ['x'.repeat(20), undefined],
    ['x'.repeat(21), 'Password should not be more than 20 characters '],
  ])('password %j', (text, message) => expect(validatePassword(text)).toBe(message));

  // Characters outside the basic plane take two UTF-16 units; sign-up, login and reset count them once.
  it.each([
    ['🔑'.repeat(20), undefined, undefined],
    [
      '🔑'.repeat(21),
      'Password should not be more than 20 characters ',
      "Password shouldn't be more than 20 characters ",
    ],
    ['🔑'.repeat(7), 'Password must be more than 8 characters', 'Password must be more than 8 characters'],
  ])('password %j counts the same at login and at sign-up', (text, atLogin, atSignUp) => {
    // Seven keys are 14 UTF-16 units, which a plain length test would let through; twenty are 40,
    // which it would refuse.
    expect(validatePassword(text)).toBe(atLogin);
    expect(validateRegisterPassword(text)).toBe(atSignUp);
  });
});

describe('recovery validators', () => {
  it.each([
    ['omar@falcon.test', undefined],
    ["o'brien`~{x}@zlv.ae", undefined],
    ['omar@falcon', 'Pleas insert a correct Email'],
    ['omar falcon.test', 'Pleas insert a correct Email'],
    ['', 'Pleas insert a correct Email'],
  ])('email %j', (text, message) => expect(validateRecoveryEmail(text)).toBe(message));

  // The repeated text comes first and the password second; a changed letter case or a trailing
  // space is a mismatch.
  it.each([
    ['Brand-new-1', 'Brand-new-1', undefined],
    ['brand-new-1', 'Brand-new-1', 'Passwords do not match!'],
    ['Brand-new-1 ', 'Brand-new-1', 'Passwords do not match!'],
    ['', 'Brand-new-1', 'Passwords do not match!'],
  ])('confirmation %j of %j', (text, password, message) =>
    expect(validateConfirmation(text, password)).toBe(message),
  );
});
