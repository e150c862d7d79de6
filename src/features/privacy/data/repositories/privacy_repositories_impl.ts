import type { Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/lib/either';
import type { PrivacyRemoteDataSource } from '@/features/privacy/data/data_source/privacy_remote_data_source';
import type { PrivacyEntity } from '@/features/privacy/domain/entity/privacy_entity';
import type { PrivacyRepositories } from '@/features/privacy/domain/repositories/privacy_repositories';

export class PrivacyRepositoriesImpl implements PrivacyRepositories {
  constructor(
    private readonly remote: PrivacyRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getPrivacy(): Promise<Either<Failure, PrivacyEntity>> {
    return guardRemote(this.networkInfo, () => this.remote.getPrivacy());
  }
}
