import { OffersOnTenderZLV2Model } from '@/features/zelvane/data/models/offers_on_tender_zlv2_model';
import { TenderModel } from '@/features/zelvane/data/models/tender_model';
import { ZelvaneModel } from '@/features/zelvane/data/models/zelvane_model';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
import type { ZelvanePageEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_page_entity';
import { fullTenderRow, zlvOfferRow, zlvTenderRow } from './deal_rows';

/** Entities read from the rows the backend writes, with the fields given. */
export const zlvTender = (idTender: number, overrides: Record<string, unknown> = {}): ZelvaneEntity =>
  ZelvaneModel.fromJson(zlvTenderRow({ idTender, serialNum: `TN-${idTender}`, ...overrides }));

export const zlvOffer = (idOffer: number, overrides: Record<string, unknown> = {}): OffersOnTenderZLVEntity =>
  OffersOnTenderZLV2Model.fromJson(zlvOfferRow({ idOffer, ...overrides }));

export const fullTender = (idTender: number, overrides: Record<string, unknown> = {}): TenderEntity =>
  TenderModel.fromJson(fullTenderRow({ idTender, ...overrides }));

/** `count` tenders from `first` down, and the page they make when all of them were received. */
export const tendersFrom = (first: number, count: number): ZelvaneEntity[] =>
  Array.from({ length: count }, (_, i) => zlvTender(first - i));

export const offersFrom = (first: number, count: number): OffersOnTenderZLVEntity[] =>
  Array.from({ length: count }, (_, i) => zlvOffer(first - i));

export const pageOf = (rows: readonly ZelvaneEntity[], received = rows.length): ZelvanePageEntity => ({
  rows,
  received,
});
