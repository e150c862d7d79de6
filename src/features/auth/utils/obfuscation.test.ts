/*
 * Fixes by example how masked phone numbers and e-mail addresses look, including short and
 * malformed texts.
 */
import { describe, expect, it } from 'vitest';
import { obfuscateEmail, obfuscatePhone } from './obfuscation';

describe('obfuscatePhone', () => {
  it.each([
    ['', '***'],
    ['1', '***'],
    ['123', '***'],
    ['1234', '12*4'],
    ['0501234567', '05*******7'],
    ['+971501112233', '+9**********3'],
  ])('%j shows as %j', (phone, shown) => {
    expect(obfuscatePhone(phone)).toBe(shown);
    // A mask keeps the length, with three as the floor: ten digits give 2 shown, 7 stars and 1
    // shown, while '1' gives three stars.
    expect(obfuscatePhone(phone)).toHaveLength(Math.max(3, phone.length));
  });
});

describe('obfuscateEmail', () => {
  it.each([
    ['abc@zlv.ae', '***@zlv.ae'],
    ['a@zlv.ae', '***@zlv.ae'],
    ['@zlv.ae', '***@zlv.ae'],
    ['omar@falcon.test', 'o**r@falcon.test'],
    ['abcdefghij@x.io', 'a********j@x.io'],
    // Only the part between the first and the second "@" is the domain.
    ['name@one.ae@two.ae', 'n**e@one.ae'],
    ['sara@', 's**a@'],
    ['nodomain', 'n******n@'],
  ])('%j shows as %j', (email, shown) => {
    expect(obfuscateEmail(email)).toBe(shown);
  });
});
