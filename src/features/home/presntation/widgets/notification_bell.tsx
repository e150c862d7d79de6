import { memo, type ReactNode } from 'react';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { useUnreadMarkers } from './unread_markers_view';

export interface NotificationBellProps {
  unreadCount: number;
  /** A page is loading while the list is closed: a small spinner stands in for the bell. */
  loading: boolean;
  onTap: () => void;
}

export const NotificationBell = memo(function NotificationBell({
  unreadCount,
  loading,
  onTap,
}: NotificationBellProps) {
  if (loading) {
    return (
      <BoxOfBell>
        <LoadingWidget size={18} color={palette.white} backgroundColor="transparent" padding="0" />
      </BoxOfBell>
    );
  }
  const label = unreadCount > 0 ? `Notifications, ${unreadCount} unread` : 'Notifications';
  const bell = <NotificationsNone sx={{ fontSize: 28 }} />;
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ color: palette.white, width: 48, height: 48 }}>
      {/* No badge at all at 0: a hidden badge still holds its number, which the name would then lack. */}
      {unreadCount > 0 ? (
        <Badge
          badgeContent={unreadCount}
          max={999}
          sx={{ '& .MuiBadge-badge': { backgroundColor: palette.red, color: palette.white } }}
        >
          {bell}
        </Badge>
      ) : (
        bell
      )}
    </IconButton>
  );
});

function BoxOfBell({ children }: { children: ReactNode }) {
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

/** The bell as the app bar shows it: it draws again on its own container's states, the bar does not. */
export const LiveNotificationBell = memo(function LiveNotificationBell({
  notifications,
  store,
  onTap,
}: {
  notifications: NotificationBloc;
  store: KeyValueStore;
  onTap: () => void;
}) {
  const { unreadCount, bellLoading } = useUnreadMarkers(notifications, store);
  return <NotificationBell unreadCount={unreadCount} loading={bellLoading} onTap={onTap} />;
});
