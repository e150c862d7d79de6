import { describe, expect, it } from 'vitest';
import { FormatException } from '@/utils/format_exception';
import {
  datetimeFromFormattedStr,
  formatDateStr,
  formatShortDateStr,
  safeFormatDateStr,
  safeFormatShortDateStr,
} from './date_format';

describe('formatDateStr', () => {
  it.each([
    ['2024-03-05T08:00:00.000Z', '2024/3/5'],
    ['2024-03-05T01:00:00+04:00', '2024/3/4'],
    ['2024-03-04T22:30:00-02:00', '2024/3/5'],
    ['2024-12-25T10:00:00', '2024/12/25'],
    ['2024-12-25 23:59:59', '2024/12/25'],
    ['2024-01-01', '2024/1/1'],
    ['2023-12-31T23:30:00.123456-01:00', '2024/1/1'],
    ['2024-02-29T12:00:00Z', '2024/2/29'],
    ['2000-02-29T00:00:00', '2000/2/29'],
    ['275760-09-13T00:00:00Z', '275760/9/13'],
  ])('shows %s as %s', (text, shown) => {
    expect(formatDateStr(text)).toBe(shown);
  });

  it.each([
    '',
    'null',
    '05/03/2024',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-03-05T25:00:00Z',
    'yesterday',
    '999999-01-01T00:00:00Z',
    '-999999-01-01T00:00:00+01:00',
    '999999-02-30T00:00:00',
    '300000-01-01T00:00:00',
  ])('reports %j as a format error', (text) => {
    expect(() => formatDateStr(text)).toThrow(FormatException);
  });
});

describe('datetimeFromFormattedStr', () => {
  it.each(['2024/3/5', '2024/03/05', ' 2024/3/05 '])('reads %j as local midnight of 5 March 2024', (text) => {
    expect(datetimeFromFormattedStr(text)).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
  });

  it('reads back what formatDateStr wrote', () => {
    expect(datetimeFromFormattedStr(formatDateStr('1990-11-09T00:00:00.000Z'))).toEqual(
      new Date(1990, 10, 9),
    );
  });

  it.each(['', '2024-03-05', '2024/2/30', '2024/0/1', '5/3/2024', '2024/3/5 10:00'])(
    'reports %j as a format error',
    (text) => {
      expect(() => datetimeFromFormattedStr(text)).toThrow(FormatException);
    },
  );
});

describe('safeFormatDateStr', () => {
  it.each([
    ['2024-03-05T08:00:00.000Z', '2024/3/5'],
    ['not a date', ''],
    ['999999-01-01T00:00:00Z', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (text, shown) => {
    expect(safeFormatDateStr(text)).toBe(shown);
  });
});

describe('formatShortDateStr', () => {
  it.each([
    ['2025-03-07T09:30:00.000Z', '3/7/2025'],
    ['2025-03-07T23:30:00-02:00', '3/8/2025'],
    ['2025-12-25 10:00:00', '12/25/2025'],
    ['0987-01-01', '1/1/987'],
  ])('shows %s as %s', (text, shown) => {
    expect(formatShortDateStr(text)).toBe(shown);
  });

  it.each([
    ['2025-02-30T00:00:00Z', ''],
    [null, ''],
    ['2025-03-07T09:30:00Z', '3/7/2025'],
  ])('shows %j safely as %j', (text, shown) => {
    expect(safeFormatShortDateStr(text)).toBe(shown);
  });
});
