/*
 * Talks to the backend for adding products: it lists categories and brands, posts new brands and
 * products, and uploads a photo. Lists go through getList and posts through postJson; both send
 * the signed-in headers and turn a status other than 200 into a ServerException. The upload takes
 * its own route over the bare transport. Errors leave here as exceptions, which the repository
 * turns into failures.
 */
import { ServerException } from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { signedInJsonHeaders } from '@/core/network/headers';
import { uploadImage } from '@/core/network/image_upload';
import { asList, decodeObject, type JsonObject } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { HttpTransport } from '@/platform/http_transport';
import type { PickedImage } from '@/platform/image_picker';
import type { AddBrandModel } from '@/features/add_product/data/models/add_brand_model';
import type { AddProductModel } from '@/features/add_product/data/models/add_product_model';
import { BrandCreateTenderModel } from '@/features/add_product/data/models/brand_create_tender_model';
import { CategoriesCreateTenderModel } from '@/features/add_product/data/models/categories_create_tender_model';

export interface CreateTenderRemoteDataSource {
  getCategories(): Promise<CategoriesCreateTenderModel[]>;
  getBrands(): Promise<BrandCreateTenderModel[]>;
  postAddBrand(brand: AddBrandModel): Promise<void>;
  postAddProduct(product: AddProductModel): Promise<void>;
  /**
   * Resolves to the address the reply gives for the uploaded photo.
   */
  postUploadImage(image: PickedImage): Promise<string>;
}
/**
 * The runtime key for the interface above, used to register and look up its implementation.
 */
export const CreateTenderRemoteDataSource = new Token<CreateTenderRemoteDataSource>(
  'CreateTenderRemoteDataSource',
);

export class CreateTenderRemoteDataSourceImpl implements CreateTenderRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
    /** The bare transport: the photo upload goes outside the shared client. */
    private readonly transport: HttpTransport,
  ) {}

  getCategories(): Promise<CategoriesCreateTenderModel[]> {
    return this.getList('/api/user/categories', CategoriesCreateTenderModel.fromJson);
  }

  getBrands(): Promise<BrandCreateTenderModel[]> {
    return this.getList('/api/user/brands', BrandCreateTenderModel.fromJson);
  }

  postAddBrand(brand: AddBrandModel): Promise<void> {
    return this.postJson('/api/user/brand', brand.toJson());
  }

  postAddProduct(product: AddProductModel): Promise<void> {
    return this.postJson('/api/user/product', product.toJson());
  }

  /** The picked file as it is: no resizing, no recompression. */
  postUploadImage(image: PickedImage): Promise<string> {
    // The session is not handed over, so the upload goes out without the signed-in headers. A 413
    // reaches the repository as a FileSizeException, which it maps to a failure of its own.
    return uploadImage(this.transport, image);
  }

  /**
   * The path serves twice: as the end of the request address and in the error text.
   */
  private async getList<T>(path: string, fromJson: (json: JsonObject) => T): Promise<T[]> {
    const reply = await this.client.get(apiUrl(path), signedInJsonHeaders(this.session));
    // Checked before decoding, so the body of an error reply is not parsed as a list.
    if (reply.status !== 200) throw new ServerException(`${path} answered ${reply.status}`);
    // The list sits under data in the reply object. An empty one gives an empty array, which is a
    // valid result here, unlike for the about-us texts.
    return asList(decodeObject(reply.body).data, fromJson);
  }

  /** The reply of a post is not read: 200 is success, anything else the same refusal. */
  private async postJson(path: string, body: object): Promise<void> {
    const reply = await this.client.post(
      apiUrl(path),
      signedInJsonHeaders(this.session),
      JSON.stringify(body),
    );
    if (reply.status !== 200) throw new ServerException(`${path} answered ${reply.status}`);
  }
}
