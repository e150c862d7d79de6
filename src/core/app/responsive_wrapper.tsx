import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export const MIN_WIDTH = 200;
export const MAX_WIDTH = 600;

/** Keeps every routed screen between phone widths, at the top centre, without overscroll effects. */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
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
