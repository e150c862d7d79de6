/** What the package dialog shows for what is left of the package's validity. */
export type Validity = { expired: true } | { expired: false; amount: number; unit: string };

/** Under an hour left (or no package loaded) is expired; under a day counts hours; otherwise days. */
export function validityOf(remainingHours: number, remainingDays: number): Validity {
  if (remainingHours < 1) return { expired: true };
  if (remainingDays < 1)
    return { expired: false, amount: remainingHours, unit: remainingHours === 1 ? ' Hour' : ' Hours' };
  return { expired: false, amount: remainingDays, unit: remainingDays === 1 ? ' Day' : ' Days' };
}
