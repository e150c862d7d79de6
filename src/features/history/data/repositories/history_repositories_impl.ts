/*
 * Answers the history's reads and the cancellation from the remote source. Each call goes through
 * guardRemote, which gets the network info and a closure, so the request starts only when the
 * guard calls it. Results and failures reach the caller as an Either, and the class keeps no state
 * between calls.
 */
import { NonCancelableOfferException } from '@/core/errors/exceptions';
import { type Failure, NonCancelableOfferFailure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { HistoryRemoteDataSource } from '@/features/history/data/data_source/history_remote_data_source';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';
import type { HistoryRepositories } from '@/features/history/domain/repositories/history_repositories';

export class HistoryRepositoriesImpl implements HistoryRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: HistoryRemoteDataSource,
  ) {}

  getHistoryOrder(): Promise<Either<Failure, OrderHEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getOrder());
  }

  getHistoryTenders(): Promise<Either<Failure, TenderHEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getTender());
  }

  cancelOffer(idOffer: number): Promise<Either<Failure, Unit>> {
    // A refused cancellation is the one exception given a failure of its own here; for any other
    // the mapper returns undefined and names none.
    return guardRemote(
      this.networkInfo,
      () => this.remote.cancelOffer(idOffer).then(() => Unit),
      (exception) =>
        exception instanceof NonCancelableOfferException ? new NonCancelableOfferFailure() : undefined,
    );
  }
}
