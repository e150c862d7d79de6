import type { Failure } from '../../../../core/errors/failures';
import type { Either, Unit } from '../../../../lib/either';
import type { RegisterEntity } from '../entity/register_entity/register_entity';
import type { AuthRepositories } from '../repositories/auth_repositories';

export class RegisterUseCase {
  constructor(private readonly repository: AuthRepositories) {}

  call(entity: RegisterEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postRegister(entity);
  }
}
