/*
 * Declares what the use case needs from the repository, with a token of the same name to register
 * it under.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';

export interface AboutUsRepositories {
  getAboutUs(): Promise<Either<Failure, AboutUsEntity[]>>;
}
export const AboutUsRepositories = new Token<AboutUsRepositories>('AboutUsRepositories');
