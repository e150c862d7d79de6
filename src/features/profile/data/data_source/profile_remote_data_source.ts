import { apiUrl } from '@/core/config';
import { ServerException } from '@/core/errors/exceptions';
import { signedInHeaders, signedInJsonHeaders } from '@/core/network/headers';
import { uploadImage } from '@/core/network/image_upload';
import { asObject, decodeObject, requireJsonOrEmpty } from '@/core/network/json_decode';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import { Token } from '@/lib/service_locator';
import type { HttpTransport } from '@/platform/http_transport';
import type { PickedImage } from '@/platform/image_picker';
import { GetUserDataModel } from '@/features/profile/data/models/get_user_data_model';
import { ResponseUploadProfileImageModel } from '@/features/profile/data/models/response_upload_profile_image_model';

export interface ProfileRemoteDataSource {
  getUserData(): Promise<GetUserDataModel>;
  postUserData(model: GetUserDataModel): Promise<void>;
  deleteAccount(): Promise<void>;
  postUploadProfileImage(image: PickedImage): Promise<ResponseUploadProfileImageModel>;
}
export const ProfileRemoteDataSource = new Token<ProfileRemoteDataSource>('ProfileRemoteDataSource');

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly session: SessionCookieStore,
    /** The upload goes past the shared client, on the bare transport. */
    private readonly transport: HttpTransport,
  ) {}

  async getUserData(): Promise<GetUserDataModel> {
    const reply = await this.client.get(apiUrl('/api/user/profile/info'), signedInJsonHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`profile answered ${reply.status}`);
    // A "data" of null is as unreadable as a missing one.
    return GetUserDataModel.fromJson(asObject(decodeObject(reply.body).data, 'profile'));
  }

  async postUserData(model: GetUserDataModel): Promise<void> {
    const reply = await this.client.post(
      apiUrl('/api/user/profile/update'),
      signedInHeaders(this.session),
      model.toJson(),
    );
    if (reply.status !== 200) throw new ServerException(`profile update answered ${reply.status}`);
    requireJsonOrEmpty(reply.body);
  }

  async deleteAccount(): Promise<void> {
    const reply = await this.client.delete(apiUrl('/api/user/profile'), signedInHeaders(this.session));
    if (reply.status !== 200) throw new ServerException(`account deletion answered ${reply.status}`);
    requireJsonOrEmpty(reply.body);
  }

  async postUploadProfileImage(image: PickedImage): Promise<ResponseUploadProfileImageModel> {
    return new ResponseUploadProfileImageModel(await uploadImage(this.transport, image));
  }
}
