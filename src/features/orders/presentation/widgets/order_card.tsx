import type { CSSProperties } from 'react';
import { palette } from '@/core/app_palette';
import { dropShadowDecoration } from '@/core/app_theme';
import { JsonNumber } from '@/core/network/json_numbers';
import { appColumnWidth } from '@/core/widgets/app_column';
import { safeFormatDateStr } from '@/utils/time/date_format';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import { BackendText, clampedToLines } from '@/core/widgets/backend_text';
import { InfoLine } from '@/core/widgets/info_line';
import { ProductPicture } from '@/core/widgets/product_picture';
import { styleClasses } from '@/core/widgets/style_classes';

const cardStyle: CSSProperties = {
  ...dropShadowDecoration({ borderRadius: 16, shadowColor: palette.softShadow }),
  font: 'inherit',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  border: 0,
  textAlign: 'left',
  cursor: 'pointer',
};
const headStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  color: palette.primaryGreen,
  fontWeight: 700,
  fontSize: 14,
};
const dividerStyle: CSSProperties = {
  display: 'block',
  borderTop: `1px solid ${palette.primaryGreen}`,
  opacity: 0.4,
  margin: '6px 0',
};

// Written once as style classes: a page of cards sets a class per element, not each inline property.
const looks = styleClasses('order-card', {
  card: cardStyle,
  lines: { flex: 1, minWidth: 0 },
  head: headStyle,
  serial: { minWidth: 0, ...clampedToLines(1) },
  count: { flexShrink: 0 },
  divider: dividerStyle,
});

export const offersCountText = (count: number) => `${count} ${count === 1 ? 'Offer' : 'Offers'}`;

/** The serial as the backend sent it (any JSON value); nothing when it sent none. */
export function serialText(serialNum: unknown): string {
  if (serialNum === null || serialNum === undefined) return '';
  if (typeof serialNum === 'object' && !(serialNum instanceof JsonNumber)) {
    return JSON.stringify(serialNum, (_key, value) => (value instanceof JsonNumber ? value.value : value));
  }
  return String(serialNum);
}

/** One own tender of the orders tab; the whole card opens its offers. */
export function OrderCard({ tender, onTap }: { tender: GetAllTenderEntity; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={looks.card}>
      <ProductPicture imgUrl={tender.productImgUrl} size={`calc(${appColumnWidth} / 4)`} />
      <span className={looks.lines}>
        <span className={looks.head}>
          <span className={looks.serial}>
            #<BackendText text={serialText(tender.serialNum)} />
          </span>
          {tender.offersCnt > 0 && <span className={looks.count}>{offersCountText(tender.offersCnt)}</span>}
        </span>
        <span aria-hidden className={looks.divider} />
        <InfoLine label="Category" value={tender.categoryName} />
        <InfoLine label="Brand" value={tender.brandName} />
        <InfoLine label="Product" value={tender.productName} />
        <InfoLine label="Quantity" value={String(tender.quantity)} />
        <InfoLine label="Start Time" value={safeFormatDateStr(tender.from)} />
        <InfoLine label="End Time" value={safeFormatDateStr(tender.to)} />
      </span>
    </button>
  );
}
