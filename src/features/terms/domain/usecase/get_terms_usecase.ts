/*
 * Passes the request for the terms to the repository and returns its Either unchanged, keeping the
 * bloc independent of the repository.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { TermsEntity } from '@/features/terms/domain/entity/terms_entity';
import type { TermsRepositories } from '@/features/terms/domain/repositories/terms_repositories';

export class GetTermsUseCase {
  constructor(private readonly repository: TermsRepositories) {}

  call(): Promise<Either<Failure, TermsEntity>> {
    return this.repository.getTerms();
  }
}
