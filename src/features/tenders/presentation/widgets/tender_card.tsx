import { type CSSProperties, memo, type ReactNode, useEffect, useState } from 'react';
import { palette } from '@/core/app_palette';
import { BackendText, clampedToLines } from '@/core/widgets/backend_text';
import { ProductPicture } from '@/core/widgets/product_picture';
import { RejectLabel, rejectHalfColors } from '@/core/widgets/reject_half';
import { safeFormatDateStr } from '@/utils/time/date_format';
import { paymentTypeLabel } from '@/features/add_tender/domain/entity/payment_type_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import { countdownOf, serialText, statusColorOf, statusLabelOf } from './tender_card_texts';

export const COUNTDOWN_TICK_MS = 60_000;
/** The gap that uncovers the action strip: 4.7% of the screen's height, never less than a finger. */
const STRIP_GAP = 'max(4.7dvh, 48px)';
/** How far the strip reaches up under the card, so its colour shows round the card's corners. */
const STRIP_TUCK = 24;
const CARD_RADIUS = 15;

export interface TenderCardProps {
  tender: GetOrderEntity;
  isExpanded: boolean;
  isRejecting: boolean;
  /**
   * memo compares props by identity, so callbacks made anew on each draw of the feed would make
   * the cards draw again too.
   */
  onTakeIt: () => void;
  onReject: () => void;
  onTap: () => void;
}

const lineStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: 8,
  fontSize: 12,
  lineHeight: '18px',
};
const labelStyle: CSSProperties = { color: palette.readableGrey, flexShrink: 0 };
// Every value stops at two lines: a name of any length leaves the card its size.
const valueStyle: CSSProperties = {
  color: palette.black,
  fontWeight: 600,
  textAlign: 'right',
  minWidth: 0,
  ...clampedToLines(2),
};

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span style={lineStyle}>
      <span style={labelStyle}>{label}</span>
      <span style={valueStyle}>{children}</span>
    </span>
  );
}

/** The countdown line alone draws again at each minute's tick, while the card is on screen. */
function CountdownLine({ from, to }: { from: string; to: string }) {
  const [now, setNow] = useState(() => Date.now());
  // Ticks count from when the line first appears, not from the full minute, so the countdown can
  // lag by just under a minute. The cleanup stops the timer when the line goes away; otherwise it
  // would keep running for a line no longer shown.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const countdown = countdownOf(from, to, now);
  if (countdown === null) return null;
  return (
    <span style={{ ...lineStyle, justifyContent: 'flex-end', fontWeight: 600, color: countdown.color }}>
      {countdown.text}
    </span>
  );
}

const bodyStyle: CSSProperties = {
  display: 'flex',
  gap: 12,
  padding: '12px 14px',
  width: '100%',
  textAlign: 'left',
  boxSizing: 'border-box',
};
const columnStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 };
const titleStyle: CSSProperties = { ...lineStyle, fontSize: 14, fontWeight: 700 };
const serialStyle: CSSProperties = { color: palette.primaryGreen, minWidth: 0, ...clampedToLines(1) };

function CardBody({ tender, status }: { tender: GetOrderEntity; status: string }) {
  return (
    <span style={bodyStyle}>
      <ProductPicture imgUrl={tender.productImgUrl} size="56px" />
      <span style={columnStyle}>
        <span style={titleStyle}>
          <span style={serialStyle}>
            #<BackendText text={serialText(tender.serialNum)} />
          </span>
          <span style={{ color: statusColorOf(status) }}>{status}</span>
        </span>
        <Line label="Category">
          <BackendText text={tender.categoryName} />
        </Line>
        <Line label="Brand">
          <BackendText text={tender.brandName} />
        </Line>
        <Line label="Product">
          <BackendText text={tender.productName} />
        </Line>
        <Line label="Quantity">{tender.quantity}</Line>
        <Line label="Delivery Address">
          <BackendText text={tender.cityName} /> - <BackendText text={tender.countryName} />
        </Line>
        <Line label="Start Time">{safeFormatDateStr(tender.from)}</Line>
        <Line label="End Time">{safeFormatDateStr(tender.to)}</Line>
        <Line label="Delivery Before">{safeFormatDateStr(tender.deliverBefore)}</Line>
        <Line label="Payment Method">
          <BackendText text={paymentTypeLabel(tender.payMethod)} />
        </Line>
        {tender.closedAt === null ? (
          <CountdownLine from={tender.from} to={tender.to} />
        ) : (
          <Line label="Closed At">{safeFormatDateStr(tender.closedAt)}</Line>
        )}
      </span>
    </span>
  );
}

const stripStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: `calc(${STRIP_GAP} + ${STRIP_TUCK}px)`,
  display: 'flex',
  alignItems: 'flex-end',
  borderRadius: `0 0 ${CARD_RADIUS}px ${CARD_RADIUS}px`,
  overflow: 'hidden',
  background: `linear-gradient(to right, ${palette.primaryGreen} 50%, ${palette.lightRed} 50%)`,
};
const stripButton: CSSProperties = {
  flex: 1,
  height: STRIP_GAP,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  border: 0,
  background: 'transparent',
  color: palette.white,
  font: 'inherit',
  fontSize: 14,
  fontWeight: 700,
  cursor: 'pointer',
};

/** "Take it" and "Reject" under an open tender's card, uncovered while the card is expanded. */
function ActionStrip({
  expanded,
  isRejecting,
  onTakeIt,
  onReject,
}: {
  expanded: boolean;
  isRejecting: boolean;
  onTakeIt: () => void;
  onReject: () => void;
}) {
  return (
    <div inert={!expanded} aria-hidden={!expanded} style={stripStyle}>
      <button
        type="button"
        onClick={onTakeIt}
        style={{ ...stripButton, backgroundColor: palette.primaryGreen }}
      >
        Take it
      </button>
      <button
        type="button"
        onClick={onReject}
        disabled={isRejecting}
        aria-busy={isRejecting}
        style={{ ...stripButton, ...rejectHalfColors }}
      >
        <RejectLabel rejecting={isRejecting} />
      </button>
    </div>
  );
}

const cardStyle: CSSProperties = { position: 'relative', margin: '8px 12px' };
/**
 * The position and zIndex lift the surface over the absolutely placed strip, which it must cover
 * while collapsed.
 */
const surfaceStyle: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  width: '100%',
  display: 'block',
  padding: 0,
  border: 0,
  color: 'inherit',
  backgroundColor: palette.white,
  borderRadius: CARD_RADIUS,
  boxShadow: `0 0 7px 0 ${palette.softShadow}`,
  font: 'inherit',
};
const tappableStyle: CSSProperties = { ...surfaceStyle, cursor: 'pointer' };
const gapStyle: CSSProperties = {
  transition: 'height 250ms cubic-bezier(0, 0, 0.2, 1)',
  pointerEvents: 'none',
};

/**
 * One tender of the feed. An open one expands on a tap (250 ms, decelerating) to uncover its actions;
 * a coming-soon one does not react. Its status label is worked out once, when it first shows. Plain
 * elements with fixed styles: a page of cards must draw fast on a slow phone.
 */
export const TenderCard = memo(function TenderCard({
  tender,
  isExpanded,
  isRejecting,
  onTakeIt,
  onReject,
  onTap,
}: TenderCardProps) {
  const [status] = useState(() => statusLabelOf(tender.status, tender.to, Date.now()));
  const open = tender.status === 'OPENED';
  // isExpanded counts only for an open tender: once the tender is no longer open the gap folds,
  // even if the caller still passes true.
  const expanded = open && isExpanded;
  return (
    <div style={cardStyle}>
      {open && (
        <ActionStrip expanded={expanded} isRejecting={isRejecting} onTakeIt={onTakeIt} onReject={onReject} />
      )}
      {open ? (
        <button type="button" onClick={onTap} aria-expanded={expanded} style={tappableStyle}>
          <CardBody tender={tender} status={status} />
        </button>
      ) : (
        <div style={surfaceStyle}>
          <CardBody tender={tender} status={status} />
        </div>
      )}
      {/* The gap lets taps through to the strip below it. */}
      <div aria-hidden style={{ ...gapStyle, height: expanded ? STRIP_GAP : '0px' }} />
    </div>
  );
});
