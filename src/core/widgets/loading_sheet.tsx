import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import { useEffect, useState } from 'react';
import { blurredBackdrop } from '@/core/app_theme';
import { columnSheetPaper } from './app_column';
import { type OverlayHandle, overlayStore } from './overlay_store';

/**
 * A bottom sheet that blocks the screen while a long operation runs. A screen keeps one for its life;
 * repeated `show` and `hide` calls are harmless.
 */
export class LoadingSheet {
  private sheet: OverlayHandle<void> | null = null;

  get isShowing(): boolean {
    return this.sheet?.isOpen === true;
  }

  show(): void {
    if (this.isShowing) return;
    this.sheet = overlayStore.open<void>(
      ({ open, exited }) => (
        <Drawer
          anchor="bottom"
          open={open}
          // Neither a tap outside, nor a drag, nor the back button takes it down.
          onClose={() => {}}
          slotProps={{
            paper: { sx: { ...columnSheetPaper, height: '30vh', backgroundColor: '#FFFFFFCC' } },
            transition: { onExited: exited },
          }}
        >
          <Box
            role="progressbar"
            aria-label="Loading"
            sx={{
              position: 'absolute',
              inset: '8px',
              borderRadius: '7px',
              // Only the panel blurs what lies behind it.
              backdropFilter: blurredBackdrop.backdropFilter,
              WebkitBackdropFilter: blurredBackdrop.WebkitBackdropFilter,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress aria-hidden />
          </Box>
        </Drawer>
      ),
      { blocksBack: true },
    );
  }

  hide(): void {
    if (!this.isShowing) return;
    this.sheet?.close();
    this.sheet = null;
  }
}

/** A loading sheet owned by the calling component: it is taken down when the component unmounts. */
export function useLoadingSheet(): LoadingSheet {
  const [sheet] = useState(() => new LoadingSheet());
  useEffect(() => () => sheet.hide(), [sheet]);
  return sheet;
}
