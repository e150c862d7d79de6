import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { palette } from '@/core/app_palette';
import { dropShadowDecoration } from '@/core/app_theme';
import { assetUrl } from '@/core/widgets/asset_url';
import { doubleText } from '@/utils/formatting/double_text';
import { safeFormatDateStr } from '@/utils/time/date_format';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';
import { totalOf } from '@/features/orders/presentation/bloc/offer_sort';
import { InfoLine } from '@/core/widgets/info_line';
import { RejectLabel, rejectHalfColors } from '@/core/widgets/reject_half';

export interface OrderOfferInformationCardProps {
  offer: GetOffersEntity;
  expanded: boolean;
  /** A rejection is running. */
  deleting: boolean;
  /** An acceptance is running. */
  accepting: boolean;
  onTap: () => void;
  onAccept: () => void;
  onReject: () => void;
}

// The gap that uncovers the strip: 4.7 % of the screen's height, and never less than a finger's width.
const GAP = 'max(4.7dvh, 48px)';
const RADIUS = 16;

const frontStyle: CSSProperties = {
  ...dropShadowDecoration({ borderRadius: RADIUS, shadowColor: palette.softShadow }),
  position: 'relative',
  zIndex: 1,
  font: 'inherit',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  padding: '14px 16px',
  border: 0,
  textAlign: 'left',
  cursor: 'pointer',
};
const stripStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  // Reaches up under the front's rounded lower edge, so no gap shows at its corners.
  height: `calc(${GAP} + ${RADIUS * 2}px)`,
  display: 'flex',
  borderRadius: RADIUS,
  overflow: 'hidden',
};
// Each half's colour reaches up under the front with the strip; its button is only the uncovered part,
// so a finger anywhere on the button lands on it and not on the card above.
const acceptHalfColors = { backgroundColor: palette.primaryGreen, color: palette.white } as const;
const halfStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'flex-end' };
const halfButtonStyle: CSSProperties = {
  flex: 1,
  height: GAP,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 0,
  border: 0,
  font: 'inherit',
  fontWeight: 700,
  fontSize: 15,
  cursor: 'pointer',
};
// On the card's top end corner, above the lines so that it hides none of their values.
const shieldStyle: CSSProperties = { position: 'absolute', top: -14, right: 10, width: 26, height: 30 };

/** "Yes"/"No", the date, the amount with its currency: the texts of one offer's lines. */
export function offerLines(offer: GetOffersEntity): [string, string][] {
  const lines: [string, string][] = [
    ['Quantity', String(offer.quantity)],
    ['Include Delivery', offer.bIncludeDelivery === 1 ? 'Yes' : 'No'],
  ];
  if (offer.bIncludeDelivery === 1) {
    if (offer.deliveryAt !== null) lines.push(['Delivery Date', safeFormatDateStr(offer.deliveryAt)]);
    if (offer.deliveryCost !== null) lines.push(['Delivery Cost', `${offer.deliveryCost} AED`]);
  } else if (offer.deliveryLocationInfo !== null) {
    lines.push(['Location', offer.deliveryLocationInfo]);
  }
  lines.push(
    ['VAT/Tax', offer.tax === null ? 'No' : `${offer.tax}%`],
    ['Price Per Item', `${offer.priceUSD} AED`],
    ['Total Price', `${doubleText(totalOf(offer))} AED`],
    ['Rate', String(offer.offerCreatorScore)],
  );
  return lines;
}

/**
 * One pending offer: its figures on a card that opens, with a tap, onto "Accept" and "Reject" behind it.
 * One card is open at a time.
 */
export function OrderOfferInformationCard({
  offer,
  expanded,
  deleting,
  accepting,
  onTap,
  onAccept,
  onReject,
}: OrderOfferInformationCardProps) {
  return (
    <div
      style={{
        position: 'relative',
        paddingBottom: expanded ? GAP : 0,
        transition: 'padding-bottom 250ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      <button type="button" onClick={onTap} aria-expanded={expanded} style={frontStyle}>
        {offerLines(offer).map(([label, value]) => (
          <InfoLine key={label} label={label} value={value} />
        ))}
      </button>
      {offer.isOfferCreatorTrusted && (
        <img
          src={assetUrl('assets/images/zlv_trusted_shield.svg')}
          alt="Trusted by Zelvane"
          style={{ ...shieldStyle, zIndex: 2 }}
        />
      )}
      <div style={stripStyle} inert={!expanded} aria-hidden={!expanded}>
        <div
          style={{
            ...halfStyle,
            ...acceptHalfColors,
            opacity: accepting ? 0.7 : 1,
          }}
        >
          <button
            type="button"
            onClick={onAccept}
            disabled={accepting}
            aria-busy={accepting}
            style={{ ...halfButtonStyle, ...acceptHalfColors }}
          >
            {accepting && <CircularProgress size={16} sx={{ color: palette.white }} aria-label="Accepting" />}
            Accept
          </button>
        </div>
        <div style={{ ...halfStyle, ...rejectHalfColors }}>
          <button
            type="button"
            onClick={onReject}
            disabled={deleting}
            aria-busy={deleting}
            style={{ ...halfButtonStyle, ...rejectHalfColors }}
          >
            <RejectLabel rejecting={deleting} />
          </button>
        </div>
      </div>
    </div>
  );
}
