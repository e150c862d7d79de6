/*
 * Fetches the user's tenders, the counterpart of the offers' use case: one repository call for
 * each use, with its rows or failure passed through untouched.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';
import type { HistoryRepositories } from '@/features/history/domain/repositories/history_repositories';

export class GetTenderActivitiesUseCase {
  constructor(private readonly repository: HistoryRepositories) {}

  call(): Promise<Either<Failure, TenderHEntity[]>> {
    return this.repository.getHistoryTenders();
  }
}
