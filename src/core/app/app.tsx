import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { AppWideBlocs, AppWideBlocsProvider } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { appTheme } from '@/core/app_theme';
import {
  BackButtonKey,
  PushMessagingKey,
  ScreenOrientationLockKey,
  SoftKeyboardKey,
} from '@/core/platform_keys';
import type { AppRouter } from '@/core/routs/routes.gr';
import { LauncherRoute } from '@/core/routs/routes';
import { OverlayHost, useOverlaysFollowPages } from '@/core/widgets/overlay_host';
import { AppErrorBoundary } from './app_error_boundary';
import { useBackKey } from './back_key';
import { log } from '@/utils/log';
import { AppInitializer } from './app_initializer';
import { ControlledFocus } from './controlled_focus';
import { useKeepFocusedFieldVisible } from './phone_shell';
import { ResponsiveWrapper } from './responsive_wrapper';
import { useRestartApp } from './restartable_root';

/** Directly under the restartable root: orientation, app-wide containers, push listener and the routed app. */
export function App({ router }: { router: AppRouter }) {
  const restart = useRestartApp();
  // A dialog or sheet belongs to the page it opened over: covered by a page pushed above, closed when removed.
  useOverlaysFollowPages(router);
  useKeepFocusedFieldVisible(sl.get(SoftKeyboardKey));

  const orientation = sl.get(ScreenOrientationLockKey);
  useEffect(() => {
    void orientation.lockPortrait().catch((error: unknown) => log.warn('portrait lock refused', error));
  });
  useBackKey(router, sl.get(BackButtonKey));

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {/* Application-wide containers: each feature declares its own when its code loads; each is made
          on its first lookup and closed with this tree. */}
      <AppWideBlocsProvider blocs={sl.get(AppWideBlocs)}>
        <AppInitializer push={sl.get(PushMessagingKey)}>
          <ControlledFocus>
            <RouterProvider router={router}>
              <AppErrorBoundary
                onRecover={() => {
                  void router.pushAndRemoveAll(new LauncherRoute());
                  restart();
                }}
              >
                <RouterView router={router} wrap={(page) => <ResponsiveWrapper>{page}</ResponsiveWrapper>} />
                <OverlayHost />
              </AppErrorBoundary>
            </RouterProvider>
          </ControlledFocus>
        </AppInitializer>
      </AppWideBlocsProvider>
    </ThemeProvider>
  );
}
