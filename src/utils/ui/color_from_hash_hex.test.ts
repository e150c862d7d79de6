/*
 * Checks how hexadecimal text becomes an opaque colour and which texts throw, then that the safe
 * function turns those failures, and null or undefined, into a fallback colour.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '@/core/app_palette';
import { FormatException } from '@/utils/format_exception';
import { colorFromHashHex, safeColorFromHashHex } from './color_from_hash_hex';

describe('colorFromHashHex', () => {
  // The last six digits are kept and shorter text is zero-filled on the left: "#8000C29F" loses
  // its 80, and "#FFF" gives "#000FFF", not the white of CSS shorthand.
  it.each([
    ['#00C29F', '#00C29F'],
    ['00C29F', '#00C29F'],
    ['#8000C29F', '#00C29F'],
    ['#ff9f50', '#FF9F50'],
    ['#FFF', '#000FFF'],
    ['#1FF00C29F', '#00C29F'],
  ])('reads %s as %s (always opaque)', (text, color) => {
    expect(colorFromHashHex(text)).toBe(color);
  });

  // Once the first "#" is dropped, every remaining character must be a hexadecimal digit, so a
  // sign or trailing CSS fails.
  it.each(['', '#', '#GG0000', 'green', '#00C29F;background:url(x)', '#-FF'])(
    'reports %j as a format error',
    (text) => {
      expect(() => colorFromHashHex(text)).toThrow(FormatException);
    },
  );
});

describe('safeColorFromHashHex', () => {
  it.each([
    ['#00C29F', '#00C29F'],
    ['not a colour', palette.primaryGreen],
    ['', palette.primaryGreen],
    [null, palette.primaryGreen],
    [undefined, palette.primaryGreen],
  ])('gives %j as %s, falling back to the primary green', (text, color) => {
    expect(safeColorFromHashHex(text)).toBe(color);
  });

  it.each([
    ['#00C29F', '#00C29F'],
    ['not a colour', '#FF9F50'],
    [null, '#FF9F50'],
  ])('gives %j as %s with a fallback of the caller', (text, color) => {
    expect(safeColorFromHashHex(text, '#FF9F50')).toBe(color);
  });
});
