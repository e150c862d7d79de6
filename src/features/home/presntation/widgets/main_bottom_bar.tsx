import AddIcon from '@mui/icons-material/Add';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, type CSSProperties, memo, useRef } from 'react';
import { palette } from '@/core/app_palette';
import { useKeepClearOfSnackBars } from '@/core/widgets/snack_bar_room';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { useUnreadMarkers } from './unread_markers_view';
import { CustomTabStyle as S } from './custom_tab_style';
import { ZlvNavbarIcon } from './zlv_navbar_icon';

/**
 * The order is the contract: an item's position is the index that selectedIndex is compared with
 * and that onSelect reports. Moving an entry also means changing ORDERS_INDEX here and the tab
 * constants in the notification dialog.
 */
const ITEMS: readonly { label: string; Icon: ComponentType<SvgIconProps> }[] = [
  { label: 'Profile', Icon: PersonOutline },
  { label: 'My Orders', Icon: AssignmentOutlined },
  { label: 'ZLV', Icon: ZlvNavbarIcon },
  { label: 'Tenders', Icon: GavelOutlined },
  { label: 'Create', Icon: AddIcon },
];
// Built once: a tab change then leaves the icons alone and only moves and recolours their boxes.
const ICONS = ITEMS.map(({ label, Icon }) => <Icon key={label} style={{ fontSize: S.iconSize }} />);
/**
 * Position of "My Orders" in ITEMS, counted from 0; the red dot is drawn on this item alone.
 */
const ORDERS_INDEX = 1;
/**
 * White at 80% opacity: the last two digits, CC, are 204 of 255.
 */
const unselectedColor = '#FFFFFFCC';
/**
 * Shared by the bump, icon and label transitions, so that all three start and finish together.
 */
const easing = `${S.flipMillis}ms ease-in-out`;

export interface MainBottomBarProps {
  /**
   * Counted from 0. A value outside ITEMS matches no button, so no tab is drawn as selected.
   */
  selectedIndex: number;
  /** The red dot on "My Orders": a "new offer" message arrived. */
  unreadOffers: boolean;
  /**
   * Called on every tap, including one on the tab that is already selected.
   */
  onSelect: (index: number) => void;
}

/**
 * Half of this, 32, is both the negative margin that centres the bump and the radius of its top
 * corners, so the two curves meet in the middle. Change the radius along with the width.
 */
const BUMP_WIDTH = 64;
/**
 * The icon grows by scaling rather than by a new font size, which keeps the shared ICONS elements
 * untouched.
 */
const selectedScale = S.selectedIconSize / S.iconSize;
// Where the selected icon and its label sit, from the bar's middle: the icon in the raised bump, the
// label under it.
const selectedIconShift = -(S.raise + S.selectedIconSpace);
/**
 * The selected icon's centre is at barHeight / 2 - raise - selectedIconSpace, and its lower edge
 * half of selectedIconSize further down. The label therefore starts exactly selectedIconSpace
 * below the icon.
 */
const labelTop = S.barHeight / 2 - S.raise + S.selectedIconSize / 2;

// Only transforms, opacity and colour change on selection, so the flip animates without layout work.
const bumpStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 0,
  width: BUMP_WIDTH,
  height: S.barHeight,
  marginLeft: -BUMP_WIDTH / 2,
  borderRadius: '32px 32px 8px 8px',
  backgroundColor: palette.primaryGreen,
  boxShadow: `0 -3px 6px ${palette.softShadow}`,
  transition: `transform ${easing}, opacity ${easing}`,
};
/**
 * The negative margin of half the size puts the box's centre on the button's centre, and scaling
 * works from that centre, so growing does not move the icon sideways.
 */
const iconStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: S.iconSize,
  height: S.iconSize,
  margin: -S.iconSize / 2,
  display: 'flex',
  transition: `transform ${easing}`,
};
const labelStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: labelTop,
  fontSize: S.labelFontSize,
  lineHeight: S.labelLineHeight,
  fontWeight: 600,
  color: palette.white,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  transition: `opacity ${easing}`,
};
/**
 * Placed against the icon's box, so the dot rises and grows with the icon when "My Orders" is
 * selected.
 */
const dotStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: -2,
  width: 9,
  height: 9,
  borderRadius: '50%',
  backgroundColor: palette.red,
};

/** The green tab bar; the selected item sits in a bump raised above it, its icon over its label. */
export const MainBottomBar = memo(function MainBottomBar({
  selectedIndex,
  unreadOffers,
  onSelect,
}: MainBottomBarProps) {
  // Its tabs take taps while a snack bar shows.
  const bar = useRef<HTMLElement>(null);
  useKeepClearOfSnackBars(bar);
  return (
    <Box
      ref={bar}
      component="nav"
      aria-label="Main tabs"
      sx={{
        position: 'relative',
        flexShrink: 0,
        height: S.barHeight,
        backgroundColor: palette.primaryGreen,
        boxShadow: `0 -2px 8px ${palette.softShadow}`,
      }}
    >
      <div role="tablist" style={{ display: 'flex', height: '100%' }}>
        {ITEMS.map(({ label }, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              type="button"
              key={label}
              role="tab"
              aria-selected={selected}
              aria-label={label}
              onClick={() => onSelect(index)}
              style={{
                flex: 1,
                minWidth: 48,
                height: '100%',
                position: 'relative',
                padding: 0,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  ...bumpStyle,
                  transform: `translateY(${selected ? -S.raise : 0}px)`,
                  opacity: selected ? 1 : 0,
                }}
              />
              <span
                style={{
                  ...iconStyle,
                  color: selected ? palette.white : unselectedColor,
                  transform: selected ? `translateY(${selectedIconShift}px) scale(${selectedScale})` : 'none',
                }}
              >
                {ICONS[index]}
                {index === ORDERS_INDEX && unreadOffers && (
                  <span role="img" aria-label="New offers" style={dotStyle} />
                )}
              </span>
              <span aria-hidden style={{ ...labelStyle, opacity: selected ? 1 : 0 }}>
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </Box>
  );
});

/** The tab bar with its orders dot, drawing again on the notification container's states by itself. */
export const LiveMainBottomBar = memo(function LiveMainBottomBar({
  notifications,
  store,
  ...props
}: Omit<MainBottomBarProps, 'unreadOffers'> & { notifications: NotificationBloc; store: KeyValueStore }) {
  // When a notification state leaves unreadOffers as it was, the memo on MainBottomBar can skip
  // the redraw, provided the caller keeps onSelect the same function.
  const { unreadOffers } = useUnreadMarkers(notifications, store);
  return <MainBottomBar {...props} unreadOffers={unreadOffers} />;
});
