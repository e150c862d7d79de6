import type { MiddlewareHandler } from 'hono';
import type { DevState } from '../state';
import type { DevEnv } from './env';
import { refuse } from './replies';

const cookieName = 'SESSION';

export function sessionSetCookie(token: string): string {
  return `${cookieName}=${token}; Path=/; HttpOnly`;
}

/**
 * The app sends back the whole "set-cookie" text it stored, attributes included
 * ("SESSION=x; Path=/; HttpOnly"), so the pair is looked for among all the parts.
 */
export function sessionTokenFrom(cookieHeader: string | undefined): string | undefined {
  if (cookieHeader === undefined) return undefined;
  for (const part of cookieHeader.split(/[;,]/)) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === cookieName) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** Signed-in calls: 401 unless "Cookie" carries a live session of an existing user. */
export function requireSession(state: DevState): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    const token = sessionTokenFrom(c.req.header('cookie'));
    const userId = token === undefined ? undefined : state.sessions.get(token);
    if (userId === undefined || state.findUser(userId) === undefined) return refuse(c, 401, 'Unauthorized');
    c.set('userId', userId);
    await next();
  };
}
