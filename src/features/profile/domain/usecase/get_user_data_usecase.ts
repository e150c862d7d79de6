/*
 * Fetches the profile through the repository; the bloc calls it both for a normal load and to read
 * back an edit that timed out.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import type { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';

export class GetUserDataUseCase {
  constructor(private readonly repository: ProfileRepositories) {}

  call(): Promise<Either<Failure, GetUserDataEntity>> {
    return this.repository.getUserData();
  }
}
