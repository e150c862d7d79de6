/** Build settings, read from the Vite env files (see README); none carries a real key in the repository. */
const env = import.meta.env;

export const appConfig = Object.freeze({
  /** Empty in browser builds: the page's own origin, whose proxy forwards to the backend. */
  apiBaseUrl: String(env.VITE_API_BASE_URL ?? '').replace(/\/+$/, ''),
  stripePublishableKey: String(env.VITE_STRIPE_PUBLISHABLE_KEY ?? ''),
  merchantDisplayName: String(env.VITE_MERCHANT_DISPLAY_NAME ?? 'ZLV'),
  merchantCountryCode: String(env.VITE_MERCHANT_COUNTRY_CODE ?? 'AE'),
  paymentTestEnv: String(env.VITE_PAYMENT_TEST_ENV ?? 'true') === 'true',
  googleMapsApiKey: String(env.VITE_GOOGLE_MAPS_API_KEY ?? ''),
  debugLog: Boolean(env.DEV),
});

/**
 * Characters a query part may carry as they are (RFC 3986's unreserved ones and the delimiters a
 * query allows); every other character is percent-encoded as UTF-8. The separators "&", "=", "+"
 * and "#" are always encoded, and so are blanks (as %20), quotes, brackets and braces, while the
 * comma of a list such as "OPENED,COMING_SOON" is kept.
 */
const QUERY_SAFE = /[A-Za-z0-9\-._~!$'()*,;:@/?]/;
const utf8 = new TextEncoder();

/** One query name or value, encoded for an address. */
export function encodeQueryPart(text: string): string {
  let out = '';
  for (const char of text) {
    if (QUERY_SAFE.test(char)) out += char;
    else for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** An address on the backend, with query parameters encoded in the order given. */
export function apiUrl(path: string, query?: Record<string, string | number | boolean>): string {
  const base = `${appConfig.apiBaseUrl}${path}`;
  if (query === undefined) return base;
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`,
  );
  return pairs.length === 0 ? base : `${base}?${pairs.join('&')}`;
}
