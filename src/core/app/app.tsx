import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { sl } from '../../lib/service_locator';
import { RouterProvider, RouterView } from '../../lib/router_view';
import { createBackButton } from '../../platform/back_button';
import { createScreenOrientationLock } from '../../platform/screen_orientation';
import { createSoftKeyboard } from '../../platform/soft_keyboard';
import { appTheme } from '../app_theme';
import { PushMessagingKey } from '../platform_keys';
import type { AppRouter } from '../routs/routes.gr';
import { LauncherRoute } from '../routs/routes';
import { OverlayHost, useDismissOverlaysOnNavigation } from '../widgets/overlay_host';
import { overlayBackPressed } from '../widgets/overlay_store';
import { AppErrorBoundary } from './app_error_boundary';
import { AppInitializer } from './app_initializer';
import { ControlledFocus } from './controlled_focus';
import { useKeepFocusedFieldVisible } from './phone_shell';
import { ResponsiveWrapper } from './responsive_wrapper';
import { useRestartApp } from './restartable_root';

const orientation = createScreenOrientationLock();
const backButton = createBackButton();
const softKeyboard = createSoftKeyboard();

/** Directly under the restartable root: orientation, app-wide containers, push listener and the routed app. */
export function App({ router }: { router: AppRouter }) {
  const restart = useRestartApp();
  // A dialog or sheet belongs to the page that opened it; leaving that page closes it unanswered.
  useDismissOverlaysOnNavigation(router);
  useKeepFocusedFieldVisible(softKeyboard);

  useEffect(() => {
    void orientation.lockPortrait().catch(() => {});
  });

  useEffect(
    () =>
      backButton.listen(() => {
        // An open dialog or sheet takes the press before the page stack does.
        if (overlayBackPressed()) return;
        if (!router.pop()) backButton.exitApp();
      }),
    [router],
  );

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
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
    </ThemeProvider>
  );
}
