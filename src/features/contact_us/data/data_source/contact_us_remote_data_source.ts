/*
 * Fetches the contact details with the signed-in session and decodes them into a model. Failures
 * are not caught at this level, so the caller has to handle them.
 */
import { firstOf } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { getSignedInData } from '@/core/network/signed_in_get';
import { Token } from '@/lib/service_locator';
import { ContactUsModel } from '@/features/contact_us/data/models/contact_us_model';

export interface ContactUsRemoteDataSource {
  getContactUs(): Promise<ContactUsModel>;
}
/**
 * Interfaces do not exist at run time, so this token of the same name serves as the locator's key.
 */
export const ContactUsRemoteDataSource = new Token<ContactUsRemoteDataSource>('ContactUsRemoteDataSource');

export class ContactUsRemoteDataSourceImpl implements ContactUsRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  async getContactUs(): Promise<ContactUsModel> {
    const data = await getSignedInData(this.client, this.session, '/api/user/contact-info');
    // `fromJson` can be passed as a bare function because it names its class instead of using
    // `this`.
    return firstOf(data, ContactUsModel.fromJson);
  }
}
