import { Capacitor, CapacitorCookies, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { withDeadline } from '@/lib/deadline';
import { log } from '@/utils/log';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface TransportRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** How long to wait for the whole reply; 30 seconds when absent. */
  timeoutMs?: number;
}

export interface TransportResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** The request got no reply: no connection, a broken one, or no answer in time. */
export class TransportError extends Error {
  override name = 'TransportError';
}

/**
 * The request went out but no reply came in time: unlike a refused connection, the server may have
 * done what it asked.
 */
export class ReplyTimeoutError extends TransportError {
  override name = 'ReplyTimeoutError';
}

/** Sends one request and reads the whole reply; every failure to get one is a `TransportError`. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * Page code may neither send "Cookie" nor read "set-cookie", so the session travels as
 * "X-Cookie" / "X-Set-Cookie" and the dev server's proxy renames both on the way.
 */
export class BrowserHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: browserRequestHeaders(request),
        body: request.body,
        credentials: 'omit',
        signal: controller.signal,
      });
      const body = await response.text();
      return { status: response.status, headers: browserReplyHeaders(response.headers), body };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new ReplyTimeoutError(`No reply within ${timeoutMs} ms: ${describe(request)}`);
      }
      throw new TransportError(`${describe(request)} failed`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Method and address without the query, which may carry secrets that must stay out of logs. */
function describe(request: TransportRequest): string {
  return `${request.method} ${request.url.split('?')[0]}`;
}

function browserRequestHeaders(request: TransportRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    const lower = name.toLowerCase();
    // The browser writes the multipart boundary itself, and only when no content type is given.
    if (request.body instanceof FormData && lower === 'content-type') continue;
    headers[lower === 'cookie' ? 'X-Cookie' : name] = value;
  }
  return headers;
}

function browserReplyHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name === 'x-set-cookie' ? 'set-cookie' : name] = value;
  });
  return out;
}

/**
 * Sends through the native HTTP stack directly. Not through the patched `fetch`: it builds a
 * WebView `Request` and `Response` on the way, and those silently drop "Cookie" and "set-cookie".
 */
class DeviceHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    let reply: HttpResponse;
    try {
      const { headers, data, dataType } = await nativeBody(request);
      // The native timeouts bound each read, not the whole reply; this bounds the whole wait.
      reply = await withDeadline(
        CapacitorHttp.request({
          url: request.url,
          method: request.method,
          headers,
          data,
          dataType,
          responseType: 'text',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        }),
        timeoutMs,
        () => new ReplyTimeoutError(`No reply within ${timeoutMs} ms: ${describe(request)}`),
      );
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw new TransportError(`${describe(request)} failed`, { cause: error });
    }
    const headers = lowerCaseNames(reply.headers);
    // The native stack keeps its own cookie jar and would add the session to later requests,
    // even after sign-out; the session is the stored "Cookie" text alone, so the jar stays empty.
    if ('set-cookie' in headers) {
      await CapacitorCookies.clearAllCookies().catch((error: unknown) =>
        log.warn('native cookie jar not cleared', error),
      );
    }
    return { status: reply.status, headers, body: replyText(reply.data) };
  }
}

interface NativeBody {
  headers: Record<string, string>;
  data?: unknown;
  dataType?: 'formData';
}

async function nativeBody(request: TransportRequest): Promise<NativeBody> {
  const { body } = request;
  if (!(body instanceof FormData)) return { headers: request.headers, data: body };
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  // Without a multipart content type the native side sends no body; it adds the boundary itself.
  headers['Content-Type'] = 'multipart/form-data';
  const parts = [];
  for (const [key, value] of body.entries()) {
    parts.push(
      typeof value === 'string'
        ? { key, value, type: 'string' }
        : {
            key,
            value: await base64(value),
            type: 'base64File',
            contentType: value.type,
            fileName: value.name,
          },
    );
  }
  return { headers, data: parts, dataType: 'formData' };
}

async function base64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The native side hands JSON replies over already parsed; the callers want the text. */
function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    out[lower] = lower in out ? `${out[lower]}, ${value}` : value;
  }
  return out;
}

export function createHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new DeviceHttpTransport() : new BrowserHttpTransport();
}
