/*
 * Requests accepted and executed offers, turning named optional parameters into the repository's
 * positional ones.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { ZelvaneRepository } from '@/features/zelvane/prsentation/domain/repositories/zelvane_repository';

export interface GetOffersZLVParams {
  onlyUserOffers?: boolean;
  skipCount?: number;
  sortBy?: string;
  tenderId?: number | null;
}

export class GetOffersZLVUseCase {
  constructor(private readonly repository: ZelvaneRepository) {}

  /**
   * Omitted fields take their defaults: call({ tenderId: 7 }) becomes getOffers(false, 0,
   * 'idOffer', 7), while the paged list passes onlyUserOffers, skipCount and sortBy and leaves
   * tenderId null.
   */
  call({
    onlyUserOffers = false,
    skipCount = 0,
    sortBy = 'idOffer',
    tenderId = null,
  }: GetOffersZLVParams = {}): Promise<Either<Failure, OffersOnTenderZLVEntity[]>> {
    return this.repository.getOffers(onlyUserOffers, skipCount, sortBy, tenderId);
  }
}
