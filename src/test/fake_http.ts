import { SharedHttpClient } from '@/core/network/shared_http_client';
import type { HttpTransport, TransportRequest, TransportResponse } from '@/platform/http_transport';
import { HttpClientRetryPolicy } from '@/utils/network/http_client_retry_policy';
import { HttpInterceptor } from '@/utils/network/http_interceptor';

export type FakeReply =
  Partial<TransportResponse> | ((request: TransportRequest) => Partial<TransportResponse>);

/** Records what the backend would receive and answers from a list of replies (the last one repeats). */
export class ScriptedTransport implements HttpTransport {
  readonly sent: TransportRequest[] = [];
  constructor(private replies: FakeReply[] = [{ status: 200, body: '{}' }]) {}

  answer(...replies: FakeReply[]): void {
    this.replies = replies;
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.sent.push(request);
    const next = this.replies[Math.min(this.sent.length - 1, this.replies.length - 1)];
    const reply = typeof next === 'function' ? next(request) : next;
    return { status: 200, headers: {}, body: '', ...reply };
  }

  get last(): TransportRequest {
    return this.sent[this.sent.length - 1];
  }

  /** The form fields of the last request, in the order sent. */
  get lastForm(): [string, string][] {
    return [...new URLSearchParams(this.last.body as string)];
  }
}

/** A shared client over a scripted transport, without the 401 sign-out or the step-up. */
export function clientOver(transport: HttpTransport): SharedHttpClient {
  const interceptor = new HttpInterceptor({ hasSession: () => false, signOut: async () => {} });
  return new SharedHttpClient(transport, interceptor, new HttpClientRetryPolicy(async () => false));
}

export const offline = { isConnected: async () => false };
export const online = { isConnected: async () => true };
