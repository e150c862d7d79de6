import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { ZelvanePageEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_page_entity';

export interface ZelvaneRepository {
  /** One page of the own tenders with accepted offers, each row once. */
  getZelvanePage(skip: number, sortBy: string): Promise<Either<Failure, ZelvanePageEntity>>;
  /**
   * Accepted and executed offers: the user's own, a page at a time, or (with a tender id) all of them
   * on that tender.
   */
  getOffers(
    onlyUserOffers: boolean,
    skipCount: number,
    sortBy: string,
    tenderId: number | null,
  ): Promise<Either<Failure, OffersOnTenderZLVEntity[]>>;
  getTender(tenderId: number): Promise<Either<Failure, TenderEntity>>;
}
export const ZelvaneRepository = new Token<ZelvaneRepository>('ZelvaneRepository');
