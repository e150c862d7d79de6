import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../lib/either';
import type { IsLoggedEntity } from '../entiy/is_logged_entity';
import type { MainRepositories } from '../repositories/main_repositories';

export class IsLoggedUseCase {
  constructor(private readonly repository: MainRepositories) {}

  call(): Promise<Either<Failure, IsLoggedEntity>> {
    return this.repository.getIsLogged();
  }
}
