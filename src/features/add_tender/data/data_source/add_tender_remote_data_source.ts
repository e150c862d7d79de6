import {
  AddTenderDailyException,
  AddTenderMonthlyException,
  ServerException,
  VerificationRequiredException,
  verificationRequiredMessages,
} from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import {
  publicHeaders,
  publicJsonHeaders,
  signedInHeaders,
  signedInJsonHeaders,
} from '@/core/network/headers';
import { asList, decodeObject, type JsonObject, writeSucceeded } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { HttpReply, SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';
import type { AddTenderModel } from '@/features/add_tender/data/models/add_tender_model';
import { BrandModel } from '@/features/add_tender/data/models/brand_model';
import { CategoryModel } from '@/features/add_tender/data/models/category_model';
import { CityAddTenderModel } from '@/features/add_tender/data/models/city_add_tender_model';
import { CountriesModel } from '@/features/add_tender/data/models/countries_model';
import { ProductModel } from '@/features/add_tender/data/models/product_model';

export interface AddTenderRemoteDataSource {
  getAllCategories(): Promise<CategoryModel[]>;
  getAllBrands(): Promise<BrandModel[]>;
  getAllProduct(): Promise<ProductModel[]>;
  getCountries(): Promise<CountriesModel[]>;
  getAllCitiesAddTender(countryId: number): Promise<CityAddTenderModel[]>;
  postAddTender(model: AddTenderModel): Promise<void>;
}
export const AddTenderRemoteDataSource = new Token<AddTenderRemoteDataSource>('AddTenderRemoteDataSource');

const MONTHLY_QUOTA_CODE = 'TENDERS_CNT_MONTHLY_EXCEED';

export class AddTenderRemoteDataSourceImpl implements AddTenderRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
  ) {}

  getAllCategories(): Promise<CategoryModel[]> {
    return this.catalogue('/api/user/categories', CategoryModel.fromJson);
  }

  getAllBrands(): Promise<BrandModel[]> {
    return this.catalogue('/api/user/brands', BrandModel.fromJson);
  }

  getAllProduct(): Promise<ProductModel[]> {
    return this.catalogue('/api/user/products', ProductModel.fromJson);
  }

  async getCountries(): Promise<CountriesModel[]> {
    const reply = await this.client.get(apiUrl('/api/public/countries'), publicJsonHeaders());
    return dataList(reply, CountriesModel.fromJson);
  }

  async getAllCitiesAddTender(countryId: number): Promise<CityAddTenderModel[]> {
    const reply = await this.client.get(apiUrl('/api/public/cities', { countryId }), publicHeaders());
    return dataList(reply, CityAddTenderModel.fromJson);
  }

  /** The shared client has already offered the verification step-up; this reads the reply it ended with. */
  async postAddTender(model: AddTenderModel): Promise<void> {
    const reply = await this.client.post(
      apiUrl('/api/user/tender'),
      signedInHeaders(this.session),
      model.toJson(),
    );
    if (writeSucceeded(reply)) return;
    const body = tryDecode(reply.body);
    const code = isJsonObject(body) ? body.code : undefined;
    if (typeof code === 'string' && Object.hasOwn(verificationRequiredMessages, code)) {
      throw new VerificationRequiredException(verificationRequiredMessages[code]);
    }
    if (reply.status === 409) {
      // A quota refusal whatever its body: only the monthly code tells the month from the day.
      if (code === MONTHLY_QUOTA_CODE) throw new AddTenderMonthlyException();
      throw new AddTenderDailyException();
    }
    throw new ServerException(`tender creation answered ${reply.status}`);
  }

  private async catalogue<T>(path: string, fromJson: (json: JsonObject) => T): Promise<T[]> {
    return dataList(await this.client.get(apiUrl(path), signedInJsonHeaders(this.session)), fromJson);
  }
}

/** The rows under "data" of a 200 reply; anything else, an unreadable 200 included, is a `ServerException`. */
function dataList<T>(reply: HttpReply, fromJson: (json: JsonObject) => T): T[] {
  if (reply.status !== 200) throw new ServerException(`look-up answered ${reply.status}`);
  return asList(decodeObject(reply.body).data, fromJson);
}
