/*
 * Fetches the terms from the backend and decodes them into a model.
 */
import { firstOf } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { getSignedInData } from '@/core/network/signed_in_get';
import { Token } from '@/lib/service_locator';
import { TermsModel } from '@/features/terms/data/models/terms_model';

export interface TermsRemoteDataSource {
  getTerms(): Promise<TermsModel>;
}
/**
 * Shares the interface's name: the interface exists only at compile time, so the service locator
 * needs this value as its key.
 */
export const TermsRemoteDataSource = new Token<TermsRemoteDataSource>('TermsRemoteDataSource');

export class TermsRemoteDataSourceImpl implements TermsRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  /** The path is public, yet the backend is sent the session like any signed-in call. */
  async getTerms(): Promise<TermsModel> {
    const data = await getSignedInData(this.client, this.session, '/api/public/terms');
    // `fromJson` is passed as a bare function, which works because it does not use `this`.
    return firstOf(data, TermsModel.fromJson);
  }
}
