/**
 * For each present candidate, its most similar target (the first of equal ratings); the result is
 * the best of those, a later candidate winning a tie. No candidate, or no target, gives null.
 */
export function findBestMatch(
  candidates: readonly (string | null | undefined)[],
  targets: readonly string[],
): string | null {
  if (targets.length === 0) return null;
  let best: { target: string; rating: number } | null = null;
  for (const candidate of candidates) {
    if (candidate === null || candidate === undefined) continue;
    const match = bestTargetOf(candidate, targets);
    if (best === null || !(best.rating > match.rating)) best = match;
  }
  return best?.target ?? null;
}

function bestTargetOf(candidate: string, targets: readonly string[]): { target: string; rating: number } {
  let best = { target: targets[0], rating: similarity(candidate, targets[0]) };
  for (const target of targets.slice(1)) {
    const rating = similarity(candidate, target);
    if (rating > best.rating) best = { target, rating };
  }
  return best;
}

/** Whitespace runs before a word boundary and single blanks after one: the blanks between words. */
const interWordBlanks = /\s+\b|\b\s/g;

/** The Sørensen–Dice coefficient over adjacent character pairs, blanks between words left out; case counts. */
export function similarity(first: string, second: string): number {
  const a = first.replace(interWordBlanks, '');
  const b = second.replace(interWordBlanks, '');
  if (a.length === 0 && b.length === 0) return 1;
  if (a.length === 0 || b.length === 0) return 0;
  if (a === b) return 1;
  if (a.length < 2 || b.length < 2) return 0;
  const pairs = new Map<string, number>();
  for (let i = 0; i < a.length - 1; i++) {
    const pair = a.substring(i, i + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < b.length - 1; i++) {
    const pair = b.substring(i, i + 2);
    const count = pairs.get(pair) ?? 0;
    if (count > 0) {
      pairs.set(pair, count - 1);
      shared += 1;
    }
  }
  return (2 * shared) / (a.length + b.length - 2);
}
