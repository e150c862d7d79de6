import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { FQAEntity } from '@/features/faq/domain/entity/faq_entity';

export interface FQARepositories {
  getFQA(): Promise<Either<Failure, FQAEntity[]>>;
}
export const FQARepositories = new Token<FQARepositories>('FQARepositories');
