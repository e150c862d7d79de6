/*
 * Checks the wording and colours a tender card shows. Offsets from one fixed moment become local
 * ISO text, so the countdown and label functions parse strings as they would from a row. The
 * status cases feed the label they get into the colour lookup, which covers the two functions
 * chained together.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '@/core/app_palette';
import { localIsoText } from '@/utils/time/iso_date_time';
import { countdownOf, serialText, spanText, statusColorOf, statusLabelOf } from './tender_card_texts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so this is 4 March 2025, 14:30 local time.
 */
const now = new Date(2025, 2, 4, 14, 30, 0).getTime();
const at = (offset: number) => localIsoText(now + offset);

describe('tender card texts', () => {
  it.each([
    [2 * DAY + 3 * HOUR + 5 * MINUTE, '2 days : 3 hrs : 5 mins'],
    [DAY + 6 * HOUR + 10 * MINUTE, '1 days : 6 hrs : 10 mins'],
    [45 * MINUTE + 59_000, '0 hrs : 45 mins'],
    [0, '0 hrs : 0 mins'],
  ])('writes a span of %d ms as %s', (millis, text) => {
    // Units are floored, not rounded: 45 minutes 59 seconds reads as 45 mins.
    expect(spanText(millis)).toBe(text);
  });

  it.each([
    [
      'open for 2 days, 3 hours, 5 minutes',
      -DAY,
      2 * DAY + 3 * HOUR + 5 * MINUTE,
      '(2 days : 3 hrs : 5 mins remaining)',
      palette.primaryGreen,
    ],
    ['in its last day', -DAY, 45 * MINUTE, '(0 hrs : 45 mins remaining)', palette.red],
    ['exactly one day left', -DAY, DAY, '(1 days : 0 hrs : 0 mins remaining)', palette.primaryGreen],
    [
      'opening in 30 hours 10 minutes',
      30 * HOUR + 10 * MINUTE,
      5 * DAY,
      '(Opens in 1 days : 6 hrs : 10 mins)',
      palette.primaryGreen,
    ],
    [
      'opening in under a second counts as open',
      500,
      DAY + HOUR,
      '(1 days : 1 hrs : 0 mins remaining)',
      palette.primaryGreen,
    ],
  ])('counts down a tender %s', (_name, from, to, text, color) => {
    // Two edges matter here: exactly one day left is still green, and an opening 500 ms away
    // floors to zero whole seconds, so the remaining time is shown instead of "Opens in".
    expect(countdownOf(at(from), at(to), now)).toEqual({ text, color });
  });

  it('shows no countdown once the window has passed', () => {
    // The end lies one second back, so the remainder is -1000 and gives null.
    expect(countdownOf(at(-3 * DAY), at(-1000), now)).toBeNull();
  });

  it.each([
    ['OPENED', DAY, 'OPENED', palette.accentGreen],
    ['COMING_SOON', DAY, 'COMING SOON', palette.orange],
    ['OPENED', -MINUTE, 'CLOSED', palette.red],
    ['COMING_SOON', -MINUTE, 'CLOSED', palette.red],
    ['DRAFT', DAY, 'DRAFT', palette.primaryGreen],
  ])('labels status %s ending in %d ms as %s', (status, to, label, color) => {
    // A passed end wins over the received status, so both -MINUTE rows expect CLOSED.
    const shown = statusLabelOf(status, at(to), now);
    expect([shown, statusColorOf(shown)]).toEqual([label, color]);
  });

  it.each([
    [' pending ', palette.orange],
    ['close', palette.red],
    ['Open', palette.accentGreen],
  ])('colours the label %j by its trimmed upper-case text', (label, color) => {
    expect(statusColorOf(label)).toBe(color);
  });

  it.each([
    ['TN-0065', 'TN-0065'],
    [6200, '6200'],
    [null, ''],
    [{ year: 2025 }, '{"year":2025}'],
  ])('writes the serial %j as %j', (serial, text) => {
    expect(serialText(serial)).toBe(text);
  });
});
