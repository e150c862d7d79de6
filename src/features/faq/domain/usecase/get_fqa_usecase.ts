import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { FQAEntity } from '@/features/faq/domain/entity/faq_entity';
import type { FQARepositories } from '@/features/faq/domain/repositories/fqa_repositories';

export class GetFQAUseCase {
  constructor(private readonly repository: FQARepositories) {}

  call(): Promise<Either<Failure, FQAEntity[]>> {
    return this.repository.getFQA();
  }
}
