/*
 * Declares the profile requests as an interface and, under the same name, a Token value that can
 * stand for it at run time, when the interface itself has no value.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { PickedImage } from '@/platform/image_picker';
import type { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import type { ResponseUploadProfileImageEntity } from '@/features/profile/domain/entity/response_upload_profile_image_entity';

export interface ProfileRepositories {
  getUserData(): Promise<Either<Failure, GetUserDataEntity>>;
  /**
   * Fields left undefined in the entity are left out of the update.
   */
  postEditUserData(entity: GetUserDataEntity): Promise<Either<Failure, Unit>>;
  deleteAccount(): Promise<Either<Failure, Unit>>;
  postUploadProfileImage(image: PickedImage): Promise<Either<Failure, ResponseUploadProfileImageEntity>>;
}
export const ProfileRepositories = new Token<ProfileRepositories>('ProfileRepositories');
