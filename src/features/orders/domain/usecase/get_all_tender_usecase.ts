import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { OfferRepositories } from '@/features/orders/domain/repositories/offer_repositories';

export class GetAllTenderUseCase {
  constructor(private readonly repository: OfferRepositories) {}

  call(skip: number, selector: string): Promise<Either<Failure, GetAllTenderEntity[]>> {
    return this.repository.getAllTender(skip, selector);
  }
}
