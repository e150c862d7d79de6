/*
 * Passes the load request straight on to the repository; failures come back inside the Either, so
 * the caller handles them as values.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';
import type { AboutUsRepositories } from '@/features/about_us/domain/repositories/about_us_repositories';

export class GetAboutUsUseCase {
  constructor(private readonly repository: AboutUsRepositories) {}

  call(): Promise<Either<Failure, AboutUsEntity[]>> {
    return this.repository.getAboutUs();
  }
}
