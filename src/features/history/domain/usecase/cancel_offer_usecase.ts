/*
 * Passes the offer's id to the repository and hands back its result unchanged; whether the offer
 * may still be canceled is not checked here.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { HistoryRepositories } from '@/features/history/domain/repositories/history_repositories';

export class CancelOfferUseCase {
  constructor(private readonly repository: HistoryRepositories) {}

  call(idOffer: number): Promise<Either<Failure, Unit>> {
    return this.repository.cancelOffer(idOffer);
  }
}
