import type { Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/lib/either';
import { valueEquals } from '@/lib/equatable';
import type { ZelvaneDataSource } from '@/features/zelvane/data/data_source/zelvane_data_source';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
import type { ZelvanePageEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_page_entity';
import type { ZelvaneRepository } from '@/features/zelvane/prsentation/domain/repositories/zelvane_repository';

/** Each row once, in the place of its first occurrence. */
function distinct(rows: readonly ZelvaneEntity[]): ZelvaneEntity[] {
  const kept: ZelvaneEntity[] = [];
  for (const row of rows) if (!kept.some((held) => valueEquals(held, row))) kept.push(row);
  return kept;
}

export class ZelvaneRepositoriesImpl implements ZelvaneRepository {
  constructor(
    private readonly remote: ZelvaneDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getZelvanePage(skip: number, sortBy: string): Promise<Either<Failure, ZelvanePageEntity>> {
    return guardRemote(this.networkInfo, async () => {
      const rows = await this.remote.getZelvaneData(skip, sortBy);
      return { rows: distinct(rows), received: rows.length };
    });
  }

  getOffers(
    onlyUserOffers: boolean,
    skipCount: number,
    sortBy: string,
    tenderId: number | null,
  ): Promise<Either<Failure, OffersOnTenderZLVEntity[]>> {
    return guardRemote(this.networkInfo, () =>
      this.remote.getOffers(onlyUserOffers, skipCount, sortBy, tenderId),
    );
  }

  getTender(tenderId: number): Promise<Either<Failure, TenderEntity>> {
    return guardRemote(this.networkInfo, () => this.remote.getTender(tenderId));
  }
}
