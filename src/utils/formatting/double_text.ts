/**
 * The shortest decimal text that reads back to the same double, as the backend expects numbers
 * written: a whole number keeps ".0" (55.0), tiny magnitudes take an exponent (1e-7).
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
