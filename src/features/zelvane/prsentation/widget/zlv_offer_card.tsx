import { BackendText } from '@/core/widgets/backend_text';
import { InfoLine } from '@/core/widgets/info_line';
import { withoutDirectionControls } from '@/utils/formatting/direction_controls';
import { safeFormatDateStr } from '@/utils/time/date_format';
import { statusColor } from '@/utils/ui/status_color';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import { DealCard, dealLooks } from './deal_card';
import { amountText, offerStatusText, offerTotalText } from './deal_texts';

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
      menuLabel={`Menu of the ${withoutDirectionControls(deal.categoryName)} offer`}
      onMoreInfo={onMoreInfo}
      onReport={onReport}
    >
      <span className={dealLooks.head}>
        <span className={dealLooks.title}>
          <BackendText text={deal.categoryName} />
        </span>
      </span>
      <span aria-hidden className={dealLooks.divider} />
      <InfoLine
        label="Status"
        valueStyle={{ color: statusColor(deal.status), fontWeight: 700 }}
        value={offerStatusText(deal.status)}
      />
      {deal.excutedAt !== null && <InfoLine label="Delivered At" value={safeFormatDateStr(deal.excutedAt)} />}
      <InfoLine label="Quantity offered" value={deal.quantity} />
      <InfoLine label="Include delivery" value={delivers ? 'Yes' : 'No'} />
      {delivers && deal.deliveryAt !== null && (
        <InfoLine label="Delivery Date" value={safeFormatDateStr(deal.deliveryAt)} />
      )}
      {delivers && deal.deliveryCost !== null && (
        <InfoLine label="Delivery Cost" value={amountText(deal.deliveryCost)} />
      )}
      {!delivers && location !== null && (
        <InfoLine label="Location" valueStyle={{ fontSize: '9pt' }} value={location} />
      )}
      <InfoLine label="Price per item" value={amountText(deal.priceUSD)} />
      <InfoLine label="Total Price" value={offerTotalText(deal)} />
    </DealCard>
  );
}
