import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';
import type { OfferRepositories } from '@/features/orders/domain/repositories/offer_repositories';

export class GetOffersUseCase {
  constructor(private readonly repository: OfferRepositories) {}

  call(tenderId: number): Promise<Either<Failure, GetOffersEntity[]>> {
    return this.repository.getAllOffers(tenderId);
  }
}
