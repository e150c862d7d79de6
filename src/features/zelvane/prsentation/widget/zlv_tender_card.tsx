import { BackendText } from '@/core/widgets/backend_text';
import { InfoLine } from '@/core/widgets/info_line';
import { withoutDirectionControls } from '@/utils/formatting/direction_controls';
import { safeFormatDateStr } from '@/utils/time/date_format';
import type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
import { DealCard, dealLooks } from './deal_card';
import { offersCountText, serialText } from './deal_texts';

export interface ZLVTenderCardProps {
  deal: ZelvaneEntity;
  onMoreInfo: () => void;
  onReport: () => void;
}

/** One own tender on which offers were accepted. */
export function ZLVTenderCard({ deal, onMoreInfo, onReport }: ZLVTenderCardProps) {
  const serial = `#${withoutDirectionControls(serialText(deal.serialNum))}`;
  const count = offersCountText(deal.offersCnt);
  return (
    <DealCard
      imgUrl={deal.productImgUrl}
      menuLabel={`Menu of ${serial}`}
      onMoreInfo={onMoreInfo}
      onReport={onReport}
    >
      <span className={dealLooks.head}>
        <span className={dealLooks.serial}>
          <BackendText text={serial} />
        </span>
        {count !== null && <span className={dealLooks.count}>{count}</span>}
      </span>
      <span aria-hidden className={dealLooks.divider} />
      <InfoLine label="Category" value={deal.categoryName} />
      <InfoLine label="Brand" value={deal.brandName} />
      <InfoLine label="Product" value={deal.productName} />
      <InfoLine label="Quantity" value={deal.tenderQuantity} />
      <InfoLine label="Supplier Location" value={deal.supplierLocation ?? '-'} />
      <InfoLine label="Start Time" value={safeFormatDateStr(deal.from)} />
      <InfoLine label="End Time" value={safeFormatDateStr(deal.to)} />
    </DealCard>
  );
}
