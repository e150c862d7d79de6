/*
 * Guards the dial code table and the functions that read it: dropping a typed leading zero,
 * splitting a full number into country and national part, and writing a row as JSON and back. Row
 * order is part of what is tested, since the split settles equal dial codes by position, so
 * reordering the table can change the country a number is given.
 */
import { valueEquals } from '@/lib/equatable';
import { describe, expect, it } from 'vitest';
import { CountryDialCode, CountryDialCodes } from './country_dial_codes';

describe('CountryDialCodes table', () => {
  const rows = CountryDialCodes.data;

  it('holds 246 rows with unique two-letter codes, each flag spelling its code', () => {
    expect(rows).toHaveLength(246);
    // A set drops duplicates, so a repeated code would make its size fall below the row count.
    expect(new Set(rows.map((row) => row.code)).size).toBe(246);
    for (const row of rows) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dialCode).toMatch(/^\+\d{1,4}$/);
      // A flag is two regional indicator symbols, with 0x1f1e6 standing for A. For 🇦🇪 the offsets
      // 0 and 4 give 65 and 69, "AE". Spreading the text walks whole code points, not surrogate
      // halves.
      const letters = [...row.flag]
        .map((c) => String.fromCharCode(c.codePointAt(0)! - 0x1f1e6 + 65))
        .join('');
      expect(letters).toBe(row.code === 'AN' ? '' : row.code);
    }
  });

  // The exceptions are Åland Islands, placed as if spelt with a plain A, and South Sudan, which
  // comes right before South Georgia.
  it('keeps the listing order, with its two exceptions to the alphabet', () => {
    const names = rows.map((row) => row.name);
    expect(names.slice(0, 4)).toEqual(['Afghanistan', 'Åland Islands', 'Albania', 'Algeria']);
    expect(names.indexOf('South Sudan') + 1).toBe(
      names.indexOf('South Georgia and the South Sandwich Islands'),
    );
    expect(names.at(-1)).toBe('Zimbabwe');
  });

  it('counts the trunk prefixes as listed', () => {
    const counts: Record<string, number> = {};
    for (const row of rows) counts[row.nationalTrunk] = (counts[row.nationalTrunk] ?? 0) + 1;
    // The counts add up to 246, so every row is covered; changing one row's prefix shifts two of
    // them.
    expect(counts).toEqual({ '0': 105, '': 107, '1': 27, '8': 5, '80': 1, '06': 1 });
  });

  it('defaults to the table row of the United Arab Emirates', () => {
    const ae = CountryDialCodes.ae;
    // `toBe` compares identity: the default is the table's own row, not a copy with the same
    // fields.
    expect(ae).toBe(rows.find((row) => row.code === 'AE'));
    expect([ae.name, ae.dialCode, ae.nationalTrunk]).toEqual(['United Arab Emirates', '+971', '0']);
    expect(CountryDialCodes.data).toBe(rows);
  });
});

describe('CountryDialCodes.numberWithoutLeadingZero', () => {
  // One zero goes, after trimming: '00501' keeps its second. Blanks and punctuation inside the
  // number stay as typed.
  it.each([
    ['0501234567', '501234567'],
    [' 050 ', '50'],
    ['0', ''],
    ['501', '501'],
    ['00501', '0501'],
    ['050 123-45 (67)', '50 123-45 (67)'],
  ])('%j gives %j', (typed, expected) => {
    expect(CountryDialCodes.numberWithoutLeadingZero(typed)).toBe(expected);
  });

  it('forms the login name after the dial code', () => {
    expect(CountryDialCodes.ae.dialCode + CountryDialCodes.numberWithoutLeadingZero(' 0501234567 ')).toBe(
      '+971501234567',
    );
  });
});

