import {
  type HttpTransport,
  TransportError,
  type TransportRequest,
  type TransportResponse,
} from '../http_transport';

/** One prepared answer: a reply, a transport failure, or a function of the request. */
export type PreparedReply =
  | TransportResponse
  | TransportError
  | ((request: TransportRequest) => TransportResponse | Promise<TransportResponse>);

/** A reply with lower-case header names, as the real transports give them. */
export function transportResponse(
  status: number,
  body = '',
  headers: Record<string, string> = {},
): TransportResponse {
  return {
    status,
    body,
    headers: Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
  };
}

/**
 * A fake transport for tests: it records every request and answers from a queue of prepared
 * replies, then from the fallback set by `respondWith`. With neither, `send` throws a plain
 * Error (not a TransportError), so a test that forgot a reply fails loudly.
 */
export class RecordingTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly queue: PreparedReply[];
  private fallback: PreparedReply | null = null;

  constructor(...replies: PreparedReply[]) {
    this.queue = replies;
  }

  /** Adds replies to the end of the queue. */
  enqueue(...replies: PreparedReply[]): this {
    this.queue.push(...replies);
    return this;
  }

  /** Answers every request that finds the queue empty. */
  respondWith(reply: PreparedReply): this {
    this.fallback = reply;
    return this;
  }

  /** The next request fails as if the network were down. */
  failNext(message = 'network down'): this {
    return this.enqueue(new TransportError(message));
  }

  get lastRequest(): TransportRequest {
    const last = this.requests.at(-1);
    if (last === undefined) throw new Error('RecordingTransport: no request was sent');
    return last;
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push({ ...request, headers: { ...request.headers } });
    const reply = this.queue.shift() ?? this.fallback;
    if (reply === null)
      throw new Error(`RecordingTransport: no reply prepared for ${request.method} ${request.url}`);
    if (reply instanceof TransportError) throw reply;
    return typeof reply === 'function' ? reply(request) : reply;
  }
}
