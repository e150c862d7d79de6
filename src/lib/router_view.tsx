import { Box, CircularProgress } from '@mui/material';
import { createContext, type ReactNode, Suspense, useContext, useEffect, useSyncExternalStore } from 'react';
import type { StackEntry, StackRouter } from './router';

const RouterContext = createContext<StackRouter | null>(null);
const EntryContext = createContext<StackEntry | null>(null);

export function RouterProvider({ router, children }: { router: StackRouter; children: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

export function useRouter<R extends StackRouter = StackRouter>(): R {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter outside RouterProvider');
  return router as R;
}

/** The stack entry of the page this component belongs to. */
export function useCurrentEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (entry === null) throw new Error('useCurrentEntry outside a routed page');
  return entry;
}

/** Closes the page this component belongs to, with an optional result, even when it is not on top. */
export function useClosePage(): (result?: unknown) => void {
  const router = useRouter();
  const entry = useCurrentEntry();
  return (result?: unknown) => router.popEntry(entry.id, result);
}

/**
 * Whether the page this component belongs to is on top of the stack when called: read it when a
 * result arrives, so a page covered by another one does not navigate from underneath it.
 */
export function useIsTopPage(): () => boolean {
  const router = useRouter();
  const entry = useCurrentEntry();
  return () => router.stack.at(-1)?.id === entry.id;
}

/** Whether the page this component belongs to is on top of the stack now; re-renders when that changes. */
export function useIsOnTop(): boolean {
  const router = useRouter();
  const entry = useCurrentEntry();
  const stack = useRouterStack(router);
  return stack.at(-1)?.id === entry.id;
}

export function useRouterStack(router: StackRouter): readonly StackEntry[] {
  return useSyncExternalStore(
    router.subscribe,
    () => router.stack,
    () => router.stack,
  );
}

/**
 * Draws the whole stack: pages below the top stay mounted (a list keeps its state under a
 * detail page) but are hidden and inert. The top page's path is mirrored in the address hash.
 */
export function RouterView({ router, wrap }: { router: StackRouter; wrap?: (page: ReactNode) => ReactNode }) {
  const stack = useRouterStack(router);
  const top = stack.at(-1);

  useEffect(() => {
    if (top !== undefined && typeof window !== 'undefined') {
      window.history.replaceState(window.history.state, '', `#${top.definition.path}`);
    }
  }, [top]);

  return (
    <>
      {stack.map((entry) => {
        const isTop = entry === top;
        const Page = entry.definition.page;
        const page = (
          <Suspense fallback={<PageFallback />}>
            <Page args={entry.args} />
          </Suspense>
        );
        return (
          <EntryContext.Provider key={entry.id} value={entry}>
            <Box
              data-route={entry.definition.name}
              hidden={!isTop}
              inert={!isTop}
              aria-hidden={!isTop}
              sx={{ position: 'absolute', inset: 0, overflow: 'auto', display: isTop ? 'block' : 'none' }}
            >
              {wrap ? wrap(page) : page}
            </Box>
          </EntryContext.Provider>
        );
      })}
    </>
  );
}

/** While a screen's code loads: a spinner in the middle of the screen, as the screens' own waits. */
function PageFallback() {
  return (
    <Box
      sx={{
        display: 'flex',
        flex: '1 1 auto',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
      }}
    >
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
