/*
 * Turns get, post and delete calls into one send path over the platform transport. A request is
 * built once, sent, and sent again unchanged if the retry policy asks for it; the final reply then
 * passes through the interceptor before the caller sees it. The policy and the interceptor hold
 * the rules, while this code fixes the order in which they run.
 */
import type { HttpMethod, HttpTransport, TransportRequest } from '@/platform/http_transport';
import type { HttpClientRetryPolicy } from '@/utils/network/http_client_retry_policy';
import type { HttpInterceptor, RequestView, ResponseView } from '@/utils/network/http_interceptor';

/**
 * A record is sent form-encoded, a string exactly as given.
 */
export type RequestBody = string | Record<string, string>;

export interface HttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one client every data source talks through: it logs, applies the 401 rule and resends a
 * request once after a completed verification step-up. Transport errors reach the caller.
 */
export class SharedHttpClient {
  constructor(
    private readonly transport: HttpTransport,
    private readonly interceptor: HttpInterceptor,
    private readonly retryPolicy: HttpClientRetryPolicy,
  ) {}

  get(url: string, headers: Record<string, string> = {}): Promise<HttpReply> {
    return this.send('GET', url, headers);
  }

  post(url: string, headers: Record<string, string> = {}, body?: RequestBody): Promise<HttpReply> {
    return this.send('POST', url, headers, body);
  }

  delete(url: string, headers: Record<string, string> = {}, body?: RequestBody): Promise<HttpReply> {
    return this.send('DELETE', url, headers, body);
  }

  private async send(
    method: HttpMethod,
    url: string,
    headers: Record<string, string>,
    body?: RequestBody,
  ): Promise<HttpReply> {
    const request = buildRequest(method, url, headers, body);
    let reply = await this.sendOnce(request);
    // The policy is asked before each resend, and its answer may wait on the user. Once the
    // attempts are used up, the last reply is taken without asking again.
    for (let attempt = 0; attempt < this.retryPolicy.maxRetryAttempts; attempt++) {
      if (!(await this.retryPolicy.shouldAttemptRetryOnResponse(reply))) break;
      reply = await this.sendOnce(request);
    }
    // Runs after the loop, so only the final reply meets the 401 rule, including one that came
    // from a resend.
    const {
      status,
      headers: replyHeaders,
      body: replyBody,
    } = await this.interceptor.interceptResponse(reply);
    return { status, headers: replyHeaders, body: replyBody };
  }

  private async sendOnce(request: RequestView): Promise<ResponseView> {
    // Called for each sending, so a resent request passes the interceptor twice.
    this.interceptor.interceptRequest(request);
    const transportRequest: TransportRequest = {
      method: request.method as HttpMethod,
      url: request.url,
      headers: request.headers,
      body: request.body,
      timeoutMs: REQUEST_TIMEOUT_MS,
    };
    const reply = await this.transport.send(transportRequest);
    return { status: reply.status, headers: reply.headers, body: reply.body, request };
  }
}

/** Every request carries a Content-Type with charset utf-8: the caller's media type, else one for its body. */
export function buildRequest(
  method: HttpMethod,
  url: string,
  headers: Record<string, string>,
  body?: RequestBody,
): RequestView {
  // A copy, so that the changes below do not reach the caller's object.
  const out = { ...headers };
  const contentTypeName = Object.keys(out).find((name) => name.toLowerCase() === 'content-type');
  let text: string | undefined;
  let mediaType: string;
  if (body !== undefined && typeof body !== 'string') {
    text = new URLSearchParams(body).toString();
    mediaType = 'application/x-www-form-urlencoded';
  } else {
    text = body;
    mediaType = 'text/plain';
  }
  if (contentTypeName !== undefined) {
    mediaType = out[contentTypeName];
    // Removed under the caller's own spelling; otherwise `content-type` and `Content-Type` would
    // both be sent.
    delete out[contentTypeName];
  }
  // `application/json` becomes `application/json; charset=utf-8`, while a type that already names
  // a charset is kept as it is.
  out['Content-Type'] = /charset=/i.test(mediaType) ? mediaType : `${mediaType}; charset=utf-8`;
  return { method, url, headers: out, body: text };
}
