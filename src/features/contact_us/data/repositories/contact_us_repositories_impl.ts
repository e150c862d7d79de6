/*
 * Connects the domain's contact interface to the remote source, passing the call through
 * `guardRemote` so that callers receive an `Either`.
 */
import type { Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/lib/either';
import type { ContactUsRemoteDataSource } from '@/features/contact_us/data/data_source/contact_us_remote_data_source';
import type { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';
import type { ContactUsRepositories } from '@/features/contact_us/domain/repositories/contact_us_repositories';

export class ContactUsRepositoriesImpl implements ContactUsRepositories {
  constructor(
    private readonly remote: ContactUsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getContactUs(): Promise<Either<Failure, ContactUsEntity>> {
    // The request is handed over as a function and not started here, which leaves it to the guard
    // whether and when it runs.
    return guardRemote(this.networkInfo, () => this.remote.getContactUs());
  }
}
