import { apiUrl } from '@/core/config';
import { NonCancelableOfferException, ServerException } from '@/core/errors/exceptions';
import { signedInJsonHeaders } from '@/core/network/headers';
import { asList, writeSucceeded } from '@/core/network/json_decode';
import { decodeObjectKeepingNumbers } from '@/core/network/json_numbers';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { HttpReply, SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { KeyValueStore } from '@/platform/key_value_store';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';
import { OrderHModel } from '@/features/history/data/models/order_h_model';
import { TenderHModel } from '@/features/history/data/models/tender_h_model';
import { sortText } from '@/core/network/sort_text';

const UPDATE_DECIDED_OFFER = 'UPDATE_DECIDED_OFFER';

/** The backend's sort text: one field, newest first, a blank after each colon and the comma. */

export interface HistoryRemoteDataSource {
  getOrder(): Promise<OrderHModel[]>;
  getTender(): Promise<TenderHModel[]>;
  cancelOffer(idOffer: number): Promise<void>;
}
export const HistoryRemoteDataSource = new Token<HistoryRemoteDataSource>('HistoryRemoteDataSource');

/** The rows under "data" of a status-200 reply, numbers kept as written; anything else is unexpected. */
function rowsOf<T>(reply: HttpReply, what: string, fromJson: Parameters<typeof asList<T>>[1]): T[] {
  if (reply.status !== 200) throw new ServerException(`${what} answered ${reply.status}`);
  return asList(decodeObjectKeepingNumbers(reply.body).data, fromJson);
}

/** Both lists come whole, newest first: the user's own offers and the tenders their company created. */
export class HistoryRemoteDataSourceImpl implements HistoryRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly session: SessionCookieStore,
  ) {}

  async getOrder(): Promise<OrderHModel[]> {
    // Stored when the main page checks the signed-in user; "null" asks for nobody's offers.
    const userId = this.store.getString('userId') ?? 'null';
    const url = apiUrl('/api/user/offers', { creatByUserId: userId, sort: sortText('creatAt') });
    return rowsOf(
      await this.client.get(url, signedInJsonHeaders(this.session)),
      'offers',
      OrderHModel.fromJson,
    );
  }

  async getTender(): Promise<TenderHModel[]> {
    const url = apiUrl('/api/user/tenders', { onlyCreated: 1, sort: sortText('idTender') });
    return rowsOf(
      await this.client.get(url, signedInJsonHeaders(this.session)),
      'tenders',
      TenderHModel.fromJson,
    );
  }

  async cancelOffer(idOffer: number): Promise<void> {
    const reply = await this.client.delete(
      apiUrl('/api/user/offer'),
      signedInJsonHeaders(this.session),
      JSON.stringify({ idOffer }),
    );
    if (writeSucceeded(reply)) return;
    const body = tryDecode(reply.body);
    if (isJsonObject(body) && body.code === UPDATE_DECIDED_OFFER) throw new NonCancelableOfferException();
    throw new ServerException(`offer cancellation answered ${reply.status}`);
  }
}
