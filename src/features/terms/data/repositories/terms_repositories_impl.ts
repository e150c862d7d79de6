/*
 * Offers the remote terms to the domain layer as an Either of failure or entity.
 */
import type { Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/lib/either';
import type { TermsRemoteDataSource } from '@/features/terms/data/data_source/terms_remote_data_source';
import type { TermsEntity } from '@/features/terms/domain/entity/terms_entity';
import type { TermsRepositories } from '@/features/terms/domain/repositories/terms_repositories';

export class TermsRepositoriesImpl implements TermsRepositories {
  constructor(
    private readonly remote: TermsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getTerms(): Promise<Either<Failure, TermsEntity>> {
    // The request is passed as a closure so that `guardRemote` controls when it starts; calling
    // `getTerms()` directly here would send it before the guard runs.
    return guardRemote(this.networkInfo, () => this.remote.getTerms());
  }
}
