import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatException } from '@/utils/format_exception';
import { localIsoText, parseIsoInstant, parseIsoWallClock } from './iso_date_time';

describe('server date-times as local times', () => {
  // Four hours ahead of UTC all year, so no daylight-saving change moves the expected texts.
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Dubai'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['2025-03-10T20:00:00.123Z', '2025-03-11T00:00:00.123'],
    ['2025-03-10T20:00:00.5Z', '2025-03-11T00:00:00.500'],
    ['2025-03-10T20:00:00.999999Z', '2025-03-11T00:00:00.999'],
    ['2025-03-10T23:59:59.007+04:00', '2025-03-10T23:59:59.007'],
    ['2025-03-10T20:00:00Z', '2025-03-11T00:00:00.000'],
    ['2025-03-11T00:00:00.042', '2025-03-11T00:00:00.042'],
    ['2025-03-10 16:00:00.579-04', '2025-03-11T00:00:00.579'],
    ['2025-03-10T20:00:00z', '2025-03-11T00:00:00.000'],
  ])('converts %s to %s, milliseconds kept', (server, local) => {
    expect(localIsoText(parseIsoInstant(server))).toBe(local);
  });

  it('keeps the milliseconds in the instant', () => {
    expect(parseIsoInstant('2025-03-10T20:00:00.123Z')).toBe(Date.UTC(2025, 2, 10, 20, 0, 0, 123));
    expect(parseIsoInstant('2025-03-11T00:00:00.123')).toBe(Date.UTC(2025, 2, 10, 20, 0, 0, 123));
  });

  it('refuses an instant no date can hold rather than write "NaN"', () => {
    expect(Number.isNaN(parseIsoInstant('300000-01-01T00:00:00'))).toBe(true);
    expect(() => localIsoText(Number.NaN)).toThrow(FormatException);
  });
});

describe('parseIsoWallClock', () => {
  // A zone with a daylight-saving gap: 2:00 to 3:00 on 10 March 2024 does not exist there.
  beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['2024-03-10T02:30:00', '2024-03-10T02:30:00.000Z'],
    ['2024-03-10T06:30:15.25+04:00', '2024-03-10T02:30:15.250Z'],
    ['0099-03-10T02:30:00 Z', '0099-03-10T02:30:00.000Z'],
  ])('reads %s by the zone it carries, or as written', (text, clock) => {
    expect(parseIsoWallClock(text).toISOString()).toBe(clock);
  });

  it.each(['2024-02-30', '2024-03-10T24:00:00', '300000-01-01T00:00:00', 'soon'])(
    'reports %j as a format error',
    (text) => {
      expect(() => parseIsoWallClock(text)).toThrow(FormatException);
    },
  );
});
