import { OfferAlreadySentToTenderException } from '@/core/errors/exceptions';
import { type Failure, OfferAlreadySentToTenderFailure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { OrdersRemoteDataSource } from '@/features/tenders/data/data_source/orders_remote_data_source';
import { AddOfferModel } from '@/features/tenders/data/models/add_offer_model';
import type { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import type { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import type { TendersRepository } from '@/features/tenders/domain/repositories/tenders_repository';

export class OrdersRepositoriesImpl implements TendersRepository {
  constructor(
    private readonly remote: OrdersRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getOrders(skip: number, selector: string): Promise<Either<Failure, GetOrderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getOrders(skip, selector));
  }

  getCountries(): Promise<Either<Failure, CountryEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getCountries());
  }

  getCountryCities(idCountry: number): Promise<Either<Failure, CityEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getCountryCities(idCountry));
  }

  postAddOffer(offer: AddOfferEntity): Promise<Either<Failure, Unit>> {
    return guardRemote(
      this.networkInfo,
      () => this.remote.postAddOffer(AddOfferModel.fromEntity(offer)).then(() => Unit),
      (exception) =>
        exception instanceof OfferAlreadySentToTenderException
          ? new OfferAlreadySentToTenderFailure()
          : undefined,
    );
  }

  deleteTender(idTender: number): Promise<Either<Failure, Unit>> {
    return guardRemote(this.networkInfo, () => this.remote.deleteTender(idTender).then(() => Unit));
  }

  getDeletedTenders(skip: number): Promise<Either<Failure, DeletedTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getDeletedTenders(skip));
  }

  restoreTender(id: number): Promise<Either<Failure, Unit>> {
    return guardRemote(this.networkInfo, () => this.remote.restoreTender(id).then(() => Unit));
  }
}
