import { setCoreErrorReporter } from '@/lib/core_errors';
import { isJsonObject, tryDecode } from './network/try_decode';

/** The one way the app writes to the log: every text is masked on its way out. */
export const MASK = '***';
const ESC = '\u001b[96m';

/** Field and parameter names whose values never reach the log. */
const isSecretName = (name: string): boolean => /password|token|secret|cookie|^code$|^pincode$/i.test(name);
const SECRET_HEADERS = new Set(['cookie', 'set-cookie', 'x-cookie', 'x-set-cookie', 'authorization']);
// The activation check carries its code as the last path segment; a login name may itself hold a "/".
const ACTIVATION_PATH = /(\/api\/auth\/activate\/.*\/)[^/?\s]*/g;
// "name=value", "name: value" and "\"name\":\"value\"" pairs whose name marks a secret, in free text.
const SECRET_PAIR =
  /(["']?)([\w-]*(?:password|token|secret|cookie|pincode)[\w-]*|\bcode)\1(\s*[:=]\s*)(["']?)[^\s&"',;}]*/gi;

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value,
    ]),
  );
}

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, isSecretName(name) ? MASK : maskJson(inner)]),
  );
}

function maskParams(params: URLSearchParams): string {
  const masked = new URLSearchParams();
  for (const [name, value] of params) masked.append(name, isSecretName(name) ? MASK : value);
  return masked.toString();
}

/** A body as it may be logged: JSON and form fields with their secret values masked. */
export function maskBody(body: string | undefined, contentType = ''): string {
  if (body === undefined || body === '') return '';
  const json = tryDecode(body);
  if (json !== undefined && typeof json === 'object') return JSON.stringify(maskJson(json));
  if (contentType.includes('x-www-form-urlencoded')) return maskParams(new URLSearchParams(body));
  return maskText(body);
}

/** The address with the code segment of the activation check and secret query values masked. */
export function maskUrl(url: string): { address: string; query: string } {
  const [address, query = ''] = url.split('?', 2);
  return {
    address: address.replace(ACTIVATION_PATH, `$1${MASK}`),
    query: maskParams(new URLSearchParams(query)),
  };
}

/** Free text (a message, an error's stack) with secret pairs and path codes masked. */
export function maskText(text: string): string {
  return text
    .replace(ACTIVATION_PATH, `$1${MASK}`)
    .replace(SECRET_PAIR, (_all, quote: string, name: string, separator: string, open: string) => {
      return `${quote}${name}${quote}${separator}${open}${MASK}`;
    });
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause === undefined ? '' : `\ncaused by: ${describe(error.cause)}`;
    return `${error.stack ?? `${error.name}: ${error.message}`}${cause}`;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogWriter = (level: LogLevel, text: string) => void;

// biome-ignore lint/suspicious/noConsole: the one place the app writes to the console
const consoleWriter: LogWriter = (level, text) => console[level](text);
let writer: LogWriter = consoleWriter;

/** Sends the log elsewhere (tests read it); `null` puts the console back. */
export function setLogWriter(next: LogWriter | null): void {
  writer = next ?? consoleWriter;
}

function write(level: LogLevel, message: string, error?: unknown): void {
  const text = error === undefined ? message : `${message}: ${describe(error)}`;
  try {
    writer(level, maskText(text));
  } catch {
    // A log that cannot be written must not break what was being logged.
  }
}

export const log = {
  debug: (message: string, error?: unknown) => write('debug', message, error),
  info: (message: string, error?: unknown) => write('info', message, error),
  /** A failure the app survives: it goes on without what failed. */
  warn: (message: string, error?: unknown) => write('warn', message, error),
  error: (message: string, error?: unknown) => write('error', message, error),
};

// The cores' survived errors (a handler that threw, a throwing listener) are masked and written like
// the app's own, from whichever code loads the log first.
setCoreErrorReporter((message, error, level) => log[level](message, error));

/** Where the HTTP entries of debug builds go; each entry starts with the terminal colour code. */
export type LogSink = (entry: string) => void;

export const debugLogSink: LogSink = (entry) => log.debug(entry);

export function logEntry(sink: LogSink, text: string): void {
  sink(`${ESC}${text}`);
}
