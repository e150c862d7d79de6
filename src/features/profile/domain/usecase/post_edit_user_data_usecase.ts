import type { Failure } from '../../../../core/errors/failures';
import type { Either, Unit } from '../../../../lib/either';
import type { GetUserDataEntity } from '../entity/get_user_data_entity';
import type { ProfileRepositories } from '../repositories/profile_repositories';

export class PostEditUserDataUseCase {
  constructor(private readonly repository: ProfileRepositories) {}

  call(entity: GetUserDataEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postEditUserData(entity);
  }
}
