/*
 * Checks the single-line decision with injected measures, so the results depend on no canvas or
 * installed font.
 */
import { describe, expect, it } from 'vitest';
import { isMultilineText, type TextWidthMeasure } from './is_multiline_text';

// Every character 10 wide, so widths are easy to reason about.
const tenPerCharacter: TextWidthMeasure = (text) => text.length * 10;

describe('isMultilineText', () => {
  // "Steel" measures 50, so a width of 50 still fits and 49 does not; a line break gives true
  // however wide the space.
  it.each([
    ['', 0, false],
    ['Steel', 50, false],
    ['Steel', 49, true],
    ['Building materials', 100, true],
    ['two\nlines', 1000, true],
  ])('%j in %d wide gives %s', (text, maxWidth, multiline) => {
    expect(isMultilineText(text, { maxWidth }, tenPerCharacter)).toBe(multiline);
  });

  it('measures in bold', () => {
    const fonts: string[] = [];
    isMultilineText('x', { maxWidth: 10 }, (_text, font) => {
      fonts.push(font);
      return 0;
    });
    expect(fonts[0]).toMatch(/^700 /);
  });
});
