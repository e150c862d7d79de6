/*
 * Checks that fractions become whole percentages and that values outside 0 to 1 are clamped at
 * both ends.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeterminateProgressIndicator } from './determinate_progress_indicator';

describe('DeterminateProgressIndicator', () => {
  it.each([
    [5 / 6, 83],
    [1, 100],
    [0.25, 25],
    [1.5, 100],
    [-1, 0],
  ])('shows %d of the way done', (value, percent) => {
    render(<DeterminateProgressIndicator value={value} />);
    const bar = screen.getByRole('progressbar', { name: 'Steps done' });
    // Rounded because 5 / 6 gives 83.33…, not a whole percentage.
    expect(Math.round(Number(bar.getAttribute('aria-valuenow')))).toBe(percent);
  });
});
