export type { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
export type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
export type { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';
export type { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
/**
 * Types handed through route arguments whose owning features have not landed yet. The route
 * table reads none of their fields; each becomes an import of the real class when its feature lands.
 */
export type ZelvaneBloc = object;
export type ZelvaneEntity = object;
export type OffersOnTenderZLVEntity = object;
