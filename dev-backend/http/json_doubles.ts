import type { Context } from 'hono';

// A text no JSON value of ours holds, so that the marked numbers can be found again in the written text.
const MARK = '\u0000double:';
const MARKED = /"\\u0000double:([^"]+)"/g;

/**
 * A JSON reply in which the named keys' numbers are written as doubles, with a point even when whole
 * (12.0), as a backend with decimal columns writes them; other numbers stay as JavaScript writes them.
 */
export function jsonWithDoubles(c: Context, value: unknown, doubleKeys: readonly string[]): Response {
  const text = JSON.stringify(value, (key, inner) =>
    doubleKeys.includes(key) && typeof inner === 'number' && Number.isInteger(inner) && Math.abs(inner) < 1e21
      ? `${MARK}${inner}.0`
      : inner,
  );
  return c.body(text.replace(MARKED, '$1'), 200, { 'content-type': 'application/json; charset=UTF-8' });
}
