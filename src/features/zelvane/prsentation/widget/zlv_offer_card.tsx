import { safeFormatDateStr } from '@/utils/time/date_format';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import { DealCard } from './deal_card';
import { DealLine } from './deal_line';
import { amountText, offerStatusText, offerTotalText, statusColor } from './deal_texts';
import { dividerStyle, headStyle } from './zlv_tender_card';

export interface ZLVOfferCardProps {
  deal: OffersOnTenderZLVEntity;
  onMoreInfo: () => void;
  onReport: () => void;
}

/** One own accepted or executed offer. */
export function ZLVOfferCard({ deal, onMoreInfo, onReport }: ZLVOfferCardProps) {
  const delivers = deal.bIncludeDelivery === 1;
  const location = deal.deliveryLocationInfo;
  return (
    <DealCard
      imgUrl={deal.productImgUrl}
      menuLabel={`Menu of the ${deal.categoryName} offer`}
      onMoreInfo={onMoreInfo}
      onReport={onReport}
    >
      <span style={headStyle}>{deal.categoryName}</span>
      <span aria-hidden style={dividerStyle} />
      <DealLine label="Status" valueStyle={{ color: statusColor(deal.status), fontWeight: 700 }}>
        {offerStatusText(deal.status)}
      </DealLine>
      {deal.excutedAt !== null && (
        <DealLine label="Delivered At">{safeFormatDateStr(deal.excutedAt)}</DealLine>
      )}
      <DealLine label="Quantity offered">{deal.quantity}</DealLine>
      <DealLine label="Include delivery">{delivers ? 'Yes' : 'No'}</DealLine>
      {delivers && deal.deliveryAt !== null && (
        <DealLine label="Delivery Date">{safeFormatDateStr(deal.deliveryAt)}</DealLine>
      )}
      {delivers && deal.deliveryCost !== null && (
        <DealLine label="Delivery Cost">{amountText(deal.deliveryCost)}</DealLine>
      )}
      {!delivers && location !== null && (
        <DealLine label="Location" valueStyle={{ fontSize: '9pt' }}>
          {location}
        </DealLine>
      )}
      <DealLine label="Price per item">{amountText(deal.priceUSD)}</DealLine>
      <DealLine label="Total Price">{offerTotalText(deal)}</DealLine>
    </DealCard>
  );
}
