import { type AppException, FileSizeException, UnsupportedImageException } from '@/core/errors/exceptions';
import {
  type Failure,
  FileSizeFailure,
  ServerFailure,
  UnsupportedImageFailure,
} from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { PickedImage } from '@/platform/image_picker';
import type { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import type { ResponseUploadProfileImageEntity } from '@/features/profile/domain/entity/response_upload_profile_image_entity';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';
import type { ProfileRemoteDataSource } from '@/features/profile/data/data_source/profile_remote_data_source';
import { GetUserDataModel } from '@/features/profile/data/models/get_user_data_model';

export const PROFILE_PHOTO_SIZE_MESSAGE =
  'Photo exceeds the allowed limit of 20MB, please try again with a smaller photo.';

/**
 * The upload turns every exception into a failure: too large has its own text, a file that is not a
 * photo the common one, the rest is the server's.
 */
const uploadFailures = (e: AppException): Failure => {
  if (e instanceof FileSizeException) return new FileSizeFailure(PROFILE_PHOTO_SIZE_MESSAGE);
  if (e instanceof UnsupportedImageException) return new UnsupportedImageFailure();
  return new ServerFailure();
};

export class ProfileRepositoriesImpl implements ProfileRepositories {
  constructor(
    private readonly remote: ProfileRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getUserData(): Promise<Either<Failure, GetUserDataEntity>> {
    return guardRemote(this.networkInfo, () => this.remote.getUserData());
  }

  postEditUserData(entity: GetUserDataEntity): Promise<Either<Failure, Unit>> {
    const model = GetUserDataModel.fromEntity(entity);
    return guardRemote(this.networkInfo, () => this.remote.postUserData(model).then(() => Unit));
  }

  deleteAccount(): Promise<Either<Failure, Unit>> {
    return guardRemote(this.networkInfo, () => this.remote.deleteAccount().then(() => Unit));
  }

  postUploadProfileImage(image: PickedImage): Promise<Either<Failure, ResponseUploadProfileImageEntity>> {
    return guardRemote(this.networkInfo, () => this.remote.postUploadProfileImage(image), uploadFailures);
  }
}
