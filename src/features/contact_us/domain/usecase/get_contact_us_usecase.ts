/*
 * Gives the bloc a single call for loading the contacts; it passes the repository's answer on
 * unchanged, failures included.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';
import type { ContactUsRepositories } from '@/features/contact_us/domain/repositories/contact_us_repositories';

export class GetContactUsUseCase {
  constructor(private readonly repository: ContactUsRepositories) {}

  call(): Promise<Either<Failure, ContactUsEntity>> {
    return this.repository.getContactUs();
  }
}
