export type { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
export type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
export type { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';
export type { ZelvaneBloc } from '@/features/zelvane/prsentation/bloc/zelvane_bloc';
export type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
export type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
export type { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
