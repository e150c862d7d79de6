import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackground, AppBackgroundSized } from './app_background';
import { ErrorPageWidget } from './error_page_widget';
import { LoadingWidget } from './loading_widget';

/** Where a page's one load stands, as far as its drawing cares. */
export type PagePhase = 'loading' | 'ready' | { readonly error: string };

// biome-ignore lint/suspicious/noExplicitAny: only the class is compared, its constructor's parameters never matter
type StateClass<T = unknown> = abstract new (...args: any[]) => T;

/** The phase of a container's state: its loading class, its error class (with the text), or anything else. */
export function pagePhase(
  state: unknown,
  loading: StateClass,
  error: StateClass<{ readonly message: string }>,
): PagePhase {
  if (state instanceof loading) return 'loading';
  if (state instanceof error) return { error: state.message };
  return 'ready';
}

/** The tiled picture that grows with a longer page, or the one of exactly the screen's size. */
export type PageBackground = 'grows' | 'sized';

const screenHeight = 'calc(100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))';

/**
 * A page of the screen's height: the green bar with its centred white title and no back arrow, then
 * the loading indicator, the error page with its "Refresh", or the page's own content filling the rest.
 */
export function TitledPage({
  title,
  background,
  phase,
  onRetry,
  children,
}: {
  title: string;
  background: PageBackground;
  phase: PagePhase;
  onRetry: () => void;
  children?: ReactNode;
}) {
  const Background = background === 'sized' ? AppBackgroundSized : AppBackground;
  return (
    <Background>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: screenHeight }}>
        <AppBar position="static" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
          <Toolbar sx={{ justifyContent: 'center' }}>
            <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 600, color: palette.white }}>
              {title}
            </Box>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {phase === 'loading' ? (
            <LoadingWidget />
          ) : phase === 'ready' ? (
            children
          ) : (
            <ErrorPageWidget message={phase.error} onRetry={onRetry} />
          )}
        </Box>
      </Box>
    </Background>
  );
}
