/*
 * Declares what the domain needs for contacts, plus the token under which the locator finds an
 * implementation.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';

export interface ContactUsRepositories {
  getContactUs(): Promise<Either<Failure, ContactUsEntity>>;
}
export const ContactUsRepositories = new Token<ContactUsRepositories>('ContactUsRepositories');
