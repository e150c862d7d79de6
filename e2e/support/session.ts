import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { openApp } from './browser';

export const PASSWORD = 'Passw0rd!';

/** What the app keeps in the browser's storage, as its stand-in stores write it. */
export const prefsEntry = (key: string, value: string | boolean | number): [string, string] => [
  `zlv.prefs.${key}`,
  JSON.stringify(value),
];
export const secureEntry = (key: string, value: string): [string, string] => [`zlv.secure.${key}`, value];

/** Signs in on the stand-in backend directly and gives the session cookie the app would have stored. */
export async function sessionCookieOf(loginName: string): Promise<string> {
  const reply = await fetch(`${inject('backendUrl')}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ loginName, password: PASSWORD, token: 'e2e' }).toString(),
  });
  const cookie = reply.headers.get('set-cookie');
  if (reply.status !== 200 || cookie === null)
    throw new Error(`login of ${loginName} answered ${reply.status}`);
  return cookie;
}

/**
 * The app as a signed-in user left it: the session stored and, unless told otherwise, the interests
 * saved on this device (so no interests prompt covers the main page).
 */
export async function openSignedIn(
  loginName: string,
  {
    chooseTender = true,
    extra = {},
    clock,
    timezoneId,
  }: {
    chooseTender?: boolean | null;
    extra?: Record<string, string>;
    clock?: number | Date;
    /** The device's time zone, such as "Asia/Dubai"; the machine's own when absent. */
    timezoneId?: string;
  } = {},
): Promise<{ page: Page; cookie: string }> {
  const cookie = await sessionCookieOf(loginName);
  const storage = Object.fromEntries([
    secureEntry('cookies', cookie),
    ...(chooseTender === null ? [] : [prefsEntry('chooseTender', chooseTender)]),
  ]);
  const page = await openApp({
    storage: { ...storage, ...extra },
    clock,
    contextOptions: timezoneId === undefined ? undefined : { timezoneId },
  });
  return { page, cookie };
}
