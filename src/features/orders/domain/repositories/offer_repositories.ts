import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';

export interface OfferRepositories {
  getAllTender(skip: number, selector: string): Promise<Either<Failure, GetAllTenderEntity[]>>;
  getAllOffers(tenderId: number): Promise<Either<Failure, GetOffersEntity[]>>;
  postAcceptOffer(idOffer: number): Promise<Either<Failure, Unit>>;
  deleteOffer(idOffer: number): Promise<Either<Failure, Unit>>;
}
export const OfferRepositories = new Token<OfferRepositories>('OfferRepositories');
