/*
 * Sets what the history's use cases may ask for, with failures returned in an Either. The
 * interface and the service locator's token share one name: TypeScript keeps types and values
 * apart, so one import can serve both.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';

export interface HistoryRepositories {
  getHistoryOrder(): Promise<Either<Failure, OrderHEntity[]>>;
  getHistoryTenders(): Promise<Either<Failure, TenderHEntity[]>>;
  cancelOffer(idOffer: number): Promise<Either<Failure, Unit>>;
}
export const HistoryRepositories = new Token<HistoryRepositories>('HistoryRepositories');
