import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import { dropShadowDecoration } from '@/core/app_theme';
import { appConfig } from '@/core/config';

const cardStyle: CSSProperties = {
  ...dropShadowDecoration({ borderRadius: 16, shadowColor: palette.softShadow }),
  display: 'flex',
  alignItems: 'flex-start',
  gap: 10,
  padding: '12px 4px 12px 12px',
  cursor: 'pointer',
};
const pictureStyle: CSSProperties = {
  width: 56,
  height: 56,
  borderRadius: '50%',
  flexShrink: 0,
  objectFit: 'cover',
  backgroundColor: palette.primaryGreen,
  display: 'block',
  alignSelf: 'center',
};

/** A backend picture: a web address as it is, a path under the API's base address. */
function pictureSource(imgUrl: string | null): string | null {
  if (imgUrl === null || imgUrl === '') return null;
  if (/^https?:\/\//i.test(imgUrl)) return imgUrl;
  if (imgUrl.startsWith('/') && !imgUrl.startsWith('//')) return `${appConfig.apiBaseUrl}${imgUrl}`;
  return null;
}

/** The product in a circle; a plain green disc without a picture or when it cannot be loaded. */
function ProductPicture({ imgUrl }: { imgUrl: string | null }) {
  const source = pictureSource(imgUrl);
  const [failed, setFailed] = useState<string | null>(null);
  if (source === null || failed === source) return <span aria-hidden style={pictureStyle} />;
  return <img src={source} alt="" style={pictureStyle} onError={() => setFailed(source)} />;
}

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
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the menu button beside it takes the keyboard
    <div style={cardStyle} onClick={() => setOpen(true)}>
      <ProductPicture imgUrl={imgUrl} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</span>
      <IconButton
        ref={button}
        aria-label={menuLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        sx={{ color: palette.primaryGreen, p: '12px', mt: '-12px' }}
      >
        <MoreVertIcon />
      </IconButton>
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
    </div>
  );
}
