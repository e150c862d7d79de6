import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from './asset_url';

const tiledPicture = (position: string) => ({
  content: '""',
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  pointerEvents: 'none',
  opacity: 0.1,
  backgroundImage: `url("${assetUrl('assets/images/background.png')}")`,
  backgroundRepeat: 'repeat',
  backgroundPosition: position,
});

/** Names the boxes that draw the tiled picture under their content (an accessibility scan looks past it). */
const TILED_BACKGROUND = 'tiled-background';

/** The page draws under the status and navigation bars; its content keeps clear of them. */
const clearOfSystemBars = {
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
} as const;

/**
 * A page background that fills the page's space and grows with a longer (scrolling) child. Its children
 * stack as a column, so one that grows (a page's wait, say) fills that space.
 */
export function AppBackground({ children }: { children?: ReactNode }) {
  return (
    <Box
      className={TILED_BACKGROUND}
      sx={{
        position: 'relative',
        isolation: 'isolate',
        display: 'flex',
        flexDirection: 'column',
        // The whole of the page's space: the screen for a route, the space between the bars for a tab of
        // the main page.
        flexGrow: 1,
        minHeight: '100%',
        ...clearOfSystemBars,
        '&::before': tiledPicture('left top'),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The same tiled picture, centred, in a box as wide as the app's column and exactly the screen's height
 * (pages that fit the screen).
 */
export function AppBackgroundSized({
  children,
  height = '100dvh',
}: {
  children?: ReactNode;
  /** The screen's height unless the page sits in a frame of its own (a tab under the app bar). */
  height?: string;
}) {
  return (
    <Box
      className={TILED_BACKGROUND}
      sx={{
        position: 'relative',
        isolation: 'isolate',
        width: '100%',
        height,
        overflow: 'hidden',
        ...clearOfSystemBars,
        '&::before': tiledPicture('center'),
      }}
    >
      {children}
    </Box>
  );
}
