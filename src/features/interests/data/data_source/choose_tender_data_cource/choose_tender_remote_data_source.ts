import { MyInterestsIsEmptyException, ServerException } from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { signedInJsonHeaders } from '@/core/network/headers';
import { asList, type JsonObject, decodeObject, writeSucceeded } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { KeyValueStore } from '@/platform/key_value_store';
import { BrandChooseTenderModel } from '@/features/interests/data/models/brand_choose_tender_model';
import { CategoriesChooseTenderModel } from '@/features/interests/data/models/categories_choose_tender_model';
import type { InterestsModel } from '@/features/interests/data/models/interests_model';
import { MyInterestsModel } from '@/features/interests/data/models/my_interests_model';
import { ProductChooseTenderModel } from '@/features/interests/data/models/product_choose_tender_model';

export interface ChooseTenderRemoteDataSource {
  getCategories(): Promise<CategoriesChooseTenderModel[]>;
  getBrands(): Promise<BrandChooseTenderModel[]>;
  getProducts(): Promise<ProductChooseTenderModel[]>;
  getMyInterests(): Promise<MyInterestsModel[]>;
  postInterests(interests: InterestsModel): Promise<void>;
}
export const ChooseTenderRemoteDataSource = new Token<ChooseTenderRemoteDataSource>(
  'ChooseTenderRemoteDataSource',
);

export class ChooseTenderRemoteDataSourceImpl implements ChooseTenderRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly session: SessionCookieStore,
  ) {}

  getCategories(): Promise<CategoriesChooseTenderModel[]> {
    return this.getList('/api/user/categories', CategoriesChooseTenderModel.fromJson);
  }

  getBrands(): Promise<BrandChooseTenderModel[]> {
    return this.getList('/api/user/brands', BrandChooseTenderModel.fromJson);
  }

  getProducts(): Promise<ProductChooseTenderModel[]> {
    return this.getList('/api/user/products', ProductChooseTenderModel.fromJson);
  }

  /** A company that never saved any answers an empty list, which is its own answer, not a list. */
  async getMyInterests(): Promise<MyInterestsModel[]> {
    const rows = await this.getList('/api/user/cares', MyInterestsModel.fromJson);
    if (rows.length === 0) throw new MyInterestsIsEmptyException();
    return rows;
  }

  /** Replaces the saved set; the marker that stops the main page's prompt is written only once the backend took it. */
  async postInterests(interests: InterestsModel): Promise<void> {
    const reply = await this.client.post(
      apiUrl('/api/user/cares/reset'),
      signedInJsonHeaders(this.session),
      JSON.stringify(interests.toJson()),
    );
    if (!writeSucceeded(reply)) throw new ServerException(`cares/reset answered ${reply.status}`);
    await this.store.setBool('chooseTender', true);
  }

  private async getList<T>(path: string, fromJson: (json: JsonObject) => T): Promise<T[]> {
    const reply = await this.client.get(apiUrl(path), signedInJsonHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`${path} answered ${reply.status}`);
    return asList(decodeObject(reply.body).data, fromJson);
  }
}
