/*
 * Checks BrowserHttpTransport against a stubbed global fetch: how it rewrites headers on the way
 * out and back, and how it reports failures. Browsers do not let scripts set Cookie or read
 * Set-Cookie, so the session travels in X-Cookie and X-Set-Cookie instead. The tests read the
 * recorded fetch arguments for the outgoing side and the resolved reply or the error for the
 * incoming side. The timeout tests run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserHttpTransport,
  ReplyTimeoutError,
  TransportError,
  type TransportRequest,
} from './http_transport';

type FetchArgs = [url: string, init: RequestInit];

/**
 * Returns the mock so that a test can read the arguments of the call. The stub stays in place
 * until afterEach removes it.
 */
function stubFetch(answer: (...args: FetchArgs) => Promise<Response>) {
  const fetchMock = vi.fn(answer);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** Like a real fetch, it waits until its signal aborts and then rejects. */
const neverAnswers = (_url: string, init: RequestInit) =>
  new Promise<Response>((_, reject) => {
    // Without this listener the promise would stay pending after the abort, and the timeout tests
    // could not finish.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

/**
 * With timeoutMs left out the field is undefined, which leaves the transport to use its default.
 */
const get = (headers: Record<string, string> = {}, timeoutMs?: number): TransportRequest => ({
  method: 'GET',
  url: '/api/user/settings',
  headers,
  timeoutMs,
});

// The stubbed fetch and the fake clock are global, so they would otherwise carry over into the
// next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('BrowserHttpTransport', () => {
  // Header names are case-insensitive, so the rename must not depend on how the caller spelled it.
  it.each(['Cookie', 'cookie', 'COOKIE'])(
    'sends the %s header as X-Cookie, without credentials',
    async (name) => {
      const fetchMock = stubFetch(async () => new Response(''));

      await new BrowserHttpTransport().send({
        method: 'POST',
        url: '/api/user/offer',
        headers: { [name]: 'SESSION=abc; Path=/', Accept: 'application/json' },
        body: 'idOffer=7',
      });

      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe('/api/user/offer');
      expect(init).toMatchObject({ method: 'POST', body: 'idOffer=7', credentials: 'omit' });
      // The exact comparison also proves that no Cookie header is left beside X-Cookie.
      expect(init.headers).toEqual({ 'X-Cookie': 'SESSION=abc; Path=/', Accept: 'application/json' });
    },
  );

  it('reports X-Set-Cookie as set-cookie, with every header name in lower case', async () => {
    // Status 401 is chosen on purpose: an error status is still a reply, so the send must resolve
    // and leave the judgement to the caller.
    stubFetch(
      async () =>
        new Response('{"code":"OK"}', {
          status: 401,
          headers: { 'X-Set-Cookie': 'SESSION=xyz; HttpOnly', 'Content-Type': 'application/json' },
        }),
    );

    const reply = await new BrowserHttpTransport().send(get());

    expect(reply).toEqual({
      status: 401,
      body: '{"code":"OK"}',
      headers: { 'set-cookie': 'SESSION=xyz; HttpOnly', 'content-type': 'application/json' },
    });
  });

  it('leaves the multipart content type to the browser, which adds the boundary', async () => {
    const fetchMock = stubFetch(async () => new Response(''));
    const form = new FormData();
    form.append('file', new Blob(['x']), 'photo.png');

    await new BrowserHttpTransport().send({
      method: 'POST',
      url: '/api/public/img/upload',
      headers: { 'Content-Type': 'multipart/form-data; charset=utf-8', Accept: '*/*' },
      body: form,
    });

    const [, init] = fetchMock.mock.calls[0];
    // The caller's content type names no boundary, and sending it would keep the browser from
    // adding its own, so it must be gone.
    expect(init.headers).toEqual({ Accept: '*/*' });
    expect(init.body).toBe(form);
  });

  it.each([
    ['the given timeout', 1_000],
    ['30 seconds by default', undefined],
  ])('rejects with TransportError after %s without a reply', async (_, timeoutMs) => {
    // Must come before the send, so that the transport's timer is set on the fake clock.
    vi.useFakeTimers();
    stubFetch(neverAnswers);
    const wait = timeoutMs ?? 30_000;

    const sending = new BrowserHttpTransport().send(get({}, timeoutMs));
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const outcome = sending.then(
      () => 'answered',
      (error: unknown) => error,
    );

    await vi.advanceTimersByTimeAsync(wait - 1);
    // An outcome that had already settled would win the race as the first entry, so 'pending'
    // shows that nothing happened up to 1 ms before the limit: at 999 ms or 29,999 ms.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(ReplyTimeoutError);
  });

  it('rejects with TransportError when the network fails', async () => {
    const failure = new TypeError('Failed to fetch');
    stubFetch(async () => {
      throw failure;
    });

    const error = await new BrowserHttpTransport().send(get()).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(TransportError);
    // A network failure must stay distinguishable from a timeout, although both are
    // TransportErrors.
    expect(error).not.toBeInstanceOf(ReplyTimeoutError);
    // The very same error object has to be kept as the cause, so the original reason is not lost.
    expect((error as TransportError).cause).toBe(failure);
  });
});
