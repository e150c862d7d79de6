import { apiUrl } from '@/core/config';
import { ServerException, VerificationConflictException } from '@/core/errors/exceptions';
import { publicHeaders, publicJsonHeaders } from '@/core/network/headers';
import { requireJsonOrEmpty } from '@/core/network/json_decode';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';

export interface VerificationRemoteDataSource {
  /** Asks the backend to send a code to the login (by e-mail or by SMS). */
  postVerificationCode(loginName: string): Promise<void>;
  /** Submits a typed code; a refused one is a `VerificationConflictException`. */
  getVerificationCode(loginName: string, code: string): Promise<void>;
}
export const VerificationRemoteDataSource = new Token<VerificationRemoteDataSource>(
  'VerificationRemoteDataSource',
);

/**
 * One path segment: "+" and "@" stay literal (the backend reads phone and e-mail logins so), while
 * "/", "?", "#" and the like are encoded so that a stored login can never reshape the address.
 */
export function pathSegment(text: string): string {
  return encodeURIComponent(text).replace(/%2B/gi, '+').replace(/%40/gi, '@');
}

export class VerificationRemoteDataSourceImpl implements VerificationRemoteDataSource {
  constructor(private readonly client: SharedHttpClient) {}

  async postVerificationCode(loginName: string): Promise<void> {
    const reply = await this.client.post(apiUrl('/api/auth/code/activate/generate'), publicHeaders(), {
      loginName,
    });
    if (reply.status !== 200) throw new ServerException(`activation code answered ${reply.status}`);
  }

  async getVerificationCode(loginName: string, code: string): Promise<void> {
    const url = apiUrl(`/api/auth/activate/${pathSegment(loginName)}/${pathSegment(code)}`);
    const reply = await this.client.get(url, publicJsonHeaders());
    if (reply.status === 200) return requireJsonOrEmpty(reply.body);
    if (reply.status === 409) throw new VerificationConflictException();
    throw new ServerException(`code check answered ${reply.status}`);
  }
}
