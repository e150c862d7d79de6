import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import type { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';

export interface UpgradeRepositories {
  getAllPackages(): Promise<Either<Failure, UpgradeEntity[]>>;
  /** Gives the new subscription's id. */
  postSubscribe(entity: SubscribeEntity): Promise<Either<Failure, number>>;
}
export const UpgradeRepositories = new Token<UpgradeRepositories>('UpgradeRepositories');
