import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { PrivacyEntity } from '@/features/privacy/domain/entity/privacy_entity';

export interface PrivacyRepositories {
  getPrivacy(): Promise<Either<Failure, PrivacyEntity>>;
}
export const PrivacyRepositories = new Token<PrivacyRepositories>('PrivacyRepositories');
