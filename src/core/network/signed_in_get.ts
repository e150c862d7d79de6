import { apiUrl } from '@/core/config';
import { ServerException } from '@/core/errors/exceptions';
import { signedInJsonHeaders } from './headers';
import { decodeObject } from './json_decode';
import type { SessionCookieStore } from './session_cookie';
import type { SharedHttpClient } from './shared_http_client';

/**
 * A GET with the signed-in JSON headers whose payload is the reply's "data": any status but 200, or
 * a body that is not a JSON object, is a `ServerException`.
 */
export async function getSignedInData(
  client: SharedHttpClient,
  session: SessionCookieStore,
  path: string,
): Promise<unknown> {
  const reply = await client.get(apiUrl(path), signedInJsonHeaders(session));
  if (reply.status !== 200) throw new ServerException(`${path} answered ${reply.status}`);
  return decodeObject(reply.body).data;
}
