import { OfferExpiredException, ServerException } from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { signedInJsonHeaders } from '@/core/network/headers';
import { asObject, decodeObject, writeSucceeded } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import { OfferOwnerInfoModel } from '@/features/zelvane/data/models/offer_owner_info_model';
import { TenderOwnerInfoModel } from '@/features/zelvane/data/models/tender_owner_info_model';

export interface MoreInfoRemoteDataSource {
  markOfferDelivered(offerId: number): Promise<void>;
  getOfferOwnerInfo(offerId: number): Promise<OfferOwnerInfoModel>;
  getTenderOwnerInfo(tenderId: number): Promise<TenderOwnerInfoModel>;
}
export const MoreInfoRemoteDataSource = new Token<MoreInfoRemoteDataSource>('MoreInfoRemoteDataSource');

/** The two sides of a deal: each other's contacts, and the buyer's marking of an offer as delivered. */
export class MoreInfoRemoteDataSourceImpl implements MoreInfoRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  async markOfferDelivered(offerId: number): Promise<void> {
    const reply = await this.client.post(
      apiUrl('/api/user/offer/execute'),
      signedInJsonHeaders(this.session),
      JSON.stringify({ idOffer: offerId }),
    );
    if (reply.status === 409) throw new OfferExpiredException();
    if (!writeSucceeded(reply)) throw new ServerException(`offer/execute answered ${reply.status}`);
  }

  async getOfferOwnerInfo(offerId: number): Promise<OfferOwnerInfoModel> {
    return OfferOwnerInfoModel.fromJson(await this.contacts({ offerId }));
  }

  async getTenderOwnerInfo(tenderId: number): Promise<TenderOwnerInfoModel> {
    return TenderOwnerInfoModel.fromJson(await this.contacts({ tenderId }));
  }

  private async contacts(query: { offerId: number } | { tenderId: number }) {
    const reply = await this.client.get(
      apiUrl('/api/user/tender/contacts', query),
      signedInJsonHeaders(this.session),
    );
    if (reply.status !== 200) throw new ServerException(`tender/contacts answered ${reply.status}`);
    return asObject(decodeObject(reply.body).data, '"data"');
  }
}
