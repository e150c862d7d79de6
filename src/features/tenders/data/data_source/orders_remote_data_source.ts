import { OfferAlreadySentToTenderException, ServerException } from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { publicHeaders, signedInHeaders, signedInJsonHeaders } from '@/core/network/headers';
import { asList, decodeObject, writeSucceeded } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { HttpReply, SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';
import { AddOfferModel } from '@/features/tenders/data/models/add_offer_model';
import { CityModel } from '@/features/tenders/data/models/city_model';
import { CountryModel } from '@/features/tenders/data/models/country_model';
import { DeletedTenderModel } from '@/features/tenders/data/models/deleted_tender_model';
import { GetOrderModel } from '@/features/tenders/data/models/get_order_model';
import { sortText } from '@/core/network/sort_text';

export const FEED_PAGE_SIZE = 10;
const FEED_STATUSES = 'OPENED,COMING_SOON';
const MULTI_OFFER_SAME_TENDER = 'MULTI_OFFER_SAME_TENDER';

export interface OrdersRemoteDataSource {
  getOrders(skip: number, selector: string): Promise<GetOrderModel[]>;
  getCountries(): Promise<CountryModel[]>;
  getCountryCities(idCountry: number): Promise<CityModel[]>;
  postAddOffer(offer: AddOfferModel): Promise<void>;
  deleteTender(idTender: number): Promise<void>;
  getDeletedTenders(skip: number): Promise<DeletedTenderModel[]>;
  restoreTender(id: number): Promise<void>;
}
export const OrdersRemoteDataSource = new Token<OrdersRemoteDataSource>('OrdersRemoteDataSource');

/** A list under "data" of a status-200 reply; any other reply, or one that cannot be read, is unexpected. */
function listOf<T>(reply: HttpReply, what: string, fromJson: Parameters<typeof asList<T>>[1]): T[] {
  if (reply.status !== 200) throw new ServerException(`${what} answered ${reply.status}`);
  return asList(decodeObject(reply.body).data, fromJson);
}

function expectOk(reply: HttpReply, what: string): void {
  if (!writeSucceeded(reply)) throw new ServerException(`${what} answered ${reply.status}`);
}

export class OrdersRemoteDataSourceImpl implements OrdersRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  async getOrders(skip: number, selector: string): Promise<GetOrderModel[]> {
    const url = apiUrl('/api/user/tenders', {
      status: FEED_STATUSES,
      skip,
      limit: FEED_PAGE_SIZE,
      sort: sortText(selector),
    });
    return listOf(
      await this.client.get(url, signedInJsonHeaders(this.session)),
      'tenders',
      GetOrderModel.fromJson,
    );
  }

  async getCountries(): Promise<CountryModel[]> {
    const reply = await this.client.get(apiUrl('/api/public/countries'), publicHeaders());
    return listOf(reply, 'countries', CountryModel.fromJson);
  }

  async getCountryCities(idCountry: number): Promise<CityModel[]> {
    const reply = await this.client.get(
      apiUrl('/api/public/cities', { countryId: idCountry }),
      publicHeaders(),
    );
    return listOf(reply, 'cities', CityModel.fromJson);
  }

  async postAddOffer(model: AddOfferModel): Promise<void> {
    const reply = await this.client.post(
      apiUrl('/api/user/offer'),
      signedInHeaders(this.session),
      model.toFields(),
    );
    if (writeSucceeded(reply)) return;
    const body = tryDecode(reply.body);
    if (isJsonObject(body) && body.code === MULTI_OFFER_SAME_TENDER)
      throw new OfferAlreadySentToTenderException();
    throw new ServerException(`offer answered ${reply.status}`);
  }

  async deleteTender(idTender: number): Promise<void> {
    const body = JSON.stringify({ recordId: String(idTender), type: 'TENDER' });
    const reply = await this.client.post(apiUrl('/api/user/trash'), signedInJsonHeaders(this.session), body);
    expectOk(reply, 'trash');
  }

  async getDeletedTenders(skip: number): Promise<DeletedTenderModel[]> {
    const url = apiUrl('/api/user/trash', {
      type: 'TENDER',
      limit: FEED_PAGE_SIZE,
      skip,
      sort: sortText('trashedAt'),
    });
    return listOf(
      await this.client.get(url, signedInJsonHeaders(this.session)),
      'trash',
      DeletedTenderModel.fromJson,
    );
  }

  async restoreTender(id: number): Promise<void> {
    const body = JSON.stringify({ id: String(id) });
    const reply = await this.client.delete(
      apiUrl('/api/user/trash'),
      signedInJsonHeaders(this.session),
      body,
    );
    expectOk(reply, 'restore');
  }
}
