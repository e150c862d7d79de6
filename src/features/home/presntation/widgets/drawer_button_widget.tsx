import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';

export interface DrawerButtonWidgetProps {
  /** None: the row is shown but a tap does nothing. */
  onTap?: () => void;
  title: string;
  icon: ReactNode;
  /** A mark pushed to the row's end. */
  trailing?: ReactNode;
}

export const drawerTitleSx = { color: palette.primaryGreen, fontWeight: 700, fontSize: 16 } as const;
export const drawerDivider = { borderBottom: `1px solid ${palette.primaryGreen}` } as const;
/** A full-width drawer row: its picture or mark, then its text. */
export const drawerRowSx = {
  width: '100%',
  minHeight: 52,
  px: '16px',
  justifyContent: 'flex-start',
  gap: '14px',
  font: 'inherit',
} as const;

/** One entry of the drawer: icon, title and an optional trailing mark, over a green divider. */
export function DrawerButtonWidget({ onTap, title, icon, trailing }: DrawerButtonWidgetProps) {
  return (
    <Box sx={drawerDivider}>
      <ButtonBase
        onClick={onTap}
        disableRipple={onTap === undefined}
        aria-disabled={onTap === undefined ? true : undefined}
        sx={{
          ...drawerRowSx,
          textAlign: 'left',
          cursor: onTap === undefined ? 'default' : 'pointer',
        }}
      >
        <Box sx={{ display: 'flex', width: 26, justifyContent: 'center', flexShrink: 0 }}>{icon}</Box>
        <Box component="span" sx={drawerTitleSx}>
          {title}
        </Box>
        {trailing !== undefined && <Box sx={{ ml: 'auto', display: 'flex' }}>{trailing}</Box>}
      </ButtonBase>
    </Box>
  );
}

/** The small accent-green chip of an entry that is not open yet. */
export function ComingSoonChip() {
  return (
    <Box
      component="span"
      sx={{
        color: palette.accentGreen,
        border: `1px solid ${palette.accentGreen}`,
        borderRadius: '10px',
        fontSize: 10,
        fontWeight: 600,
        px: '6px',
        py: '2px',
        whiteSpace: 'nowrap',
      }}
    >
      COMING SOON
    </Box>
  );
}
