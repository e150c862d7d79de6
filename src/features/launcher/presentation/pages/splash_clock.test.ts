import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { splashShownFor } from './splash_clock';

describe('splashShownFor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Milliseconds until the splash is over, with the clock starting at `startAt`. */
  async function endsAfter(startAt: number, paintedAt: number | undefined): Promise<number> {
    const origin = Date.now();
    const now = () => startAt + (Date.now() - origin);
    let done = false;
    void splashShownFor(2000, Promise.resolve(paintedAt), now).then(() => {
      done = true;
    });
    let waited = 0;
    while (!done && waited < 5000) {
      await vi.advanceTimersByTimeAsync(10);
      waited += 10;
    }
    return waited;
  }

  it.each([
    ['counts from the earlier paint of the boot splash', 1300, 300, 1000],
    ['counts from the call when nothing was painted before', 1300, undefined, 2000],
    ['counts from the call when the picture was painted after it', 1300, 1600, 2000],
    ['ends at once when the picture has been up for longer already', 2500, 100, 0],
  ])('%s', async (_case, startAt, paintedAt, expected) => {
    const waited = await endsAfter(startAt, paintedAt);
    expect(waited).toBeGreaterThanOrEqual(expected);
    expect(waited).toBeLessThanOrEqual(expected + 10);
  });
});
