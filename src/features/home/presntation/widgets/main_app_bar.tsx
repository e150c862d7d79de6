/*
 * Draws the bar above the selected tab and chooses its actions from the title text alone. Taps go
 * straight to the handlers passed in, which the page memoises; together with `memo` and the icon
 * elements built once, this lets a tab change redraw the bar without redrawing its buttons. The
 * bell gets the notification container and the store directly, so a change in unread notifications
 * need not pass through the page.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MenuIcon from '@mui/icons-material/Menu';
import SortIcon from '@mui/icons-material/Sort';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { LiveNotificationBell } from './notification_bell';

export interface MainAppBarProps {
  /**
   * Both the heading and the switch for the bin and sort buttons, so rewording a tab's title also
   * changes which buttons appear unless the comparisons below follow.
   */
  title: string;
  /**
   * This and the other handlers must keep their identity between draws: a fresh function each time
   * would defeat `memo` on the bar and on its buttons.
   */
  onMenu: () => void;
  onBin: () => void;
  onPackage: () => void;
  onSort: () => void;
  /** The bell follows this container by itself. */
  notifications: NotificationBloc;
  store: KeyValueStore;
  onBell: () => void;
}

// Elements built once, so that a new title leaves them alone.
const gap = <Box sx={{ width: '5%' }} />;
const menuIcon = <MenuIcon />;
const binIcon = <DeleteOutline />;
const packageIcon = <Inventory2Outlined />;
const sortIcon = <SortIcon sx={{ fontSize: 32 }} />;
const iconButton = { color: palette.white, width: 48, height: 48 } as const;

/** One action; its props never change, so a tab change does not draw it again. */
const BarButton = memo(function BarButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  /**
   * Compared by reference, so pass an element built outside the component; one written inline
   * would be a new object on each draw.
   */
  icon: ReactNode;
  onClick: () => void;
}) {
  // The button shows no text, so the label is the only name a screen reader can give it.
  return (
    <IconButton aria-label={label} onClick={onClick} sx={iconButton}>
      {icon}
    </IconButton>
  );
});

/** Green bar: menu, the tab's title, then bin (tenders only), package, bell and sort (not on profile or create). */
export const MainAppBar = memo(function MainAppBar({
  title,
  onMenu,
  onBin,
  onPackage,
  onSort,
  notifications,
  store,
  onBell,
}: MainAppBarProps) {
  // Exact, case-sensitive matches: "Tenders" gives bin and sort, "Profile" gives neither, and a
  // title not named here gives sort without the bin.
  const showBin = title === 'Tenders';
  const showSort = title !== 'Profile' && title !== 'Create Tender';
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
      <Toolbar disableGutters sx={{ px: '4px' }}>
        <BarButton label="Open menu" icon={menuIcon} onClick={onMenu} />
        <Box
          component="h1"
          sx={{
            m: 0,
            ml: '8px',
            flex: 1,
            color: palette.white,
            fontSize: 20,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        {showBin && (
          <>
            <BarButton label="Trash" icon={binIcon} onClick={onBin} />
            {gap}
          </>
        )}
        <BarButton label="Package usage" icon={packageIcon} onClick={onPackage} />
        {gap}
        <LiveNotificationBell notifications={notifications} store={store} onTap={onBell} />
        {showSort && (
          <>
            {gap}
            <BarButton label="Sort" icon={sortIcon} onClick={onSort} />
            {gap}
          </>
        )}
      </Toolbar>
    </AppBar>
  );
});
