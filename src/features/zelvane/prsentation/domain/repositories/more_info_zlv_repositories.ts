/*
 * Contract for the deal-detail actions outside the bloc: marking an offer delivered and reading
 * either side's company details. Failures come back as the left of an Either.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { TenderOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/tender_owner_info_entity';

export interface MoreInfoZLVRepositories {
  markOfferDelivered(offerId: number): Promise<Either<Failure, Unit>>;
  getOfferOwnerInfo(offerId: number): Promise<Either<Failure, OfferOwnerInfoEntity>>;
  getTenderOwnerInfo(tenderId: number): Promise<Either<Failure, TenderOwnerInfoEntity>>;
}
/**
 * Shares the interface's name: types use the contract, while runtime code uses this token.
 */
export const MoreInfoZLVRepositories = new Token<MoreInfoZLVRepositories>('MoreInfoZLVRepositories');
