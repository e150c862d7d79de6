import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { UploadCTImageEntity } from '@/features/add_product/domain/entity/upload_ct_image_entity';

import type { CreateTenderRepositories } from '@/features/add_product/domain/repositories/create_tender_repositories';

export class UploadCTImageUseCase {
  constructor(private readonly repository: CreateTenderRepositories) {}

  call(image: UploadCTImageEntity): Promise<Either<Failure, string>> {
    return this.repository.uploadImage(image);
  }
}