describe('CountryDialCodes.splitPhoneNumber', () => {
  // The longest matching dial code wins, wherever its row stands, and the earlier row wins between
  // equal codes. So '+18495551234' matches "+1849" rather than "+1", while '12025550123' matches
  // no longer code and goes to Canada, the first "+1" row.
  it.each([
    ['a leading "00" becomes "+"', '00971501234567', 'United Arab Emirates', '501234567'],
    ['a missing "+" is added', '12025550123', 'Canada', '2025550123'],
    ['a "+" is kept', '+971501234567', 'United Arab Emirates', '501234567'],
    ['a four-digit "+1" code beats "+1"', '+13405550100', 'Virgin Islands, U.S.', '5550100'],
    ['a late row with a longer code beats an earlier one', '+18495551234', 'Dominican Republic', '5551234'],
    ['"+345" beats "+34"', '+34512345678', 'Cayman Islands', '12345678'],
    ['"+34" alone is Spain', '+34612345678', 'Spain', '612345678'],
    ['the earlier of equal codes wins ("+1")', '+15551234567', 'Canada', '5551234567'],
    ['the earlier of equal codes wins ("+44")', '+447700900123', 'Guernsey', '7700900123'],
    ['the earlier of equal codes wins ("+7")', '+79161234567', 'Kazakhstan', '9161234567'],
    ['the earlier of equal codes wins ("+358")', '+358401234567', 'Åland Islands', '401234567'],
  ])('%s: %s', (_case, phone, country, rest) => {
    const [row, national] = CountryDialCodes.splitPhoneNumber(phone);
    expect(row.name).toBe(country);
    expect(CountryDialCodes.data).toContain(row);
    expect(national).toBe(rest);
  });

  // Without a match the default row is returned as a fallback, so it does not prove that the
  // number is from there. The rest then still holds any unknown code, without the plus: '+999123'
  // gives '999123'.
  it.each([
    ['one leading zero, which no dial code begins', '0971501234567', '0971501234567'],
    ['the empty text', '', ''],
    ['a lone "0"', '0', '0'],
    ['a lone "+"', '+', ''],
    ['an unassigned code', '+999123', '999123'],
  ])('%s gives the default row and the digits: %j', (_case, phone, rest) => {
    const [row, national] = CountryDialCodes.splitPhoneNumber(phone);
    expect(row).toBe(CountryDialCodes.ae);
    expect(national).toBe(rest);
  });
});

describe('CountryDialCode JSON', () => {
  it('writes the five keys in order and reads them back as a separate record with the same fields', () => {
    const ae = CountryDialCodes.ae;
    // Comparing the text rather than the parsed object pins the order of the keys too.
    expect(ae.toRawJson()).toBe(
      '{"name":"United Arab Emirates","flag":"🇦🇪","code":"AE","dialCode":"+971","nationalTrunk":"0"}',
    );
    const back = CountryDialCode.fromRawJson(ae.toRawJson());
    expect(back).not.toBe(ae);
    // A record read back is not equal to its table row even by `valueEquals`, so the next check
    // compares the fields through `toJson`.
    expect(valueEquals(back, ae)).toBe(false);
    expect(back.toJson()).toEqual(ae.toJson());
  });

  it('keeps the empty flag of the Netherlands Antilles', () => {
    const an = CountryDialCodes.data.find((row) => row.code === 'AN')!;
    expect(CountryDialCode.fromRawJson(an.toRawJson()).flag).toBe('');
  });

  // Valid JSON of the wrong shape is a TypeError, while text that cannot be parsed keeps the
  // SyntaxError of the JSON parser.
  it.each([
    ['a missing key', '{"name":"X","flag":"","code":"XX","dialCode":"+0"}', TypeError],
    [
      'a value that is not a text',
      '{"name":"X","flag":"","code":"XX","dialCode":971,"nationalTrunk":""}',
      TypeError,
    ],
    ['a JSON text that is no object', '"AE"', TypeError],
    ['text that is not JSON', 'null-ish', SyntaxError],
  ])('refuses %s', (_case, text, error) => {
    expect(() => CountryDialCode.fromRawJson(text)).toThrow(error);
  });
});
