import { type LogSink, logEntry, maskBody, maskHeaders, maskUrl } from '@/utils/log';

export interface RequestView {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface ResponseView {
  status: number;
  headers: Record<string, string>;
  body: string;
  request: RequestView;
}

export interface HttpInterceptorDeps {
  /** The current time in milliseconds; injectable so the 401 window can be tested. */
  now?: () => number;
  /** Whether a session cookie is stored: a 401 without a session has nothing to sign out. */
  hasSession: () => boolean;
  /** Runs the logout and resets the stack to the login-method choice. */
  signOut: () => Promise<void>;
  /** Where log entries go; absent in release builds, which log nothing. */
  log?: LogSink;
}

const MIN_SECONDS_BETWEEN_SIGN_OUTS = 10;

export class HttpInterceptor {
  /** When a 401 reply was last handled; starts at the epoch so the first one is always handled. */
  lastUnauthorizedAt = 0;
  private readonly now: () => number;

  constructor(private readonly deps: HttpInterceptorDeps) {
    this.now = deps.now ?? Date.now;
  }

  interceptRequest(request: RequestView): RequestView {
    const { log } = this.deps;
    if (log !== undefined) {
      const { address, query } = maskUrl(request.url);
      const contentType = request.headers['Content-Type'] ?? '';
      logEntry(
        log,
        `${request.method} ${address}\nheaders: ${JSON.stringify(maskHeaders(request.headers))}\nquery: ${query}\nbody: ${maskBody(request.body, contentType)}`,
      );
    }
    return request;
  }

  async interceptResponse(response: ResponseView): Promise<ResponseView> {
    const { log } = this.deps;
    if (log !== undefined) {
      logEntry(log, `Status Code: ${response.status}\n`);
      logEntry(log, maskBody(response.body, response.headers['content-type'] ?? ''));
    }
    if (response.status === 401 && this.deps.hasSession() && this.shouldIntercept401()) {
      this.lastUnauthorizedAt = this.now();
      await this.deps.signOut();
    }
    return response;
  }

  /** True when more than 10 whole seconds have passed since the last handled 401. */
  shouldIntercept401(): boolean {
    const elapsedSeconds = Math.trunc((this.now() - this.lastUnauthorizedAt) / 1000);
    return elapsedSeconds > MIN_SECONDS_BETWEEN_SIGN_OUTS;
  }
}
