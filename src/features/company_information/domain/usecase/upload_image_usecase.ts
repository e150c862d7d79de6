/*
 * Passes a picked image on to the repository, which answers with the stored image's address. An
 * unsupported picture, one that is too large and a server error arrive as different failures on
 * the left side.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { PickedImage } from '@/platform/image_picker';
import type { ResponseUploadImageEntity } from '@/features/company_information/domain/entity/response_upload_image_entity';
import type { CompanyInfoRepositories } from '@/features/company_information/domain/rpositories/company_info_repositories';

export class UploadImageUseCase {
  constructor(private readonly repository: CompanyInfoRepositories) {}

  call(image: PickedImage): Promise<Either<Failure, ResponseUploadImageEntity>> {
    return this.repository.postUploadImage(image);
  }
}
