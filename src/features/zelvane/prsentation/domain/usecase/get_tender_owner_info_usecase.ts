/*
 * Fetches the details of the company that owns a tender; it takes a tender id, not an offer id,
 * and passes the repository's result on without catching or changing anything.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { TenderOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/tender_owner_info_entity';
import type { MoreInfoZLVRepositories } from '@/features/zelvane/prsentation/domain/repositories/more_info_zlv_repositories';

export class GetTenderOwnerInfoUseCase {
  constructor(private readonly repository: MoreInfoZLVRepositories) {}

  call(tenderId: number): Promise<Either<Failure, TenderOwnerInfoEntity>> {
    return this.repository.getTenderOwnerInfo(tenderId);
  }
}
