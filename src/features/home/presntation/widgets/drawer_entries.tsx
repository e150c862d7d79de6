/*
 * Draws the drawer's menu and passes taps up through callbacks, so the rows hold no router or
 * platform service themselves. Rows that lead to a screen give a path to `onNavigate`, which the
 * drawer pushes on the router; help and rating have their own callbacks because they push no path.
 * The one piece of state is whether the Info row is unfolded, and it stays inside that row.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useId, useState } from 'react';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import {
  ComingSoonChip,
  DrawerButtonWidget,
  drawerDivider,
  drawerRowSx,
  drawerTitleSx,
} from './drawer_button_widget';

export interface DrawerEntriesProps {
  /** Pushes one of the drawer's paths. */
  onNavigate: (path: string) => void;
  /**
   * Kept apart from `onNavigate` because the drawer answers it with the report dialog, not with a
   * pushed screen.
   */
  onGetHelp: () => void;
  onRateUs: () => void;
}

/**
 * A plain function that returns an element, since the rows take their icon as a node. The empty
 * `alt` hides the picture from screen readers: the title beside it already names the row.
 */
const icon = (name: string) => (
  <Box component="img" src={assetUrl(`assets/images/${name}`)} alt="" sx={{ width: 24 }} />
);

/**
 * Pairs of label and path. The path is also the React key in the unfolded list, so no two entries
 * may share one.
 */
const infoLinks = [
  ['Terms & Conditions', '/terms'],
  ['Privacy', '/privacy'],
  ['FAQ', '/faq'],
] as const;

/** The drawer's entries, in their fixed order. */
export function DrawerEntries({ onNavigate, onGetHelp, onRateUs }: DrawerEntriesProps) {
  // "Upgrade" is given no `onTap`, so its row is marked disabled and ignores taps; the chip at its
  // end tells the user why.
  return (
    <Box component="nav" aria-label="Menu">
      <DrawerButtonWidget
        title="My interests"
        icon={icon('my_interests.svg')}
        onTap={() => onNavigate('/interests')}
      />
      <DrawerButtonWidget
        title="Add Product"
        icon={icon('add_product.svg')}
        onTap={() => onNavigate('/addProduct')}
      />
      <DrawerButtonWidget
        title="Activities"
        icon={icon('activities.svg')}
        onTap={() => onNavigate('/history')}
      />
      <DrawerButtonWidget title="Get help" icon={icon('get_help.svg')} onTap={onGetHelp} />
      <InfoTile onNavigate={onNavigate} />
      <DrawerButtonWidget title="Upgrade" icon={icon('upgrade.svg')} trailing={<ComingSoonChip />} />
      <DrawerButtonWidget title="Rate Us" icon={icon('rate_us.svg')} onTap={onRateUs} />
      <DrawerButtonWidget title="About" icon={<ZlvBadge />} onTap={() => onNavigate('/aboutUs')} />
      <DrawerButtonWidget
        title="Contact Us"
        icon={icon('phone_solid.svg')}
        onTap={() => onNavigate('/contactUs')}
      />
    </Box>
  );
}

/**
 * The green circle is 26px wide to fill the row's 26px icon slot exactly, while the other pictures
 * are 24px. It supplies the dark ground that the white image needs to be seen.
 */
function ZlvBadge() {
  return (
    <Box
      sx={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        backgroundColor: palette.primaryGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src={assetUrl('assets/images/zlv_white.png')} alt="" sx={{ width: 16 }} />
    </Box>
  );
}

/** "Info" opens in place to its three links. */
function InfoTile({ onNavigate }: { onNavigate: (path: string) => void }) {
  // Lost when the drawer's content unmounts, so Info is folded again after the drawer was closed
  // or covered by a pushed screen.
  const [open, setOpen] = useState(false);
  const linksId = useId();
  // Collapse keeps the links mounted while folded, so the id in `aria-controls` points to a real
  // element in both states.
  return (
    <Box sx={drawerDivider}>
      <ButtonBase
        onClick={() => setOpen((was) => !was)}
        aria-expanded={open}
        aria-controls={linksId}
        sx={drawerRowSx}
      >
        <Box sx={{ display: 'flex', width: 26, justifyContent: 'center' }}>{icon('info.svg')}</Box>
        <Box component="span" sx={drawerTitleSx}>
          Info
        </Box>
        <ExpandMore
          sx={{
            ml: 'auto',
            color: palette.primaryGreen,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
          }}
        />
      </ButtonBase>
      <Collapse in={open} id={linksId}>
        <Box sx={{ display: 'flex', flexDirection: 'column', pl: '56px', pb: '8px' }}>
          {infoLinks.map(([label, path]) => (
            <ButtonBase
              key={path}
              onClick={() => onNavigate(path)}
              sx={{
                justifyContent: 'flex-start',
                minHeight: 48,
                font: 'inherit',
                color: palette.primaryGreen,
              }}
            >
              <Box component="span" aria-hidden sx={{ whiteSpace: 'pre' }}>
                {'•  '}
              </Box>
              {label}
            </ButtonBase>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
