/*
 * Calls the public company endpoints and turns their replies into models. The GET and POST replies
 * pass through ok(), which throws on a status other than 200, before they are decoded; the image
 * upload takes its own path over the transport. Creating a company is the one call here that
 * writes to the device: it stores the new id, which the sign-up later reads, with a completed flag
 * and the submitted fields.
 */
import { ServerException } from '@/core/errors/exceptions';
import { apiUrl } from '@/core/config';
import { publicHeaders } from '@/core/network/headers';
import { uploadImage } from '@/core/network/image_upload';
import { asList, decodeObject } from '@/core/network/json_decode';
import type { HttpReply, SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { HttpTransport } from '@/platform/http_transport';
import type { PickedImage } from '@/platform/image_picker';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { AddCompanyModel } from '@/features/company_information/data/models/add_company_mosel/add_company_model';
import { AllCompanyTypeModel } from '@/features/company_information/data/models/all_company_type_model';
import { CitiesModel } from '@/features/company_information/data/models/cities_model';
import { CountryModel } from '@/features/company_information/data/models/country_model';
import { ResponseUploadImageModel } from '@/features/company_information/data/models/response_upload_image_model';

export interface CompanyInfoRemoteDataSource {
  getAllCompanyType(): Promise<AllCompanyTypeModel>;
  getAllCountry(): Promise<CountryModel[]>;
  getAllCities(countryId: number): Promise<CitiesModel[]>;
  postUploadImage(image: PickedImage): Promise<ResponseUploadImageModel>;
  postAddCompany(model: AddCompanyModel): Promise<void>;
}
/**
 * The interface is gone at run time, so the locator needs a value as its key; sharing the name
 * lets one import serve as both type and key.
 */
export const CompanyInfoRemoteDataSource = new Token<CompanyInfoRemoteDataSource>(
  'CompanyInfoRemoteDataSource',
);

/** These calls serve the sign-up, before there is a session: none sends "Cookie". */
export class CompanyInfoRemoteDataSourceImpl implements CompanyInfoRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly store: KeyValueStore,
    private readonly transport: HttpTransport,
  ) {}

  async getAllCompanyType(): Promise<AllCompanyTypeModel> {
    const reply = ok(
      await this.client.get(apiUrl('/api/public/company-type'), publicHeaders()),
      'company types',
    );
    // Unlike the country and city lists, the whole reply object goes to the model, not its "data".
    return AllCompanyTypeModel.fromJson(decodeObject(reply.body));
  }

  async getAllCountry(): Promise<CountryModel[]> {
    const reply = ok(await this.client.get(apiUrl('/api/public/countries'), publicHeaders()), 'countries');
    return asList(decodeObject(reply.body).data, CountryModel.fromJson);
  }

  async getAllCities(countryId: number): Promise<CitiesModel[]> {
    const url = apiUrl('/api/public/cities', { countryId });
    const reply = ok(await this.client.get(url, publicHeaders()), 'cities');
    return asList(decodeObject(reply.body).data, CitiesModel.fromJson);
  }

  async postUploadImage(image: PickedImage): Promise<ResponseUploadImageModel> {
    return new ResponseUploadImageModel(await uploadImage(this.transport, image));
  }

  async postAddCompany(model: AddCompanyModel): Promise<void> {
    // Built once: the object posted is also the one stored at the end.
    const fields = model.toJson();
    const reply = ok(
      await this.client.post(apiUrl('/api/public/company'), publicHeaders(), fields),
      'company creation',
    );
    // The id is read from the top level of the reply. Nothing is stored until it has been checked,
    // so a refused or malformed answer leaves earlier values as they were.
    const newId = decodeObject(reply.body).newId;
    if (typeof newId !== 'number' && typeof newId !== 'string') {
      throw new ServerException('company creation gave no "newId"');
    }
    // Number or string, the id is kept as text: 42 is stored as "42". It goes first, so a failure
    // in a later write still leaves the id the sign-up needs.
    await this.store.setString('companyId', String(newId));
    await this.store.setBool('companyIsComplete', true);
    await this.store.setString('companyInformation', JSON.stringify(fields));
  }
}

function ok(reply: HttpReply, what: string): HttpReply {
  // Other success codes such as 201 and 204 throw too; the label serves the message, as in "cities
  // answered 404".
  if (reply.status !== 200) throw new ServerException(`${what} answered ${reply.status}`);
  return reply;
}
