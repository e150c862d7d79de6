export type { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
export type { ZelvaneBloc } from '@/features/zelvane/prsentation/bloc/zelvane_bloc';
export type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
export type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
export type { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
/**
 * Types handed through route arguments whose owning features have not landed yet. The route
 * table reads none of their fields; each becomes an import of the real class when its feature lands.
 */
export type GetAllTenderEntity = object;
export type OfferBloc = object;
