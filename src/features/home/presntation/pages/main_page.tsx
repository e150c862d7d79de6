import { useEffect, useMemo, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import { useScreenBackKey } from '@/core/app/back_key';
import { ChooseVerificationRoute } from '@/routes';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { handleAppUpdate } from '@/core/widgets/handle_app_update';
import type { OverlayHandle } from '@/core/widgets/overlay_store';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { AppInfo } from '@/platform/app_info';
import { UrlLauncher } from '@/platform/url_launcher';
import { UNREAD_OFFERS_EXIST_KEY } from '@/services/notifications/background_message';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import {
  ClearUnreadNotificationsCountEvent,
  GetNotificationEvent,
  SetNotificationDialogOpenEvent,
  SetUnreadOffersFlagEvent,
} from '@/features/notification/presentation/bloc/notification_event';
import {
  ErrorGetNotificationState,
  LoadedGetNotificationState,
} from '@/features/notification/presentation/bloc/notification_state';
import {
  CREATE_TAB_INDEX,
  DEALS_TAB_INDEX,
  MainPageBloc,
} from '@/features/home/presntation/bloc/main_page_bloc';
import {
  AllowCreateTabEvent,
  ChangePremiumBottomNavigationBarEvent,
  DeleteTapEvent,
  GetUserPackageUsedEvent,
  PackagePopupEvent,
  UserReadAnsweredEvent,
} from '@/features/home/presntation/bloc/main_page_event';
import {
  ChangePremiumBottomNavigationBarState,
  ErrorLogOutHomeState,
  LoadedGetUserPackageUsedState,
  LoadedIsLoggedState,
  LogOutHomeState,
  LoadingIsLoggedState,
  MainPageInitial,
  PackagePopupState,
} from '@/features/home/presntation/bloc/main_page_state';
import { showChooseTenderDialog } from '@/features/home/presntation/widgets/choose_tender_dialog_widget';
import { showNotificationMainDialog } from '@/features/home/presntation/widgets/notification_main_dialog_widget';
import { showPackageMainDialog } from '@/features/home/presntation/widgets/package_main_dialog_widget';
import { showSortBottomSheet } from '@/features/home/presntation/widgets/sort_bottom_sheet';
import { MainView, type MainViewActions } from './main_view';

const ORDERS_TAB_INDEX = 1;
const RETURN_FROM_CLOSED_TAB_MS = 1000;

/**
 * The signed-in hub's wiring: the app-wide home and notification containers, their dialogs, the
 * interests prompt and the update check, and the way back from the create tab without a package.
 */
export function MainPage() {
  const bloc = useBloc(MainPageBloc);
  const notifications = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  const store = sl.get(KeyValueStoreKey);
  const router = useRouter();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const mounted = useRef(true);
  const interestsPrompt = useRef<OverlayHandle<void> | null>(null);
  const returnFromCreateTab = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listAsked = useRef(false);
  const createTabWaiting = useRef(false);
  // Once shown, the create tab stays mounted for as long as this page: only the page shown decides, so
  // marking it during the draw is safe to repeat.
  const createTabVisited = useRef(false);
  createTabVisited.current ||= bloc.currentIndex === CREATE_TAB_INDEX;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(returnFromCreateTab.current);
    };
  }, []);

  const promptForInterests = () => {
    if (interestsPrompt.current?.isOpen) return;
    interestsPrompt.current = showChooseTenderDialog({
      canPop: false,
      onOk: () => void router.push('/interests'),
    });
  };

  // Each read of the user is answered once, however often the page comes up: the interests prompt,
  // else the update check.
  const reactToUser = () => {
    const loaded = bloc.lastLoadedUser;
    if (loaded === null || bloc.answeredUser === loaded) return;
    bloc.add(new UserReadAnsweredEvent(loaded));
    if (loaded.chooseTender === null) promptForInterests();
    else {
      void handleAppUpdate(loaded.mobileAppMinVer, {
        appInfo: sl.get(AppInfo),
        urlLauncher: sl.get(UrlLauncher),
        isMounted: () => mounted.current,
      });
    }
  };
  // The first page can be drawn only after the user's read has answered (its code arrives, its
  // reveal is held back), so a read that came before the listener is answered here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(reactToUser, []);

  /**
   * The create tab is closed to a company without a package; while its package use is unknown because
   * the load failed, the tab says so and asks again, and the next read decides.
   */
  const guardCreateTab = () => {
    createTabWaiting.current = bloc.packageUsed === null && bloc.packageUsageFailure !== null;
    if (bloc.packageUsed !== null) {
      bloc.add(new AllowCreateTabEvent());
      return;
    }
    if (createTabWaiting.current) return;
    void router.push('/upgrade');
    showSnackBar('Upgrade your account first to be able to create Tenders', {
      backgroundColor: palette.redAccent,
    });
    clearTimeout(returnFromCreateTab.current);
    returnFromCreateTab.current = setTimeout(
      () => bloc.add(new ChangePremiumBottomNavigationBarEvent(DEALS_TAB_INDEX)),
      RETURN_FROM_CLOSED_TAB_MS,
    );
  };

  // The drawer closes before the back key pops anything; a screen pushed from it takes the key itself.
  useScreenBackKey(() => setDrawerOpen(false), drawerOpen);

  useBlocListener(bloc, (next) => {
    // The page, not the drawer, leaves after a logout: the drawer may have been closed while it ran.
    if (next instanceof LogOutHomeState) {
      void router.pushAndRemoveAll(new ChooseVerificationRoute());
    } else if (next instanceof ErrorLogOutHomeState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    } else if (next instanceof LoadedIsLoggedState) {
      reactToUser();
    } else if (next instanceof LoadedGetUserPackageUsedState) {
      // A use that was unknown when the create tab was chosen decides once it is read.
      if (createTabWaiting.current && bloc.currentIndex === CREATE_TAB_INDEX) guardCreateTab();
    } else if (next instanceof PackagePopupState) {
      showPackageMainDialog(bloc);
    } else if (next instanceof ChangePremiumBottomNavigationBarState) {
      setDrawerOpen(false);
      if (next.index === CREATE_TAB_INDEX) guardCreateTab();
      if (next.index === ORDERS_TAB_INDEX && store.getBool(UNREAD_OFFERS_EXIST_KEY) === true) {
        notifications.add(new SetUnreadOffersFlagEvent(false));
      }
    }
  });

  // Only a bell tap opens the list: a next page that arrives after the user closed it leaves it closed.
  useBlocListener(notifications, (next) => {
    if (next instanceof ErrorGetNotificationState) listAsked.current = false;
    if (!(next instanceof LoadedGetNotificationState) || notifications.dialogOpen || !listAsked.current)
      return;
    listAsked.current = false;
    notifications.add(new SetNotificationDialogOpenEvent(true));
    void showNotificationMainDialog(notifications, bloc).then(() => {
      notifications.add(new ClearUnreadNotificationsCountEvent());
      notifications.add(new SetNotificationDialogOpenEvent(false));
    });
  });

  // Stable handlers, so that the bars draw again only when what they show changes.
  const actions = useMemo<MainViewActions>(
    () => ({
      openMenu: () => setDrawerOpen(true),
      closeMenu: () => setDrawerOpen(false),
      bin: () => bloc.add(new DeleteTapEvent()),
      packageUsage: () => bloc.add(new PackagePopupEvent()),
      sort: () => void showSortBottomSheet(bloc),
      bell: () => {
        listAsked.current = true;
        notifications.add(new GetNotificationEvent(true));
      },
      retryPackageUse: () => bloc.add(new GetUserPackageUsedEvent()),
      selectTab: (index: number) => bloc.add(new ChangePremiumBottomNavigationBarEvent(index)),
    }),
    [bloc, notifications],
  );

  return (
    <MainView
      // Before its first events (sent just after this page looked it up) the user is about to be read too.
      loading={state instanceof LoadingIsLoggedState || state instanceof MainPageInitial || bloc.userLoading}
      title={bloc.titles[bloc.currentIndex]}
      tabIndex={bloc.currentIndex}
      tabPage={bloc.pages[bloc.currentIndex]}
      keptCreatePage={createTabVisited.current ? bloc.pages[CREATE_TAB_INDEX] : null}
      user={bloc.user}
      drawerOpen={drawerOpen}
      createTab={{
        failure: bloc.packageUsed === null ? bloc.packageUsageFailure : null,
        waiting: bloc.packageUsed === null && createTabWaiting.current,
      }}
      notifications={notifications}
      store={store}
      actions={actions}
    />
  );
}

export default MainPage;
