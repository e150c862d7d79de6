import { asList } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { getSignedInData } from '@/core/network/signed_in_get';
import { Token } from '@/lib/service_locator';
import { FQAModel } from '@/features/faq/data/models/faq_model';

export interface FAQRemoteDataSource {
  getFQA(): Promise<FQAModel[]>;
}
export const FAQRemoteDataSource = new Token<FAQRemoteDataSource>('FAQRemoteDataSource');

export class FAQRemoteDataSourceImpl implements FAQRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  /** Every question in reply order; none at all is a valid answer. */
  async getFQA(): Promise<FQAModel[]> {
    return asList(await getSignedInData(this.client, this.session, '/api/user/faqs'), FQAModel.fromJson);
  }
}
