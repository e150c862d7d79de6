import { apiUrl } from '@/core/config';
import { ServerException } from '@/core/errors/exceptions';
import { signedInJsonHeaders } from '@/core/network/headers';
import { asList, firstOf } from '@/core/network/json_decode';
import { decodeObjectKeepingNumbers } from '@/core/network/json_numbers';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { KeyValueStore } from '@/platform/key_value_store';
import { OffersOnTenderZLV2Model } from '@/features/zelvane/data/models/offers_on_tender_zlv2_model';
import { TenderModel } from '@/features/zelvane/data/models/tender_model';
import { ZelvaneModel } from '@/features/zelvane/data/models/zelvane_model';
import { sortText } from '@/core/network/sort_text';

export const DEALS_PAGE_SIZE = 10;

/** The backend's sort text: one field, always from high to low. */

export interface ZelvaneDataSource {
  getZelvaneData(skip: number, sortBy: string): Promise<ZelvaneModel[]>;
  getOffers(
    onlyUserOffers: boolean,
    skipCount: number,
    sortBy: string,
    tenderId: number | null,
  ): Promise<OffersOnTenderZLV2Model[]>;
  getTender(tenderId: number): Promise<TenderModel>;
}
export const ZelvaneDataSource = new Token<ZelvaneDataSource>('ZelvaneDataSource');

export class ZelvaneDataSourceImpl implements ZelvaneDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly session: SessionCookieStore,
  ) {}

  getZelvaneData(skip: number, sortBy: string): Promise<ZelvaneModel[]> {
    const query = { isPending: 'true', skip, limit: DEALS_PAGE_SIZE, sort: sortText(sortBy) };
    return this.getData('/api/user/tenders/ZLV', query).then((data) => asList(data, ZelvaneModel.fromJson));
  }

  getOffers(
    onlyUserOffers: boolean,
    skipCount: number,
    sortBy: string,
    tenderId: number | null,
  ): Promise<OffersOnTenderZLV2Model[]> {
    const query: Record<string, string | number> = { status: 'ACCEPTED,EXECUTED' };
    if (onlyUserOffers) query.creatByUserId = this.store.getString('userId') ?? 'null';
    if (tenderId === null) {
      query.limit = DEALS_PAGE_SIZE;
      query.skip = skipCount;
    } else {
      query.tenderId = tenderId;
    }
    query.sort = sortText(sortBy);
    return this.getData('/api/user/offers', query).then((data) =>
      asList(data, OffersOnTenderZLV2Model.fromJson),
    );
  }

  /** An empty list is as unexpected as no tender. */
  async getTender(tenderId: number): Promise<TenderModel> {
    return firstOf(await this.getData('/api/user/tenders', { tenderId }), TenderModel.fromJson);
  }

  /** The reply's "data", its numbers kept as written; any status but 200 is a `ServerException`. */
  private async getData(path: string, query: Record<string, string | number>): Promise<unknown> {
    const reply = await this.client.get(apiUrl(path, query), signedInJsonHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`${path} answered ${reply.status}`);
    return decodeObjectKeepingNumbers(reply.body).data;
  }
}
