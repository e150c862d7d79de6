import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export const MIN_WIDTH = 200;
export const MAX_WIDTH = 600;

/**
 * Keeps every routed screen between phone widths, at the top centre, without overscroll effects. The
 * screen is a column at least the window's height, so a page that grows into it (a wait) fills it.
 */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        mx: 'auto',
        width: '100%',
        minWidth: MIN_WIDTH,
        maxWidth: MAX_WIDTH,
        minHeight: '100%',
        overscrollBehavior: 'none',
      }}
    >
      {children}
    </Box>
  );
}
