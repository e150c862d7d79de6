import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';

import type { MoreInfoZLVRepositories } from '@/features/zelvane/prsentation/domain/repositories/more_info_zlv_repositories';

export class MarkOfferDeliveredUseCase {
  constructor(private readonly repository: MoreInfoZLVRepositories) {}

  call(offerId: number): Promise<Either<Failure, Unit>> {
    return this.repository.markOfferDelivered(offerId);
  }
}
