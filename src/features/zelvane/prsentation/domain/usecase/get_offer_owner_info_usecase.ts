/*
 * Fetches the details of the company behind an offer by handing the offer id to the repository and
 * returning its Either unchanged, so a rejected promise also reaches the caller.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { MoreInfoZLVRepositories } from '@/features/zelvane/prsentation/domain/repositories/more_info_zlv_repositories';

export class GetOfferOwnerInfoUseCase {
  constructor(private readonly repository: MoreInfoZLVRepositories) {}

  call(offerId: number): Promise<Either<Failure, OfferOwnerInfoEntity>> {
    return this.repository.getOfferOwnerInfo(offerId);
  }
}
