import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { AppBackgroundSized } from '@/core/app_theme';
import { bootSplashPaintedAt, isBootSplashShown, removeBootSplash } from '@/core/app/boot_splash';
import { assetUrl } from '@/core/widgets/asset_url';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { useBlocListener, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { LauncherBloc } from '@/features/launcher/presentation/bloc/launcher_bloc';
import { LauncherPageEvent } from '@/features/launcher/presentation/bloc/launcher_event';
import { LauncherPageState } from '@/features/launcher/presentation/bloc/launcher_state';
import { firstRoute, launchFacts } from './first_route';
import { splashShownFor } from './splash_clock';

const SPLASH_MS = 2000;
const PRELOAD_AFTER_MS = 600;
/** The screens that may follow the splash. */
const NEXT_SCREENS = ['/chooseVerification', '/login', '/main', '/register', '/refresh'];
/** The main page's tab pages: their code is in before the first tap on a tab. */
const MAIN_TABS = ['/profile', '/offer', '/zelvane', '/tenders', '/addTender'];

/** Runs `task` when the browser is idle, at the latest after a second (at once where it cannot tell). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

// At a cold start index.html has shown the picture already: the two seconds run from its first paint.
const startSplash = () =>
  splashShownFor(SPLASH_MS, isBootSplashShown() ? bootSplashPaintedAt() : Promise.resolve(undefined));

/** The splash: two seconds of the logo, then the first real screen replaces the whole stack. */
export function LauncherPage() {
  const bloc = useOwnedBloc(
    () => sl.get(LauncherBloc),
    (b) => b.add(new LauncherPageEvent()),
  );
  return bloc && <LauncherPageWiring bloc={bloc} />;
}

function LauncherPageWiring({ bloc }: { bloc: LauncherBloc }) {
  const router = useRouter();
  // The splash's two seconds start when it is shown, not when React renders it.
  const splash = useRef<Promise<void> | null>(null);
  useEffect(() => {
    splash.current ??= startSplash();
  }, []);
  const picture = useRef<HTMLImageElement>(null);

  // Once the splash is up, its idle time is spent fetching the screens that may follow it, then the
  // main page's tabs (even if the splash has gone by then: no first tap on a tab waits for its code).
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    const timer = setTimeout(() => {
      router.preload(...NEXT_SCREENS);
      whenIdle(() => router.preload(...MAIN_TABS));
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // index.html's picture stays on top until this one, drawn in the same place, is on screen.
  useEffect(() => {
    void picture.current
      ?.decode()
      .catch(() => undefined)
      .then(() => requestAnimationFrame(() => requestAnimationFrame(removeBootSplash)));
  }, []);

  const chosen = useRef(false);
  const choose = async () => {
    if (chosen.current) return;
    chosen.current = true;
    await (splash.current ?? startSplash());
    const route = firstRoute(launchFacts(sl.get(KeyValueStoreKey), sl.get(SessionCookieStore)));
    void router.pushAndRemoveAll(route);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof LauncherPageState) void choose();
  });

  return (
    <AppBackgroundSized>
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component="img"
          ref={picture}
          src={assetUrl('assets/images/zlv_green.png')}
          alt="ZLV"
          sx={{ width: '90%', aspectRatio: '1', objectFit: 'contain' }}
        />
      </Box>
    </AppBackgroundSized>
  );
}

export default LauncherPage;
