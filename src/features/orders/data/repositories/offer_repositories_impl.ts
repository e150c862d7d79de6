import { DailyOfferLimitException } from '@/core/errors/exceptions';
import { DailyOfferLimitFailure, type Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';
import type { OfferRepositories } from '@/features/orders/domain/repositories/offer_repositories';
import type { OfferRemoteDataSource } from '@/features/orders/data/data_source/offer_remote_data_source';

export class OfferRepositoriesImpl implements OfferRepositories {
  constructor(
    private readonly remote: OfferRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getAllTender(skip: number, selector: string): Promise<Either<Failure, GetAllTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getAllTender(skip, selector));
  }

  getAllOffers(tenderId: number): Promise<Either<Failure, GetOffersEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getOffers(tenderId));
  }

  postAcceptOffer(idOffer: number): Promise<Either<Failure, Unit>> {
    return guardRemote(
      this.networkInfo,
      () => this.remote.postAcceptOffer(idOffer).then(() => Unit),
      (exception) =>
        exception instanceof DailyOfferLimitException ? new DailyOfferLimitFailure() : undefined,
    );
  }

  deleteOffer(idOffer: number): Promise<Either<Failure, Unit>> {
    return guardRemote(this.networkInfo, () => this.remote.deleteOffer(idOffer).then(() => Unit));
  }
}
