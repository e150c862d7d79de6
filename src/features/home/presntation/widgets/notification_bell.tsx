import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { palette } from '../../../../core/app_palette';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';

export interface NotificationBellProps {
  unreadCount: number;
  /** A page is loading while the list is closed: a small spinner stands in for the bell. */
  loading: boolean;
  onTap: () => void;
}

export function NotificationBell({ unreadCount, loading, onTap }: NotificationBellProps) {
  if (loading) {
    return (
      <BoxOfBell>
        <LoadingWidget size={18} color={palette.white} backgroundColor="transparent" padding="0" />
      </BoxOfBell>
    );
  }
  const label = unreadCount > 0 ? `Notifications, ${unreadCount} unread` : 'Notifications';
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ color: palette.white, width: 48, height: 48 }}>
      <Badge
        badgeContent={unreadCount}
        invisible={unreadCount < 1}
        max={999}
        sx={{ '& .MuiBadge-badge': { backgroundColor: palette.red, color: palette.white } }}
      >
        <NotificationsNone sx={{ fontSize: 28 }} />
      </Badge>
    </IconButton>
  );
}

function BoxOfBell({ children }: { children: React.ReactNode }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        width: 48,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </span>
  );
}
