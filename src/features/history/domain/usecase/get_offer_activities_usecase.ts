/*
 * Fetches the user's offers through the repository, anew on each call: nothing is cached, sorted
 * or filtered here, and a failure comes back as received.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { HistoryRepositories } from '@/features/history/domain/repositories/history_repositories';

export class GetOfferActivitiesUseCase {
  constructor(private readonly repository: HistoryRepositories) {}

  call(): Promise<Either<Failure, OrderHEntity[]>> {
    return this.repository.getHistoryOrder();
  }
}
