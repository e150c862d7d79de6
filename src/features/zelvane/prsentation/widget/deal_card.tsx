import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import { dropShadowDecoration } from '@/core/app_theme';
import { clampedToLines } from '@/core/widgets/backend_text';
import { ProductPicture } from '@/core/widgets/product_picture';
import { styleClasses } from '@/core/widgets/style_classes';

const cardStyle: CSSProperties = {
  ...dropShadowDecoration({ borderRadius: 16, shadowColor: palette.softShadow }),
  display: 'flex',
  alignItems: 'flex-start',
  gap: 10,
  padding: '12px 4px 12px 12px',
  cursor: 'pointer',
};

/** The card's first line and the rule under it. */
const headStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  color: palette.primaryGreen,
  fontWeight: 700,
  fontSize: 14,
  lineHeight: '22px',
};
const dividerStyle: CSSProperties = {
  display: 'block',
  borderTop: `1px solid ${palette.primaryGreen}`,
  opacity: 0.4,
  margin: '4px 0 6px',
};

// Written once as style classes: a page of cards sets a class per element, not each inline property.
export const dealLooks = styleClasses('deal-card', {
  card: cardStyle,
  picture: { alignSelf: 'center' },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  head: headStyle,
  divider: dividerStyle,
  serial: { minWidth: 0, ...clampedToLines(1) },
  title: clampedToLines(2),
  count: { flexShrink: 0 },
});

const menuButtonStyle: CSSProperties = { color: palette.primaryGreen, padding: 12, marginTop: -12 };
const moreIcon = <MoreVertIcon />;

export interface DealCardProps {
  imgUrl: string | null;
  /** Names the card's menu button for a screen reader ("Menu of #TN-0131"). */
  menuLabel: string;
  children: ReactNode;
  onMoreInfo: () => void;
  onReport: () => void;
}

/**
 * The frame both deal cards share: the picture, the card's lines and the menu button. A tap anywhere on
 * the card opens the same menu as the button: "More info" and "Report".
 */
export function DealCard({ imgUrl, menuLabel, children, onMoreInfo, onReport }: DealCardProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // A page of cards draws only what shows: the menu joins its card when first opened, and then stays so
  // that it closes with its animation.
  const [menuMade, setMenuMade] = useState(false);
  const openMenu = () => {
    setMenuMade(true);
    setOpen(true);
  };
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the menu button beside it takes the keyboard
    <div className={dealLooks.card} onClick={openMenu}>
      <span className={dealLooks.picture}>
        <ProductPicture imgUrl={imgUrl} size="56px" />
      </span>
      <span className={dealLooks.lines}>{children}</span>
      <IconButton
        ref={button}
        aria-label={menuLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        style={menuButtonStyle}
      >
        {moreIcon}
      </IconButton>
      {menuMade && (
        <Menu
          anchorEl={button.current}
          open={open}
          onClose={() => setOpen(false)}
          onClick={(event) => event.stopPropagation()}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        >
          <MenuItem value="MORE INFO" onClick={choose(onMoreInfo)}>
            More info
          </MenuItem>
          <MenuItem value="REPORT" onClick={choose(onReport)} sx={{ color: palette.red }}>
            Report
          </MenuItem>
        </Menu>
      )}
    </div>
  );
}
