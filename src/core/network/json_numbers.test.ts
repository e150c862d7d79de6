import { describe, expect, it } from 'vitest';
import { ServerException } from '@/core/errors/exceptions';
import { requireInt } from './json_decode';
import {
  decodeJsonKeepingNumbers,
  JsonNumber,
  optionalNumber,
  optionalNumberOrNumericText,
  requireNumber,
} from './json_numbers';

/** The tree with every kept number turned back into its value, to compare with `JSON.parse`. */
function plain(value: unknown): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

describe('decodeJsonKeepingNumbers', () => {
  it.each([
    ['12', '12', false],
    ['12.0', '12.0', true],
    ['72.50', '72.5', true],
    ['-0.5', '-0.5', true],
    ['1e3', '1000.0', true],
    ['1.5E-7', '1.5e-7', true],
    ['2e21', '2e+21', true],
  ])('keeps %s as written: shown %s', (text, shown, decimal) => {
    const { n } = decodeJsonKeepingNumbers(`{"n": ${text}}`) as { n: unknown };
    const number = requireNumber({ n }, 'n');
    expect(String(number)).toBe(shown);
    expect(number.decimal).toBe(decimal);
    expect(number.value).toBe(JSON.parse(text));
  });

  it('equals by value however the number was written', () => {
    expect(new JsonNumber(12, true).equals(new JsonNumber(12, false))).toBe(true);
    expect(new JsonNumber(12, true).equals(new JsonNumber(12.5, true))).toBe(false);
  });

  it.each([
    '{"data":[{"a":1,"b":[true,false,null],"c":"x"}],"e":{}}',
    ' [ 1 , 2.5 , -3e2 , "\\u00e9\\n\\"\\\\\\/\\t" , [] , {} ] ',
    '"\\ud83d\\ude00 plain \u00e9"',
    '{"a":1,"a":2}',
    '0',
    'null',
  ])('reads %s as JSON.parse does', (text) => {
    expect(plain(decodeJsonKeepingNumbers(text))).toEqual(JSON.parse(text));
  });

  it('keeps "__proto__" as an own field', () => {
    const decoded = decodeJsonKeepingNumbers('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '+1',
    '"a',
    '"tab\there"',
    '"\\x"',
    '"\\u12"',
    'tru',
    '{a:1}',
    '1 2',
    'NaN',
    '[1]]',
  ])('refuses %j as a server exception', (text) => {
    expect(() => JSON.parse(text)).toThrow();
    expect(() => decodeJsonKeepingNumbers(text)).toThrow(ServerException);
  });

  it.each([
    ['arrays', '['.repeat(200_000) + ']'.repeat(200_000)],
    ['objects', `${'{"a":'.repeat(200_000)}1${'}'.repeat(200_000)}`],
    ['an unclosed nest', '[{"a":'.repeat(200_000)],
  ])('refuses %s nested past any parser depth as a server exception', (_, text) => {
    expect(() => decodeJsonKeepingNumbers(text)).toThrow(ServerException);
  });
});

describe('number readers', () => {
  const json = decodeJsonKeepingNumbers('{"whole": 12, "point": 12.0, "none": null, "text": "12"}') as Record<
    string,
    unknown
  >;

  it('reads whole and decimal numbers, and absent ones as null', () => {
    expect(String(requireNumber(json, 'whole'))).toBe('12');
    expect(String(requireNumber(json, 'point'))).toBe('12.0');
    expect(optionalNumber(json, 'none')).toBeNull();
    expect(optionalNumber(json, 'missing')).toBeNull();
  });

  it('refuses a text where a number is due, and 12.0 where a whole number is due', () => {
    expect(() => requireNumber(json, 'text')).toThrow(ServerException);
    expect(() => optionalNumber(json, 'text')).toThrow(ServerException);
    expect(requireInt(json, 'whole')).toBe(12);
    expect(() => requireInt(json, 'point')).toThrow(ServerException);
  });
});

describe('optionalNumberOrNumericText', () => {
  it.each([
    ['a number', { tax: 5 }, 5, '5'],
    ['a decimal text', { tax: '7.5' }, 7.5, '7.5'],
    ['a whole text', { tax: '5' }, 5, '5'],
    ['nothing', {}, null, null],
  ])('reads %s', (_, json, value, text) => {
    const number = optionalNumberOrNumericText(json, 'tax');
    expect(number?.value ?? null).toBe(value);
    expect(number === null ? null : String(number)).toBe(text);
  });

  it('refuses a text that is not a number', () => {
    expect(() => optionalNumberOrNumericText({ tax: 'five' }, 'tax')).toThrow();
  });
});
