import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localIsoText, parseIsoInstant } from './iso_date_time';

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
  ])('converts %s to %s, milliseconds kept', (server, local) => {
    expect(localIsoText(parseIsoInstant(server))).toBe(local);
  });

  it('keeps the milliseconds in the instant', () => {
    expect(parseIsoInstant('2025-03-10T20:00:00.123Z')).toBe(Date.UTC(2025, 2, 10, 20, 0, 0, 123));
    expect(parseIsoInstant('2025-03-11T00:00:00.123')).toBe(Date.UTC(2025, 2, 10, 20, 0, 0, 123));
  });
});
