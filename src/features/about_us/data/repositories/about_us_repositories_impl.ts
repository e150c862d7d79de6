/*
 * Stands between the use case and the remote data source, turning a call that may throw into an
 * Either of failure or items. The request is handed to guardRemote as a closure, so it can be held
 * back when the device is offline.
 */
import type { Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/lib/either';
import type { AboutUsRemoteDataSource } from '@/features/about_us/data/data_source/about_us_remote_data_source';
import type { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';
import type { AboutUsRepositories } from '@/features/about_us/domain/repositories/about_us_repositories';

export class AboutUsRepositoriesImpl implements AboutUsRepositories {
  constructor(
    private readonly remote: AboutUsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getAboutUs(): Promise<Either<Failure, AboutUsEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAboutUs());
  }
}
