import type { CSSProperties } from 'react';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { withoutDirectionControls } from '@/utils/formatting/direction_controls';
import { safeFormatDateStr } from '@/utils/time/date_format';
import type { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';

const readBackground = '#0080691A';
const text: CSSProperties = { color: palette.primaryGreen, fontSize: 10 };
// Plain elements with fixed styles: a page of rows must draw fast on a slow phone.
const rowStyle: CSSProperties = {
  font: 'inherit',
  width: '100%',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '10px 16px',
  textAlign: 'left',
  border: 0,
  cursor: 'pointer',
};
const pictureStyle: CSSProperties = {
  width: '13vw',
  maxWidth: 78,
  aspectRatio: '1',
  borderRadius: '50%',
  objectFit: 'cover',
  flexShrink: 0,
};
// Each text is its own direction island (an Arabic title reads right to left, the date after it is
// untouched) and breaks anywhere, so no title can push the row wider than the dialog.
const textBlock: CSSProperties = { display: 'block', unicodeBidi: 'isolate', overflowWrap: 'anywhere' };
const bold: CSSProperties = { ...text, fontWeight: 700 };
const date: CSSProperties = { ...text, textAlign: 'right' };

/** Only web addresses are loaded as pictures; anything else shows the app's logo. */
function pictureOf(imgUrl: string | null): string {
  if (imgUrl !== null && /^https?:\/\//i.test(imgUrl)) return imgUrl;
  return assetUrl('assets/images/zlv_green.png');
}

/** One notification: a light green background once it has been read. */
export function NotificationRow({
  notification,
  onTap,
}: {
  notification: NotificationEntity;
  onTap: () => void;
}) {
  const read = notification.readAt !== null;
  const title = withoutDirectionControls(notification.title);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={`${title}${read ? '' : ', unread'}`}
      style={{ ...rowStyle, backgroundColor: read ? readBackground : 'transparent' }}
    >
      <img src={pictureOf(notification.imgUrl)} alt="" style={pictureStyle} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span dir="auto" style={{ ...bold, ...textBlock }}>
          {title}
        </span>
        <span dir="auto" style={{ ...text, ...textBlock }}>
          {withoutDirectionControls(notification.content)}
        </span>
        <span style={{ ...date, display: 'block' }}>{safeFormatDateStr(notification.creatAt)}</span>
      </span>
    </button>
  );
}
