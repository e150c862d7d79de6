/*
 * Fetches the about-us texts with a signed-in request and turns the reply into models, or throws
 * when there is nothing to show.
 */
import { ServerException } from '@/core/errors/exceptions';
import { asList } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { getSignedInData } from '@/core/network/signed_in_get';
import { Token } from '@/lib/service_locator';
import { AboutUsModel } from '@/features/about_us/data/models/about_us_model';

export interface AboutUsRemoteDataSource {
  getAboutUs(): Promise<AboutUsModel[]>;
}
/**
 * Interfaces have no runtime value, so this token of the same name is the key for registration and
 * lookup.
 */
export const AboutUsRemoteDataSource = new Token<AboutUsRemoteDataSource>('AboutUsRemoteDataSource');

export class AboutUsRemoteDataSourceImpl implements AboutUsRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  /** Every item of the reply; the page shows the first, so a reply without one is unexpected. */
  async getAboutUs(): Promise<AboutUsModel[]> {
    // fromJson can be passed without its class because it names AboutUsModel directly and does not
    // use this.
    const items = asList(
      await getSignedInData(this.client, this.session, '/api/user/aboutus'),
      AboutUsModel.fromJson,
    );
    // The bloc takes items[0] without a check, so an empty list has to fail here.
    if (items.length === 0) throw new ServerException('about us answered an empty list');
    return items;
  }
}
