/*
 * Puts the remote data source behind Either results. The three reads go through guardRemote along
 * with the network info, while logout does its own catching and maps two exception types to a
 * single failure.
 */
import { ServerException } from '@/core/errors/exceptions';
import { DeviceStorageFailure, type Failure } from '@/core/errors/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import { guardRemote } from '@/core/errors/guard_remote';
import { type Either, left, right, Unit } from '@/lib/either';
import { StorageException } from '@/platform/storage_exception';
import type { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import type { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';
import type { SettingEntity } from '@/features/home/domain/entiy/setting_entity';
import type { MainRepositories } from '@/features/home/domain/repositories/main_repositories';
import type { MainRemoteDataSource } from '@/features/home/data/data_source/main_remote_data_source';

export class MainRepositoriesImpl implements MainRepositories {
  constructor(
    private readonly remote: MainRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getIsLogged(): Promise<Either<Failure, IsLoggedEntity>> {
    // The request is passed as a function, not as a started promise, so guardRemote decides
    // whether and when it runs.
    return guardRemote(this.networkInfo, () => this.remote.getIsLogged());
  }

  getPackageUsed(): Promise<Either<Failure, PackageUsedEntity | null>> {
    return guardRemote(this.networkInfo, () => this.remote.getPackageUsed());
  }

  getSetting(): Promise<Either<Failure, SettingEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getSetting());
  }

  /** Touches only the device's stores, so it asks no reachability. */
  async logout(): Promise<Either<Failure, Unit>> {
    try {
      await this.remote.logout();
      return right(Unit);
    } catch (error) {
      // A session that cannot be cleared rejects and ends here; a rejected clearing of the
      // key-value store is just logged by the data source and still gives right(Unit).
      if (error instanceof ServerException || error instanceof StorageException) {
        return left(new DeviceStorageFailure());
      }
      // Other errors stay rejections, so callers cannot rely on the Either alone.
      throw error;
    }
  }
}
