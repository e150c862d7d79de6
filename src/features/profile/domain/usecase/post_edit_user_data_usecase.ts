/*
 * Sends a profile edit through the repository; the bloc uses it for the edit events and for the
 * address of a freshly uploaded licence photo.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

export class PostEditUserDataUseCase {
  constructor(private readonly repository: ProfileRepositories) {}

  call(entity: GetUserDataEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postEditUserData(entity);
  }
}
