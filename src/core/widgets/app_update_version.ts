/**
 * Whether the installed version is lower than the minimum. Only the installed version's parts are
 * compared, position by position; a part that is not a whole number, or that the minimum lacks, counts 0.
 */
export function isVersionLower(installed: string, minimum: string): boolean {
  const installedParts = installed.split('.');
  const minimumParts = minimum.split('.');
  for (let i = 0; i < installedParts.length; i += 1) {
    const mine = wholeNumber(installedParts[i]);
    const least = wholeNumber(minimumParts[i]);
    if (mine !== least) return mine < least;
  }
  return false;
}

function wholeNumber(part: string | undefined): number {
  return part !== undefined && /^\s*[+-]?\d+\s*$/.test(part) ? Number.parseInt(part, 10) : 0;
}
