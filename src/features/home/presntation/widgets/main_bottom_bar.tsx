import AddIcon from '@mui/icons-material/Add';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { palette } from '../../../../core/app_palette';
import { CustomTabStyle as S } from './custom_tab_style';
import { ZlvNavbarIcon } from './zlv_navbar_icon';

const ITEMS: readonly { label: string; Icon: ComponentType<SvgIconProps> }[] = [
  { label: 'Profile', Icon: PersonOutline },
  { label: 'My Orders', Icon: AssignmentOutlined },
  { label: 'ZLV', Icon: ZlvNavbarIcon },
  { label: 'Tenders', Icon: GavelOutlined },
  { label: 'Create', Icon: AddIcon },
];
const ORDERS_INDEX = 1;
const unselectedColor = '#FFFFFFCC';
const easing = `${S.flipMillis}ms ease-in-out`;

export interface MainBottomBarProps {
  selectedIndex: number;
  /** The red dot on "My Orders": a "new offer" message arrived. */
  unreadOffers: boolean;
  onSelect: (index: number) => void;
}

/** The green tab bar; the selected item sits in a bump raised above it, its icon over its label. */
export function MainBottomBar({ selectedIndex, unreadOffers, onSelect }: MainBottomBarProps) {
  return (
    <Box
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
      <Box role="tablist" sx={{ display: 'flex', height: '100%' }}>
        {ITEMS.map(({ label, Icon }, index) => {
          const selected = index === selectedIndex;
          const dot = index === ORDERS_INDEX && unreadOffers;
          return (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={selected}
              aria-label={label}
              onClick={() => onSelect(index)}
              sx={{ flex: 1, height: '100%', minWidth: 48, position: 'relative', overflow: 'visible' }}
            >
              <Box
                sx={{
                  position: 'absolute',
                  left: '50%',
                  bottom: selected ? 4 : (S.barHeight - S.iconSize) / 2,
                  transform: `translate(-50%, ${selected ? -S.raise : 0}px)`,
                  width: selected ? 64 : S.iconSize,
                  height: selected ? S.barHeight : S.iconSize,
                  borderRadius: selected ? '32px 32px 8px 8px' : '50%',
                  backgroundColor: selected ? palette.primaryGreen : 'transparent',
                  boxShadow: selected ? `0 -3px 6px ${palette.softShadow}` : 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: selected ? palette.white : unselectedColor,
                  transition: `all ${easing}`,
                }}
              >
                <Box sx={{ position: 'relative', display: 'flex' }}>
                  <Icon
                    sx={{
                      fontSize: selected ? S.selectedIconSize : S.iconSize,
                      transition: `font-size ${easing}`,
                    }}
                  />
                  {dot && (
                    <Box
                      role="img"
                      aria-label="New offers"
                      sx={{
                        position: 'absolute',
                        top: 0,
                        right: -2,
                        width: 9,
                        height: 9,
                        borderRadius: '50%',
                        backgroundColor: palette.red,
                      }}
                    />
                  )}
                </Box>
                {selected && (
                  <Box
                    component="span"
                    sx={{ fontSize: S.labelFontSize, lineHeight: S.labelLineHeight, fontWeight: 600 }}
                  >
                    {label}
                  </Box>
                )}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
