import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { AppWideBlocs, AppWideBlocsProvider, type BlocLookup } from '@/lib/bloc_react';
import type { PushMessage } from '@/platform/push_messaging';
import { sl } from '@/lib/service_locator';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { appTheme } from '@/core/app_theme';
import {
  BackButtonKey,
  PushMessagingKey,
  ScreenOrientationLockKey,
  SoftKeyboardKey,
} from '@/core/platform_keys';
import type { AppRouter } from '@/routes.gr';
import { LauncherRoute } from '@/routes';
import { OverlayHost, useOverlaysFollowPages } from '@/core/widgets/overlay_host';
import { AppErrorBoundary } from '@/core/app/app_error_boundary';
import { useBackKey } from '@/core/app/back_key';
import { log } from '@/utils/log';
import { AppInitializer } from '@/core/app/app_initializer';
import { ControlledFocus } from '@/core/app/controlled_focus';
import { useKeepFocusedFieldVisible } from '@/core/app/phone_shell';
import { ResponsiveWrapper } from '@/core/app/responsive_wrapper';
import { useRestartApp } from '@/core/app/restartable_root';

/** The unread markers' code loads with the first foreground message. */
async function countUnread(message: PushMessage, lookUp: BlocLookup): Promise<void> {
  const { countForegroundPush } = await import('@/features/notification/foreground_push');
  countForegroundPush(message, lookUp);
}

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
        <AppInitializer push={sl.get(PushMessagingKey)} countUnread={countUnread}>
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
