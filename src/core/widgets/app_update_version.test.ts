/*
 * Pins down the comparison part by part: '1.2' is not lower than '1.2.1' because the installed
 * parts run out first, while '3a' counts 0 and so falls below 1.
 */
import { describe, expect, it } from 'vitest';
import { isVersionLower } from './app_update_version';

describe('isVersionLower', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2', false],
    ['1.2.3', '1.1.9', false],
    ['1.2', '1.2.1', false],
    ['1.3a', '1.1', true],
    ['1.9', '1.10', true],
    ['2.0.0', '10.0.0', true],
    ['', '1.0.0', true],
    ['1.0.0', '', false],
  ])('installed %j against minimum %j: lower is %s', (installed, minimum, lower) => {
    expect(isVersionLower(installed, minimum)).toBe(lower);
  });
});
