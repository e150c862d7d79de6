import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import {
  GetAllCompanyTypeEvent,
  GetAllCountriesEvent,
  GetCurrentLocationEvent,
} from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import { BlocProvider } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import {
  GetSettingEvent,
  GetUserPackageUsedEvent,
  IsLoggedEvent,
} from '@/features/home/presntation/bloc/main_page_event';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register_bloc/register_bloc';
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
import { OverlayHost, useDismissOverlaysOnNavigation } from '@/core/widgets/overlay_host';
import { AppErrorBoundary } from './app_error_boundary';
import { useBackKey } from './back_key';
import { log } from '@/utils/log';
import { AppInitializer } from './app_initializer';
import { ControlledFocus } from './controlled_focus';
import { useKeepFocusedFieldVisible } from './phone_shell';
import { ResponsiveWrapper } from './responsive_wrapper';
import { useRestartApp } from './restartable_root';

const createCompanyInformationBloc = () => sl.get(CompanyInformationBloc);

/** The onboarding's container loads its look-ups and the device position when first used. */
function startCompanyInformationBloc(bloc: CompanyInformationBloc): void {
  bloc.add(new GetAllCountriesEvent());
  bloc.add(new GetAllCompanyTypeEvent());
  bloc.add(new GetCurrentLocationEvent());
}

const createMainPageBloc = () => sl.get(MainPageBloc);

/** The signed-in hub's container starts loading the user, the package use and the settings when first used. */
function startMainPageBloc(bloc: MainPageBloc): void {
  bloc.add(new IsLoggedEvent());
  bloc.add(new GetUserPackageUsedEvent());
  bloc.add(new GetSettingEvent());
}

const createNotificationBloc = () => sl.get(NotificationBloc);
const createRegisterBloc = () => sl.get(RegisterBloc);

/** Directly under the restartable root: orientation, app-wide containers, push listener and the routed app. */
export function App({ router }: { router: AppRouter }) {
  const restart = useRestartApp();
  // A dialog or sheet belongs to the page that opened it; leaving that page closes it unanswered.
  useDismissOverlaysOnNavigation(router);
  useKeepFocusedFieldVisible(sl.get(SoftKeyboardKey));

  const orientation = sl.get(ScreenOrientationLockKey);
  useEffect(() => {
    void orientation.lockPortrait().catch((error: unknown) => log.warn('portrait lock refused', error));
  });
  useBackKey(router, sl.get(BackButtonKey));

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {/* Application-wide containers: each is made on its first lookup and closed with this tree. */}
      <BlocProvider type={RegisterBloc} create={createRegisterBloc}>
        <BlocProvider type={NotificationBloc} create={createNotificationBloc}>
          <BlocProvider type={MainPageBloc} create={createMainPageBloc} start={startMainPageBloc}>
            <BlocProvider
              type={CompanyInformationBloc}
              create={createCompanyInformationBloc}
              start={startCompanyInformationBloc}
            >
              <AppInitializer push={sl.get(PushMessagingKey)}>
                <ControlledFocus>
                  <RouterProvider router={router}>
                    <AppErrorBoundary
                      onRecover={() => {
                        void router.pushAndRemoveAll(new LauncherRoute());
                        restart();
                      }}
                    >
                      <RouterView
                        router={router}
                        wrap={(page) => <ResponsiveWrapper>{page}</ResponsiveWrapper>}
                      />
                      <OverlayHost />
                    </AppErrorBoundary>
                  </RouterProvider>
                </ControlledFocus>
              </AppInitializer>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ThemeProvider>
  );
}
