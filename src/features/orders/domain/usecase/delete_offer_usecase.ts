import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { OfferRepositories } from '@/features/orders/domain/repositories/offer_repositories';

/** Rejects an offer: the backend moves it into the trash. */
export class DeleteOfferUseCase {
  constructor(private readonly repository: OfferRepositories) {}

  call(idOffer: number): Promise<Either<Failure, Unit>> {
    return this.repository.deleteOffer(idOffer);
  }
}
