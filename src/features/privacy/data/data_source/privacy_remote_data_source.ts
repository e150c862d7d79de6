import { firstOf } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { getSignedInData } from '@/core/network/signed_in_get';
import { Token } from '@/lib/service_locator';
import { PrivacyModel } from '@/features/privacy/data/models/privacy_model';

export interface PrivacyRemoteDataSource {
  getPrivacy(): Promise<PrivacyModel>;
}
export const PrivacyRemoteDataSource = new Token<PrivacyRemoteDataSource>('PrivacyRemoteDataSource');

export class PrivacyRemoteDataSourceImpl implements PrivacyRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  /** The path is public, yet the backend is sent the session like any signed-in call. */
  async getPrivacy(): Promise<PrivacyModel> {
    const data = await getSignedInData(this.client, this.session, '/api/public/privacy-policy');
    return firstOf(data, PrivacyModel.fromJson);
  }
}
