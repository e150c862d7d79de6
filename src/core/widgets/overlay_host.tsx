import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { palette } from '@/core/app_palette';
import { appColumnWidth } from './app_column';
import { overlayStore, type SnackBarEntry } from './overlay_store';
import { snackBarRoom } from './snack_bar_room';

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

const BAR_MARGIN_TOP = 5;
const BAR_MARGIN_BOTTOM = 20;

/**
 * Keeps the bar on screen clear of the parts that must stay tappable under it (the tab bar, a page's
 * bottom buttons, a sheet), as it shows and whenever they move, and tells floating buttons how far up
 * it reaches.
 */
function usePlaceClearOfParts(open: boolean, bar: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!open) return;
    let frame = 0;
    const place = () => {
      const zone = (bar.current?.offsetHeight ?? 0) + BAR_MARGIN_TOP + BAR_MARGIN_BOTTOM;
      const next = snackBarRoom.bottomOffset(zone);
      setOffset(next);
      snackBarRoom.setLift(next + zone);
    };
    const placeSoon = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(place);
    };
    place();
    const unsubscribe = snackBarRoom.subscribe(placeSoon);
    window.addEventListener('resize', placeSoon);
    // A page's bottom buttons scroll with it, into or out of the bar's way.
    window.addEventListener('scroll', placeSoon, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      window.removeEventListener('resize', placeSoon);
      window.removeEventListener('scroll', placeSoon, { capture: true });
      snackBarRoom.setLift(0);
    };
  }, [open, bar]);
  return offset;
}

function SnackBarSlot({ entry }: { entry: SnackBarEntry }) {
  const [open, setOpen] = useState(true);
  const bar = useRef<HTMLDivElement>(null);
  const bottom = `${BAR_MARGIN_BOTTOM + usePlaceClearOfParts(open, bar)}px`;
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
        bottom,
        transform: 'translateX(-50%)',
        '@media (min-width: 600px)': {
          left: '50%',
          right: 'auto',
          bottom,
          transform: 'translateX(-50%)',
        },
      }}
    >
      <SnackbarContent
        ref={bar}
        message={entry.message}
        sx={{
          // As wide as the bar's slot at every width (MUI narrows it to its text on wider screens).
          width: '100%',
          mt: `${BAR_MARGIN_TOP}px`,
          backgroundColor: entry.backgroundColor ?? defaultSnackBarColor,
          color: palette.white,
          fontSize: 14,
        }}
      />
    </Snackbar>
  );
}
