import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { PrivacyEntity } from '@/features/privacy/domain/entity/privacy_entity';
import type { PrivacyRepositories } from '@/features/privacy/domain/repositories/privacy_repositories';

export class GetPrivacyUseCase {
  constructor(private readonly repository: PrivacyRepositories) {}

  call(): Promise<Either<Failure, PrivacyEntity>> {
    return this.repository.getPrivacy();
  }
}
