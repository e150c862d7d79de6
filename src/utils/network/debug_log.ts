import { isJsonObject, tryDecode } from './try_decode';

export const MASK = '***';
const ESC = '\u001b[96m';

/** Field and parameter names whose values never reach the log. */
const isSecretName = (name: string): boolean => /password|token|secret|^code$|^pincode$/i.test(name);
const SECRET_HEADERS = new Set(['cookie', 'set-cookie', 'x-cookie', 'x-set-cookie', 'authorization']);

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
  return body;
}

/** The address with the code segment of the activation check and secret query values masked. */
export function maskUrl(url: string): { address: string; query: string } {
  const [address, query = ''] = url.split('?', 2);
  // The code is the last segment; a login name may itself hold a "/".
  const safeAddress = address.replace(/(\/api\/auth\/activate\/.*\/)[^/]*$/, `$1${MASK}`);
  return { address: safeAddress, query: maskParams(new URLSearchParams(query)) };
}

export type LogSink = (entry: string) => void;

export const consoleSink: LogSink = (entry) => console.debug(entry);

export function logEntry(sink: LogSink, text: string): void {
  sink(`${ESC}${text}`);
}
