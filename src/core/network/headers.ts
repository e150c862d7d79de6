import type { SessionCookieStore } from './session_cookie';

export type Headers = Record<string, string>;

const ACCEPT_JSON: Headers = { Accept: 'application/json' };

/** The stored cookie text unchanged, or the four letters "null" when none is stored. */
const cookieOf = (session: SessionCookieStore): string => session.cookie ?? 'null';

/** Calls made before sign-in. */
export const publicHeaders = (): Headers => ({ ...ACCEPT_JSON });

/** Public calls whose body or reply is JSON. */
export const publicJsonHeaders = (): Headers => ({ ...ACCEPT_JSON, 'Content-Type': 'application/json' });

/** A signed-in call without a JSON body (form posts, deletions). */
export const signedInHeaders = (session: SessionCookieStore): Headers => ({
  ...ACCEPT_JSON,
  Cookie: cookieOf(session),
});

/** A signed-in GET, or a call with a JSON text body. */
export const signedInJsonHeaders = (session: SessionCookieStore): Headers => ({
  ...ACCEPT_JSON,
  'Content-Type': 'application/json',
  Cookie: cookieOf(session),
});
