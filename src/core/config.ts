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

/** An address on the backend, with query parameters encoded. */
export function apiUrl(path: string, query?: Record<string, string | number | boolean>): string {
  const base = `${appConfig.apiBaseUrl}${path}`;
  if (query === undefined) return base;
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) params.append(name, String(value));
  return `${base}?${params.toString()}`;
}
