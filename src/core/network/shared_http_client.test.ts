import { describe, expect, it, vi } from 'vitest';
import type { HttpTransport, TransportRequest, TransportResponse } from '@/platform/http_transport';
import { VerificationType } from '@/core/network/verification_type';
import { HttpClientRetryPolicy } from '@/utils/network/http_client_retry_policy';
import { HttpInterceptor } from '@/utils/network/http_interceptor';
import { buildRequest, SharedHttpClient } from './shared_http_client';

class FakeTransport implements HttpTransport {
  readonly sent: TransportRequest[] = [];
  constructor(private readonly replies: Partial<TransportResponse>[]) {}
  async send(request: TransportRequest): Promise<TransportResponse> {
    this.sent.push(request);
    const reply = this.replies[Math.min(this.sent.length - 1, this.replies.length - 1)];
    return { status: 200, headers: {}, body: '', ...reply };
  }
}

function setUp(options: {
  replies: Partial<TransportResponse>[];
  stepUp?: boolean | undefined;
  hasSession?: boolean;
}) {
  const transport = new FakeTransport(options.replies);
  let now = 1_000_000_000;
  const signOut = vi.fn(async () => {});
  const stepUp = vi.fn(async (_types: VerificationType[]) => options.stepUp);
  const interceptor = new HttpInterceptor({
    now: () => now,
    hasSession: () => options.hasSession ?? true,
    signOut,
  });
  const client = new SharedHttpClient(transport, interceptor, new HttpClientRetryPolicy(stepUp));
  return { client, transport, signOut, stepUp, advance: (ms: number) => (now += ms) };
}

describe('the 401 rule', () => {
  it('signs out on the first 401, passes one 10.9 s later untouched and handles one at 11.0 s', async () => {
    const { client, signOut, advance } = setUp({ replies: [{ status: 401 }] });
    const first = await client.get('/api/user/x');
    expect(first.status).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);
    advance(10_900);
    await client.get('/api/user/x');
    expect(signOut).toHaveBeenCalledTimes(1);
    advance(100);
    await client.get('/api/user/x');
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('ignores 401s after the clock is set back until it is 11 s past the handled one', async () => {
    const { client, signOut, advance } = setUp({ replies: [{ status: 401 }] });
    await client.get('/a');
    advance(-60_000);
    await client.get('/a');
    expect(signOut).toHaveBeenCalledTimes(1);
    advance(71_000);
    await client.get('/a');
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('passes a 401 untouched while no session is stored (a mistyped password at login)', async () => {
    const { client, signOut } = setUp({ replies: [{ status: 401 }], hasSession: false });
    expect((await client.post('/api/auth/login', {}, { loginName: 'a' })).status).toBe(401);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('the verification step-up', () => {
  const refusal = (code: string, status = 403) => ({ status, body: JSON.stringify({ code }) });

  it.each([
    ['UnVerifiedMail', [VerificationType.email]],
    ['UnVerifiedMobile', [VerificationType.mobile]],
    ['UnVerifiedMailMobile', [VerificationType.email, VerificationType.mobile]],
  ])('%s asks for %o', async (code, kinds) => {
    const { client, stepUp } = setUp({ replies: [refusal(code)], stepUp: false });
    await client.get('/x');
    expect(stepUp).toHaveBeenCalledWith(kinds);
  });

  it('opens on a 200 reply too', async () => {
    const { client, stepUp } = setUp({ replies: [refusal('UnVerifiedMobile', 200)], stepUp: false });
    await client.get('/x');
    expect(stepUp).toHaveBeenCalledWith([VerificationType.mobile]);
  });

  it('resends once when the page closes with true; the caller gets the second reply', async () => {
    const { client, transport, stepUp } = setUp({
      replies: [refusal('UnVerifiedMail'), refusal('UnVerifiedMail'), { status: 200 }],
      stepUp: true,
    });
    const reply = await client.post('/api/user/tender', { Accept: 'application/json' }, { name: 'n' });
    expect(transport.sent).toHaveLength(2);
    expect(transport.sent[1]).toEqual(transport.sent[0]);
    expect(stepUp).toHaveBeenCalledTimes(1);
    expect(reply.body).toBe(JSON.stringify({ code: 'UnVerifiedMail' }));
  });

  it.each([false, undefined])('does not resend when the page closes with %s', async (answer) => {
    const { client, transport } = setUp({
      replies: [refusal('UnVerifiedMail'), { status: 200 }],
      stepUp: answer,
    });
    const reply = await client.get('/x');
    expect(transport.sent).toHaveLength(1);
    expect(reply.status).toBe(403);
  });

  it.each(['not json', '[]', '{"code":"Other"}', '{"message":"x"}', ''])(
    'never opens for %j',
    async (body) => {
      const { client, stepUp } = setUp({ replies: [{ status: 400, body }] });
      await client.get('/x');
      expect(stepUp).not.toHaveBeenCalled();
    },
  );
});

describe('buildRequest', () => {
  it.each([
    [
      'a map of fields',
      { a: 'x y', b: '1' },
      {},
      'application/x-www-form-urlencoded; charset=utf-8',
      'a=x+y&b=1',
    ],
    ['a text body', '{"idOffer":3}', {}, 'text/plain; charset=utf-8', '{"idOffer":3}'],
    ['no body', undefined, {}, 'text/plain; charset=utf-8', undefined],
    [
      'the caller’s own type',
      '{}',
      { 'Content-Type': 'application/json' },
      'application/json; charset=utf-8',
      '{}',
    ],
  ])('%s', (_name, body, headers, contentType, text) => {
    const request = buildRequest('POST', '/x', headers, body);
    expect(request.headers['Content-Type']).toBe(contentType);
    expect(request.body).toBe(text);
  });
});
