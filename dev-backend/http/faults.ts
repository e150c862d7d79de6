import type { MiddlewareHandler } from 'hono';
import { isPlainObject, parseJson } from './body';
import type { DevEnv } from './env';
import { errorBody } from './replies';

/** How the next `count` replies of one path go wrong. `path` may end in "*" to match a prefix. */
export interface FaultRule {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  /** Sent as is when a text (it need not be JSON), else written as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Destroy the connection without any reply. */
  drop?: boolean;
}

interface Fault {
  rule: FaultRule;
  remaining: number;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  /** Checks a rule as it comes from a test; gives the reason when it is unusable. */
  static parse(input: unknown): FaultRule | string {
    if (!isPlainObject(input)) return 'a fault is a JSON object';
    const { path, method, count, status, headers, delayMs, drop } = input;
    if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text starting with "/"';
    if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
    if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) {
      return '"count" must be a positive integer';
    }
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
    ) {
      return '"status" must be an integer from 200 to 599';
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
      return '"delayMs" must be >= 0';
    if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be a boolean';
    if (
      headers !== undefined &&
      !(isPlainObject(headers) && Object.values(headers).every((v) => typeof v === 'string'))
    ) {
      return '"headers" must map names to texts';
    }
    return input as unknown as FaultRule;
  }

  add(rule: FaultRule): void {
    this.faults.push({ rule, remaining: rule.count ?? 1 });
  }

  /** The fault that this request uses up, the earliest added first. */
  take(method: string, path: string): FaultRule | undefined {
    const fault = this.faults.find((f) => matches(f.rule, method, path));
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault.rule;
  }

  clear(): void {
    this.faults = [];
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a registered fault to the app's own calls; the control API under "/__dev/" is never faulted. */
export function faultInjection(registry: FaultRegistry): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    if (c.req.path.startsWith('/__dev/')) return next();
    const fault = registry.take(c.req.method, c.req.path);
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined) await sleep(fault.delayMs);
    if (fault.drop === true) {
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 204 });
    }
    if (fault.status === undefined && fault.body === undefined && fault.headers === undefined) return next();
    return faultReply(fault);
  };
}

function faultReply(fault: FaultRule): Response {
  const status = fault.status ?? 200;
  const body =
    fault.body === undefined
      ? JSON.stringify(errorBody(status, 'InjectedFault'))
      : typeof fault.body === 'string'
        ? fault.body
        : JSON.stringify(fault.body);
  const headers = new Headers(fault.headers);
  if (!headers.has('content-type')) {
    headers.set(
      'content-type',
      parseJson(body) !== undefined ? 'application/json' : 'text/plain; charset=utf-8',
    );
  }
  const bodyless = status === 204 || status === 205 || status === 304;
  return new Response(bodyless ? null : body, { status, headers });
}
