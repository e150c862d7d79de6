const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the splash has been on screen for `ms`: counted from `paintedAt` when the picture was
 * painted before this call (index.html shows it before any script runs), else from this call.
 */
export async function splashShownFor(
  ms: number,
  paintedAt: Promise<number | undefined>,
  now: () => number = () => performance.now(),
): Promise<void> {
  const start = now();
  const painted = await paintedAt;
  const from = painted === undefined ? start : Math.min(painted, start);
  await delay(Math.max(0, ms - (now() - from)));
}
