import type { Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/lib/either';
import type { UpgradeRemoteDataSource } from '@/features/upgrade/data/data_source/upgrade_remote_data_source';
import { SubscribeModel } from '@/features/upgrade/data/models/subscribe_model';
import type { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import type { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import type { UpgradeRepositories } from '@/features/upgrade/domain/repositories/upgrade_repositories';

export class UpgradeRepositoriesImpl implements UpgradeRepositories {
  constructor(
    private readonly remote: UpgradeRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getAllPackages(): Promise<Either<Failure, UpgradeEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllPackage());
  }

  postSubscribe(entity: SubscribeEntity): Promise<Either<Failure, number>> {
    const model = SubscribeModel.fromEntity(entity);
    return guardRemote(this.networkInfo, () => this.remote.postSubscribe(model));
  }
}
