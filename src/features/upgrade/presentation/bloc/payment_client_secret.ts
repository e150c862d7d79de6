import { apiUrl } from '@/core/config';
import { signedInHeaders } from '@/core/network/headers';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import { buildRequest, REQUEST_TIMEOUT_MS } from '@/core/network/shared_http_client';
import type { HttpMethod, HttpTransport } from '@/platform/http_transport';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';

/**
 * Asks the backend for the payment intent of a subscription. Sent on the bare transport, around the
 * shared client: no interceptor (the reply holds a secret that must not reach the log), no retry, no
 * sign-out on 401. Gives the client secret only from a 200 whose "token" is a non-empty text, and
 * nothing otherwise; a failed request rejects.
 */
export async function requestPaymentClientSecret(
  transport: HttpTransport,
  session: SessionCookieStore,
  subscriptionId: number,
): Promise<string | null> {
  const request = buildRequest('POST', apiUrl('/api/user/e-pay'), signedInHeaders(session), {
    subscriptionId: String(subscriptionId),
  });
  const reply = await transport.send({
    method: request.method as HttpMethod,
    url: request.url,
    headers: request.headers,
    body: request.body,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (reply.status !== 200) return null;
  const json = tryDecode(reply.body);
  const token = isJsonObject(json) ? json.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}
