import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { AppBackgroundSized } from '../../../../core/app_theme';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { SessionCookieStore } from '../../../../core/network/session_cookie';
import { KeyValueStoreKey } from '../../../../core/platform_keys';
import { useBlocListener, useOwnedBloc } from '../../../../lib/bloc_react';
import { useRouter } from '../../../../lib/router_view';
import { sl } from '../../../../lib/service_locator';
import { LauncherBloc } from '../bloc/launcher_bloc';
import { LauncherPageEvent } from '../bloc/launcher_event';
import { LauncherPageState } from '../bloc/launcher_state';
import { firstRoute, launchFacts } from './first_route';

const SPLASH_MS = 2000;
const PRELOAD_AFTER_MS = 600;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash: two seconds of the logo, then the first real screen replaces the whole stack. */
export function LauncherPage() {
  const router = useRouter();
  // The splash's two seconds start when it is shown, not when React renders it.
  const splash = useRef<Promise<void> | null>(null);
  useEffect(() => {
    splash.current ??= delay(SPLASH_MS);
  }, []);
  const bloc = useOwnedBloc(
    () => sl.get(LauncherBloc),
    (b) => b.add(new LauncherPageEvent()),
  );

  // Once the splash is up, its two seconds are spent fetching the screens that may follow it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    const timer = setTimeout(
      () => router.preload('/chooseVerification', '/login', '/main', '/register', '/refresh'),
      PRELOAD_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  const chosen = useRef(false);
  const choose = async () => {
    if (chosen.current) return;
    chosen.current = true;
    await (splash.current ?? delay(SPLASH_MS));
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
          src={assetUrl('assets/images/zlv_green.png')}
          alt="ZLV"
          sx={{ width: '90%', aspectRatio: '1', objectFit: 'contain' }}
        />
      </Box>
    </AppBackgroundSized>
  );
}

export default LauncherPage;
