import type { CSSProperties } from 'react';
import { palette } from '@/core/app_palette';
import { safeFormatDateStr } from '@/utils/time/date_format';
import type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
import { DealCard } from './deal_card';
import { DealLine } from './deal_line';
import { offersCountText, serialText } from './deal_texts';

export const headStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  color: palette.primaryGreen,
  fontWeight: 700,
  fontSize: 14,
  lineHeight: '22px',
};
export const dividerStyle: CSSProperties = {
  display: 'block',
  borderTop: `1px solid ${palette.primaryGreen}`,
  opacity: 0.4,
  margin: '4px 0 6px',
};

export interface ZLVTenderCardProps {
  deal: ZelvaneEntity;
  onMoreInfo: () => void;
  onReport: () => void;
}

/** One own tender on which offers were accepted. */
export function ZLVTenderCard({ deal, onMoreInfo, onReport }: ZLVTenderCardProps) {
  const serial = `#${serialText(deal.serialNum)}`;
  const count = offersCountText(deal.offersCnt);
  return (
    <DealCard
      imgUrl={deal.productImgUrl}
      menuLabel={`Menu of ${serial}`}
      onMoreInfo={onMoreInfo}
      onReport={onReport}
    >
      <span style={headStyle}>
        <span>{serial}</span>
        {count !== null && <span>{count}</span>}
      </span>
      <span aria-hidden style={dividerStyle} />
      <DealLine label="Category">{deal.categoryName}</DealLine>
      <DealLine label="Brand">{deal.brandName}</DealLine>
      <DealLine label="Product">{deal.productName}</DealLine>
      <DealLine label="Quantity">{deal.tenderQuantity}</DealLine>
      <DealLine label="Supplier Location">{deal.supplierLocation ?? '-'}</DealLine>
      <DealLine label="Start Time">{safeFormatDateStr(deal.from)}</DealLine>
      <DealLine label="End Time">{safeFormatDateStr(deal.to)}</DealLine>
    </DealCard>
  );
}
