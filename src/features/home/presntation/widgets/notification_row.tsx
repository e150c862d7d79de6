import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../../../core/app_palette';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { safeFormatDateStr } from '../../../../utils/time/date_format';
import type { NotificationEntity } from '../../../notification/domain/entity/notification_entity';

const readBackground = '#0080691A';
const text = { color: palette.primaryGreen, fontSize: 10 } as const;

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
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${notification.title}${read ? '' : ', unread'}`}
      sx={{
        font: 'inherit',
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px 16px',
        textAlign: 'left',
        backgroundColor: read ? readBackground : 'transparent',
      }}
    >
      <Box
        component="img"
        src={pictureOf(notification.imgUrl)}
        alt=""
        sx={{
          width: '13vw',
          maxWidth: 78,
          aspectRatio: '1',
          borderRadius: '50%',
          objectFit: 'cover',
          flexShrink: 0,
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...text, fontWeight: 700 }}>{notification.title}</Box>
        <Box sx={text}>{notification.content}</Box>
        <Box sx={{ ...text, textAlign: 'right' }}>{safeFormatDateStr(notification.creatAt)}</Box>
      </Box>
    </ButtonBase>
  );
}
