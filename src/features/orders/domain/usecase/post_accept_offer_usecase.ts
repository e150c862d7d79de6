import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { OfferRepositories } from '@/features/orders/domain/repositories/offer_repositories';

export class PostAcceptOfferUseCase {
  constructor(private readonly repository: OfferRepositories) {}

  call(idOffer: number): Promise<Either<Failure, Unit>> {
    return this.repository.postAcceptOffer(idOffer);
  }
}
