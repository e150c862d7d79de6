import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { useKeepClearOfSnackBars } from './snack_bar_room';

/** A box that snack bars never cover (a page's bottom buttons), so it keeps taking taps while one shows. */
export function ClearOfSnackBars({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const box = useRef<HTMLDivElement>(null);
  useKeepClearOfSnackBars(box);
  return (
    <Box ref={box} sx={sx}>
      {children}
    </Box>
  );
}
