/*
 * Uploads a picked image through the repository and returns where it is kept. The caller still has
 * to put that address into the profile with a separate edit, as the bloc does.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { PickedImage } from '@/platform/image_picker';
import type { ResponseUploadProfileImageEntity } from '@/features/profile/domain/entity/response_upload_profile_image_entity';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

export class UploadProfileImageUseCase {
  constructor(private readonly repository: ProfileRepositories) {}

  call(image: PickedImage): Promise<Either<Failure, ResponseUploadProfileImageEntity>> {
    return this.repository.postUploadProfileImage(image);
  }
}
