import type { Failure } from '@/core/errors/failures';
import { type Either, right, Unit } from '@/lib/either';
import type { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';
import { DeleteTenderUseCase } from '@/features/tenders/domain/usecase/delete_tender_usecase';
import { GetCountriesUseCase } from '@/features/tenders/domain/usecase/get_countries_usecase';
import { GetCountryCitiesUseCase } from '@/features/tenders/domain/usecase/get_country_cities_usecase';
import { GetDeletedTendersUseCase } from '@/features/tenders/domain/usecase/get_deleted_tenders_usecase';
import { GetOrdersUseCase } from '@/features/tenders/domain/usecase/get_orders_usecase';
import { PostAddOfferUseCase } from '@/features/tenders/domain/usecase/post_add_offer_usecase';
import { RestoreTenderUseCase } from '@/features/tenders/domain/usecase/restore_tender_usecase';
import { RejectedTendersCubit } from '@/features/tenders/presentation/bloc/rejected_tenders_cubit';
import { TendersBloc } from '@/features/tenders/presentation/bloc/tenders_bloc';

/** A tender of the feed, open now for a few days unless told otherwise. */
export function tender(
  idTender: number,
  over: Partial<Record<keyof GetOrderEntity, unknown>> = {},
): GetOrderEntity {
  const d = {
    from: '2025-03-01T08:00:00.000',
    to: '2099-03-04T14:30:00.000',
    status: 'OPENED',
    quantity: 500,
    ...over,
  };
  return new GetOrderEntity(
    idTender,
    `Tender ${idTender}`,
    (over.productName as string) ?? 'Rebar 12 mm',
    (over.brandName as string) ?? 'Al Ittihad Steel',
    (over.categoryName as string) ?? 'Steel',
    (over.productImgUrl as string | null) ?? null,
    null,
    null,
    '2099-03-20T10:00:00.000',
    (over.closedAt as string | null) ?? null,
    d.quantity as number,
    d.from as string,
    d.to as string,
    40,
    d.status as string,
    'Dubai',
    'United Arab Emirates',
    `TN-${idTender}`,
    (over.payMethod as string) ?? 'CASH',
  );
}

export const tenders = (from: number, count: number, over = {}) =>
  Array.from({ length: count }, (_, i) => tender(from - i, over));

export function trashRecord(id: number): DeletedTenderEntity {
  return new DeletedTenderEntity(
    id,
    id - 500,
    1,
    'TENDER',
    `2025-03-01T0${id % 10}:00:00.000Z`,
    `Tender ${id - 500}`,
    120,
    211,
    'Rebar 12 mm',
    null,
  );
}

type Result<T> = Either<Failure, T>;

/** One call waiting for the test to answer it. */
export interface PendingCall<T> {
  readonly args: unknown[];
  answer(result: Result<T>): Promise<void>;
  throws(error: unknown): Promise<void>;
}

/**
 * A repository whose every call waits until the test answers it, in any order, so that replies can
 * overtake one another. `calls` lists them by operation.
 */
export class FakeTendersRepository implements TendersRepository {
  readonly calls: Record<string, PendingCall<unknown>[]> = {};

  private pending<T>(operation: string, ...args: unknown[]): Promise<Result<T>> {
    return new Promise<Result<T>>((resolve, reject) => {
      const settle = async () => {
        // Lets the container's handler go on before the test looks again.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      };
      const call: PendingCall<T> = {
        args,
        answer: async (result) => {
          resolve(result);
          await settle();
        },
        throws: async (error) => {
          reject(error);
          await settle();
        },
      };
      const calls = this.calls[operation] ?? [];
      calls.push(call as PendingCall<unknown>);
      this.calls[operation] = calls;
    });
  }

  /** The calls of one operation so far. */
  of<T = unknown>(operation: keyof TendersRepository): PendingCall<T>[] {
    return (this.calls[operation] ?? []) as PendingCall<T>[];
  }

  getOrders(skip: number, selector: string) {
    return this.pending<GetOrderEntity[]>('getOrders', skip, selector);
  }
  getCountries() {
    return this.pending<CountryEntity[]>('getCountries');
  }
  getCountryCities(idCountry: number) {
    return this.pending<CityEntity[]>('getCountryCities', idCountry);
  }
  postAddOffer(offer: AddOfferEntity) {
    return this.pending<Unit>('postAddOffer', offer);
  }
  deleteTender(idTender: number) {
    return this.pending<Unit>('deleteTender', idTender);
  }
  getDeletedTenders(skip: number) {
    return this.pending<DeletedTenderEntity[]>('getDeletedTenders', skip);
  }
  restoreTender(id: number) {
    return this.pending<Unit>('restoreTender', id);
  }
}

export const ok = right(Unit);
export const countries = [new CountryEntity('United Arab Emirates', 1), new CountryEntity('Oman', 3)];
export const cities = [new CityEntity('Dubai', 102), new CityEntity('Sharjah', 103)];

export function tendersBlocOver(repo: TendersRepository): TendersBloc {
  return new TendersBloc(
    new GetOrdersUseCase(repo),
    new PostAddOfferUseCase(repo),
    new DeleteTenderUseCase(repo),
    new GetCountriesUseCase(repo),
    new GetCountryCitiesUseCase(repo),
  );
}

export function rejectedTendersCubitOver(repo: TendersRepository): RejectedTendersCubit {
  return new RejectedTendersCubit(new GetDeletedTendersUseCase(repo), new RestoreTenderUseCase(repo));
}
