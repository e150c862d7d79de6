import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';

export class PostAddOfferUseCase {
  constructor(private readonly repository: TendersRepository) {}

  call(offer: AddOfferEntity): Promise<Either<Failure, Unit>> {
    return this.repository.postAddOffer(offer);
  }
}
