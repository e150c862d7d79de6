import type { Failure } from '@/core/errors/failures';
import { asList } from '@/core/network/json_decode';
import { decodeObjectKeepingNumbers } from '@/core/network/json_numbers';
import type { Either, Unit } from '@/lib/either';
import { OrderHModel } from '@/features/history/data/models/order_h_model';
import { TenderHModel } from '@/features/history/data/models/tender_h_model';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';
import type { HistoryRepositories } from '@/features/history/domain/repositories/history_repositories';
import { CancelOfferUseCase } from '@/features/history/domain/usecase/cancel_offer_usecase';
import { GetOfferActivitiesUseCase } from '@/features/history/domain/usecase/get_offer_activities_usecase';
import { GetTenderActivitiesUseCase } from '@/features/history/domain/usecase/get_tender_activities_usecase';
import { ActivitiesBloc } from '@/features/history/presentation/bloc/activities_bloc';
import { offerRow, rowsReply, tenderRow } from './history_rows';

interface WaitingCall<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** Calls that wait until the test answers them, in any order. */
export class ScriptedCalls<T> {
  readonly calls: WaitingCall<Either<Failure, T>>[] = [];

  take(): Promise<Either<Failure, T>> {
    return new Promise((resolve, reject) => this.calls.push({ resolve, reject }));
  }

  /** Answers the call made `index`-th (0 first), or the latest one. */
  answer(value: Either<Failure, T>, index = this.calls.length - 1): void {
    this.calls[index].resolve(value);
  }

  fail(error: unknown, index = this.calls.length - 1): void {
    this.calls[index].reject(error);
  }
}

export class ScriptedHistoryRepositories implements HistoryRepositories {
  readonly offers = new ScriptedCalls<OrderHEntity[]>();
  readonly tenders = new ScriptedCalls<TenderHEntity[]>();
  readonly cancels = new ScriptedCalls<Unit>();
  readonly cancelled: number[] = [];

  getHistoryOrder() {
    return this.offers.take();
  }

  getHistoryTenders() {
    return this.tenders.take();
  }

  cancelOffer(idOffer: number) {
    this.cancelled.push(idOffer);
    return this.cancels.take();
  }
}

export function activitiesBlocOver(repository: HistoryRepositories): ActivitiesBloc {
  return new ActivitiesBloc(
    new GetOfferActivitiesUseCase(repository),
    new GetTenderActivitiesUseCase(repository),
    new CancelOfferUseCase(repository),
  );
}

export const offerOf = (overrides: Record<string, unknown> = {}) => OrderHModel.fromJson(offerRow(overrides));
export const tenderOf = (overrides: Record<string, unknown> = {}) =>
  TenderHModel.fromJson(tenderRow(overrides));

/** An offer read from JSON text as the data source reads it, its numbers spelled as given (40.0). */
export function offerWritten(
  overrides: Record<string, unknown>,
  spelled: Record<string, string>,
): OrderHEntity {
  const reply = decodeObjectKeepingNumbers(rowsReply([offerRow(overrides)], spelled));
  return asList(reply.data, OrderHModel.fromJson)[0];
}
