/*
 * Checks that the shown time follows the text's own clock, or UTC where the text carries a zone,
 * and that unreadable text throws or, through the safe function, gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/utils/format_exception';
import { formatTimeOfDateStr, safeFormatTimeOfDateStr } from './time_format';

describe('formatTimeOfDateStr', () => {
  // 01:00 at +04:00 is 21:00 UTC on the day before, hence 9:00 PM.
  it.each([
    ['2024-03-05T08:05:00.000Z', '8:05 AM'],
    ['2024-03-05T20:05:00.000Z', '8:05 PM'],
    ['2024-03-05T00:30:00.000Z', '12:30 AM'],
    ['2024-03-05T12:00:00.000Z', '12:00 PM'],
    ['2024-03-05T11:59:59Z', '11:59 AM'],
    ['2024-03-05T01:00:00+04:00', '9:00 PM'],
    ['2024-03-05T14:07:00', '2:07 PM'],
    ['2024-03-05', '12:00 AM'],
  ])('shows %s as %s', (text, shown) => {
    expect(formatTimeOfDateStr(text)).toBe(shown);
  });

  // The second text matches the ISO pattern, but its year is beyond what a `Date` can hold.
  it.each(['8:05', '999999-01-01T08:05:00Z'])('reports %j as a format error', (text) => {
    expect(() => formatTimeOfDateStr(text)).toThrow(FormatException);
  });

  it('gives an empty text through the safe way', () => {
    expect(safeFormatTimeOfDateStr('8:05')).toBe('');
    expect(safeFormatTimeOfDateStr('999999-01-01T08:05:00Z')).toBe('');
    expect(safeFormatTimeOfDateStr('2024-03-05T20:05:00.000Z')).toBe('8:05 PM');
  });
});
