import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import { palette } from '@/core/app_palette';
import { appColumnWidth } from './app_column';
import { overlayStore, type SnackBarEntry } from './overlay_store';

/** How long a snack bar stays, as the platform's default. */
export const snackBarDisplayMillis = 4000;
const defaultSnackBarColor = '#2D3130';

/**
 * Draws the dialogs, sheets and snack bars that handlers open imperatively. The app root mounts exactly
 * one, inside the theme provider.
 */
export function OverlayHost() {
  const { overlays, snackBars } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  useEffect(() => () => overlayStore.dismissAll(), []);
  const first = snackBars[0];
  return (
    <>
      {overlays.map((entry) => (
        <Fragment key={entry.id}>
          {entry.draw({
            open: entry.open,
            close: entry.close,
            dismiss: () => overlayStore.dismissById(entry.id),
            exited: () => overlayStore.remove(entry.id),
          })}
        </Fragment>
      ))}
      {first !== undefined && <SnackBarSlot key={first.id} entry={first} />}
    </>
  );
}

/** What `useDismissOverlaysOnNavigation` needs of the page stack. */
export interface NavigationStack {
  subscribe(listener: () => void): () => void;
  readonly current?: { readonly id: number };
}

/**
 * Closes the open dialogs and sheets (not the snack bars) whenever another page comes to the top of the
 * stack, so that no question or sheet outlives the page that asked it.
 */
export function useDismissOverlaysOnNavigation(router: NavigationStack): void {
  useEffect(() => {
    let top = router.current?.id;
    return router.subscribe(() => {
      const next = router.current?.id;
      if (next === top) return;
      top = next;
      overlayStore.dismissModalOverlays();
    });
  }, [router]);
}

function SnackBarSlot({ entry }: { entry: SnackBarEntry }) {
  const [open, setOpen] = useState(true);
  return (
    <Snackbar
      open={open}
      autoHideDuration={entry.durationMillis ?? snackBarDisplayMillis}
      // A floating bar stays for its time; a tap elsewhere does not take it down.
      onClose={(_event, reason) => reason !== 'clickaway' && setOpen(false)}
      slotProps={{ transition: { onExited: () => overlayStore.snackBarDone(entry.id) } }}
      sx={{
        // 15 in from the app column's sides, not the window's, on any screen width.
        width: `calc(${appColumnWidth} - 30px)`,
        left: '50%',
        right: 'auto',
        bottom: '20px',
        transform: 'translateX(-50%)',
        '@media (min-width: 600px)': {
          left: '50%',
          right: 'auto',
          bottom: '20px',
          transform: 'translateX(-50%)',
        },
      }}
    >
      <SnackbarContent
        message={entry.message}
        sx={{
          // As wide as the bar's slot at every width (MUI narrows it to its text on wider screens).
          width: '100%',
          mt: '5px',
          backgroundColor: entry.backgroundColor ?? defaultSnackBarColor,
          color: palette.white,
          fontSize: 14,
        }}
      />
    </Snackbar>
  );
}
