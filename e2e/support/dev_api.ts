import { inject } from 'vitest';
import type { FaultRule } from '../../dev-backend/http/faults';
import type { LoggedRequest } from '../../dev-backend/http/request_log';

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const reply = await fetch(`${inject('backendUrl')}/__dev${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply;
}

async function ok(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await call(method, path, body);
  if (!reply.ok) throw new Error(`${method} /__dev${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** The stand-in backend's test controls. */
export const devApi = {
  /** Reseeds every fixture and forgets sessions, codes, faults and the request log. */
  async reset(): Promise<void> {
    await ok('POST', '/reset');
  },

  /** The last code sent to an e-mail address or mobile number, waiting up to `timeoutMs` for one to be sent. */
  async lastCode(to: string, timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const reply = await call('GET', `/last-code?to=${encodeURIComponent(to)}`);
      if (reply.ok) return ((await reply.json()) as { code: string }).code;
      if (Date.now() > deadline) throw new Error(`no code was sent to ${to}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },

  /** Accepts an account under review; its next login is a plain success. */
  async approve(loginName: string): Promise<void> {
    await ok('POST', '/approve', { loginName });
  },

  /**
   * The step-up switch: the contacts the code names lose their verification, and the user's signed-in
   * calls answer with what is missing until both are verified again by code.
   */
  async stepUp(
    loginName: string,
    code: 'UnVerifiedMail' | 'UnVerifiedMobile' | 'UnVerifiedMailMobile' = 'UnVerifiedMailMobile',
  ): Promise<void> {
    await ok('POST', '/step-up', { loginName, code });
  },

  /** Sends a push message to every app listening; gives how many were listening. */
  async push(message: { title: string; body: string; data?: Record<string, string> }): Promise<number> {
    return ((await ok('POST', '/push', message)) as { delivered: number }).delivered;
  },

  /** About us without "whoAreWeEn" and the contact without "phone", until the next reset. */
  async infoPagesWithoutOptional(): Promise<void> {
    await ok('POST', '/info-pages/without-optional');
  },

  /** When the data was last seeded (ms since the epoch); the seeded tenders' dates count from it. */
  async seededAt(): Promise<number> {
    return ((await ok('GET', '/seeded-at')) as { seededAt: number }).seededAt;
  },

  /** Adds `count` open tenders to every feed (the speed bench's long list), with the backend texts given. */
  async seedTenders(
    count = 1000,
    texts: { productName?: string; brandName?: string; categoryName?: string; productImgUrl?: string } = {},
  ): Promise<void> {
    await ok('POST', '/tenders', { count, texts });
  },

  /** Sets how many tenders the user's company has created today and this month (its package's usage). */
  async tenderUsage(
    loginName: string,
    used: { dayCreatTenderCnt?: number; monthCreatTenderCnt?: number },
  ): Promise<void> {
    await ok('POST', '/tender-usage', { loginName, ...used });
  },

  /** Makes the next replies of a path fail as described (see FaultRule). */
  async fault(rule: FaultRule | FaultRule[]): Promise<void> {
    await ok('POST', '/faults', rule);
  },

  async clearFaults(): Promise<void> {
    await ok('DELETE', '/faults');
  },

  /** The requests the app made since the last reset, optionally of one path only. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await ok('GET', `/requests${query}`)) as LoggedRequest[];
  },
};
