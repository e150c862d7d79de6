import { describe, expect, it } from 'vitest';
import { dateTimeText, parseDateTimeText } from './date_time_text';

describe('dateTimeText', () => {
  it.each([
    [new Date(2019, 2, 7), '2019-03-07 00:00:00.000'],
    [new Date(2024, 11, 31, 23, 5, 9, 42), '2024-12-31 23:05:09.042'],
    [new Date(987, 0, 1), '0987-01-01 00:00:00.000'],
  ])('%s is written %s', (date, text) => {
    expect(dateTimeText(date)).toBe(text);
  });
});

describe('parseDateTimeText', () => {
  it('reads back what dateTimeText wrote, early years included', () => {
    const early = new Date(2000, 0, 1);
    early.setFullYear(987, 0, 1);
    for (const date of [new Date(2024, 11, 31, 23, 5, 9, 42), early]) {
      expect(parseDateTimeText(dateTimeText(date))).toEqual(date);
    }
  });

  it.each([
    '2019-3-07 00:00:00.000',
    '987-01-01 00:00:00.000',
    '2019-02-29 00:00:00.000',
    '2019-03-07 24:00:00.000',
    '2019-03-07 00:00:00',
    '2019/03/07',
  ])('gives null for %j', (text) => {
    expect(parseDateTimeText(text)).toBeNull();
  });
});
