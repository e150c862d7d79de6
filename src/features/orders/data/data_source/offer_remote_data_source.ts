import { apiUrl } from '@/core/config';
import { DailyOfferLimitException, ServerException } from '@/core/errors/exceptions';
import { signedInHeaders, signedInJsonHeaders } from '@/core/network/headers';
import { asList, writeSucceeded } from '@/core/network/json_decode';
import { decodeObjectKeepingNumbers } from '@/core/network/json_numbers';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import { GetAllTenderModel } from '@/features/orders/data/models/get_all_tender_model';
import { GetOffersModel } from '@/features/orders/data/models/get_offers_model';
import { sortText } from '@/core/network/sort_text';

export const ORDERS_PAGE_SIZE = 10;

/** The backend's sort text: one field, always from high to low. */

export interface OfferRemoteDataSource {
  getAllTender(skip: number, selector: string): Promise<GetAllTenderModel[]>;
  getOffers(tenderId: number): Promise<GetOffersModel[]>;
  postAcceptOffer(idOffer: number): Promise<void>;
  deleteOffer(idOffer: number): Promise<void>;
}
export const OfferRemoteDataSource = new Token<OfferRemoteDataSource>('OfferRemoteDataSource');

export class OfferRemoteDataSourceImpl implements OfferRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  async getAllTender(skip: number, selector: string): Promise<GetAllTenderModel[]> {
    const url = apiUrl('/api/user/tenders', {
      onlyCreated: 1,
      limit: ORDERS_PAGE_SIZE,
      skip,
      sort: sortText(selector),
    });
    const reply = await this.client.get(url, signedInJsonHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`own tenders answered ${reply.status}`);
    return asList(decodeObjectKeepingNumbers(reply.body).data, GetAllTenderModel.fromJson);
  }

  async getOffers(tenderId: number): Promise<GetOffersModel[]> {
    const url = apiUrl('/api/user/offers', {
      status: 'PENDING',
      sort: sortText('creatAt'),
      tenderId,
    });
    const reply = await this.client.get(url, signedInJsonHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`offers answered ${reply.status}`);
    return asList(decodeObjectKeepingNumbers(reply.body).data, GetOffersModel.fromJson);
  }

  async postAcceptOffer(idOffer: number): Promise<void> {
    const reply = await this.client.post(apiUrl('/api/user/offer/accept'), signedInHeaders(this.session), {
      idOffer: String(idOffer),
    });
    if (reply.status === 409) throw new DailyOfferLimitException();
    if (!writeSucceeded(reply)) throw new ServerException(`offer accept answered ${reply.status}`);
  }

  /** The JSON text goes without a content type of its own, as plain text, as the backend expects. */
  async deleteOffer(idOffer: number): Promise<void> {
    const body = JSON.stringify({ recordId: String(idOffer), type: 'OFFER' });
    const reply = await this.client.post(apiUrl('/api/user/trash'), signedInHeaders(this.session), body);
    if (!writeSucceeded(reply)) throw new ServerException(`offer rejection answered ${reply.status}`);
  }
}
