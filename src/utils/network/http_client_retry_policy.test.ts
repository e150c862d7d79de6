import { describe, expect, it } from 'vitest';
import { VerificationType } from '@/core/network/verification_type';
import { HttpClientRetryPolicy } from './http_client_retry_policy';
import type { ResponseView } from './http_interceptor';

const { email, mobile } = VerificationType;
const refusal = (code: string): ResponseView => ({
  status: 403,
  headers: {},
  body: JSON.stringify({ code }),
  request: { method: 'GET', url: '/api/user/settings', headers: {} },
});

/** Step-up pages the test answers one by one, in the order they opened. */
function setUp() {
  const pages: { types: VerificationType[]; answer: (verified: boolean) => void }[] = [];
  const policy = new HttpClientRetryPolicy(
    (types) =>
      new Promise((resolve) => {
        pages.push({ types, answer: resolve });
      }),
  );
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { policy, pages, flush };
}

describe('the step-up for calls refused together', () => {
  it('opens one page for every call that needs the same, and retries them all once it is verified', async () => {
    const { policy, pages, flush } = setUp();
    const calls = [1, 2, 3].map(() => policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMail')));
    await flush();
    expect(pages.map((p) => p.types)).toEqual([[email]]);
    pages[0].answer(true);
    expect(await Promise.all(calls)).toEqual([true, true, true]);
    await flush();
    expect(pages).toHaveLength(1);
  });

  it('asks a call that needs more only for the rest, after the page that is open', async () => {
    const { policy, pages, flush } = setUp();
    const first = policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMail'));
    const both = policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMailMobile'));
    await flush();
    expect(pages.map((p) => p.types)).toEqual([[email]]);
    pages[0].answer(true);
    await flush();
    expect(pages.map((p) => p.types)).toEqual([[email], [mobile]]);
    pages[1].answer(true);
    expect([await first, await both]).toEqual([true, true]);
  });

  it('does not ask again for what the user just turned down, but still asks for something else', async () => {
    const { policy, pages, flush } = setUp();
    const calls = [
      policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMail')),
      policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMailMobile')),
      policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMobile')),
    ];
    await flush();
    pages[0].answer(false);
    await flush();
    expect(pages.map((p) => p.types)).toEqual([[email], [mobile]]);
    pages[1].answer(true);
    expect(await Promise.all(calls)).toEqual([false, false, true]);
  });

  it('opens a new page for a refusal that comes after the last one closed', async () => {
    const { policy, pages, flush } = setUp();
    const first = policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMail'));
    await flush();
    pages[0].answer(true);
    await first;
    const later = policy.shouldAttemptRetryOnResponse(refusal('UnVerifiedMail'));
    await flush();
    expect(pages).toHaveLength(2);
    pages[1].answer(false);
    expect(await later).toBe(false);
  });
});
