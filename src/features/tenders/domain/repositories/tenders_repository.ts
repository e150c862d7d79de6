import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import type { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';

export interface TendersRepository {
  getOrders(skip: number, selector: string): Promise<Either<Failure, GetOrderEntity[]>>;
  getCountries(): Promise<Either<Failure, CountryEntity[]>>;
  getCountryCities(idCountry: number): Promise<Either<Failure, CityEntity[]>>;
  postAddOffer(offer: AddOfferEntity): Promise<Either<Failure, Unit>>;
  deleteTender(idTender: number): Promise<Either<Failure, Unit>>;
  getDeletedTenders(skip: number): Promise<Either<Failure, DeletedTenderEntity[]>>;
  restoreTender(id: number): Promise<Either<Failure, Unit>>;
}
export const TendersRepository = new Token<TendersRepository>('TendersRepository');
