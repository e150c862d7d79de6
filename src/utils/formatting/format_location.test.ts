import { describe, expect, it } from 'vitest';
import { formatLocation } from './format_location';

describe('formatLocation', () => {
  it.each([
    [{ city: 'Dubai', country: 'UAE' }, 'Dubai, UAE'],
    [
      { street: 'Sheikh Zayed Rd', area: 'Al Barsha', city: 'Dubai', country: 'UAE' },
      'Sheikh Zayed Rd, Al Barsha, Dubai, UAE',
    ],
    [{ street: '', city: 'Dubai', country: 'UAE' }, ', Dubai, UAE'],
    [{ area: '', city: 'Dubai', country: 'UAE' }, ', Dubai, UAE'],
    [{ street: null, area: 'Deira', city: 'Dubai', country: 'UAE' }, 'Deira, Dubai, UAE'],
    [{ city: '', country: '' }, ', '],
  ])('joins %j as %j', (parts, line) => {
    expect(formatLocation(parts)).toBe(line);
  });
});
