import type { Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/lib/either';
import type { FAQRemoteDataSource } from '@/features/faq/data/data_source/faq_remote_data_source';
import type { FQAEntity } from '@/features/faq/domain/entity/faq_entity';
import type { FQARepositories } from '@/features/faq/domain/repositories/fqa_repositories';

export class FQARepositoriesImpl implements FQARepositories {
  constructor(
    private readonly remote: FAQRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getFQA(): Promise<Either<Failure, FQAEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getFQA());
  }
}
