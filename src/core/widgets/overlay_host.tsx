import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore } from 'react';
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
        <ThemeProvider key={entry.id} theme={keptMounted}>
          {entry.draw({
            open: entry.open && !entry.covered,
            close: entry.close,
            dismiss: () => overlayStore.dismissById(entry.id),
            exited: () => overlayStore.remove(entry.id),
          })}
        </ThemeProvider>
      ))}
      {first !== undefined && <SnackBarSlot key={first.id} entry={first} />}
    </>
  );
}

/**
 * A covered dialog or sheet is drawn closed but kept mounted, so what it holds (a typed field, a
 * container's listener, a payment under way) is there when its page is back on top.
 */
const keptMounted = (outer: Theme | Record<string, never>): Theme => {
  // Without a theme above (a bare test render) the default one stands in.
  const base: Theme = 'transitions' in outer ? (outer as Theme) : createTheme();
  return {
    ...base,
    components: {
      ...base.components,
      MuiDialog: { ...base.components?.MuiDialog, defaultProps: { keepMounted: true } },
      MuiDrawer: { ...base.components?.MuiDrawer, defaultProps: { ModalProps: { keepMounted: true } } },
    },
  };
};

/** What `useOverlaysFollowPages` needs of the page stack. */
export interface NavigationStack {
  subscribe(listener: () => void): () => void;
  readonly stack: readonly { readonly id: number }[];
}

/**
 * Ties the dialogs and sheets (not the snack bars) to the page stack: each belongs to the page it opened
 * over, is covered while another page is above it, and closes unanswered when its page is removed.
 */
export function useOverlaysFollowPages(router: NavigationStack): void {
  useEffect(() => {
    const follow = () => overlayStore.followPages(router.stack.map((entry) => entry.id));
    follow();
    return router.subscribe(follow);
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
