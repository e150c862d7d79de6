/*
 * Declares how the domain obtains the terms, with a token as the locator's key for the
 * implementation.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { TermsEntity } from '@/features/terms/domain/entity/terms_entity';

export interface TermsRepositories {
  getTerms(): Promise<Either<Failure, TermsEntity>>;
}
export const TermsRepositories = new Token<TermsRepositories>('TermsRepositories');
