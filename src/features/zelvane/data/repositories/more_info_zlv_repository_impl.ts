import { OfferExpiredException } from '@/core/errors/exceptions';
import { type Failure, OfferExpiredFailure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { MoreInfoRemoteDataSource } from '@/features/zelvane/data/data_source/more_info_remote_data_source';
import type { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { TenderOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/tender_owner_info_entity';
import type { MoreInfoZLVRepositories } from '@/features/zelvane/prsentation/domain/repositories/more_info_zlv_repositories';

export class MoreInfoZLVRepositoryImpl implements MoreInfoZLVRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MoreInfoRemoteDataSource,
  ) {}

  markOfferDelivered(offerId: number): Promise<Either<Failure, Unit>> {
    return guardRemote(
      this.networkInfo,
      async () => {
        await this.remote.markOfferDelivered(offerId);
        return Unit;
      },
      (exception) => (exception instanceof OfferExpiredException ? new OfferExpiredFailure() : undefined),
    );
  }

  getOfferOwnerInfo(offerId: number): Promise<Either<Failure, OfferOwnerInfoEntity>> {
    return guardRemote(this.networkInfo, () => this.remote.getOfferOwnerInfo(offerId));
  }

  getTenderOwnerInfo(tenderId: number): Promise<Either<Failure, TenderOwnerInfoEntity>> {
    return guardRemote(this.networkInfo, () => this.remote.getTenderOwnerInfo(tenderId));
  }
}
