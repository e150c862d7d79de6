import { palette } from '@/core/app_palette';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import type { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import { CREATE_TAB_INDEX, type MainTabPage } from '@/features/home/presntation/bloc/main_page_bloc';
import { CreateTabGate } from '@/features/home/presntation/widgets/create_tab_gate';
import { MainDrawer } from '@/features/home/presntation/widgets/drawer_widget';
import { MainAppBar } from '@/features/home/presntation/widgets/main_app_bar';
import { LiveMainBottomBar } from '@/features/home/presntation/widgets/main_bottom_bar';
import { MainTabBody } from '@/features/home/presntation/widgets/main_tab_body';

// Fixed styles, not style props: the page draws again on every tab change.
const pageStyle = {
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: palette.white,
} as const;
const bodyStyle = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;
// The kept create tab lays out as the tab's own page would; hidden, it takes no room at all.
const shownKeptStyle = { display: 'contents' } as const;
const hiddenKeptStyle = { display: 'none' } as const;

/** What the main page's parts ask for; the page turns each into an event or a navigation. */
export interface MainViewActions {
  openMenu(): void;
  closeMenu(): void;
  bin(): void;
  packageUsage(): void;
  sort(): void;
  bell(): void;
  selectTab(index: number): void;
  retryPackageUse(): void;
}

export interface MainViewProps {
  /** The user is being read: the whole page waits. */
  loading: boolean;
  title: string;
  tabIndex: number;
  tabPage: MainTabPage;
  /**
   * The create tab's page, kept mounted (hidden under the other tabs) from its first visit on, so a
   * draft tender survives a look at another tab; null until then.
   */
  keptCreatePage: MainTabPage | null;
  user: IsLoggedEntity | null;
  drawerOpen: boolean;
  /** The create tab while the package use is unknown because its load failed (`failure`) or is retried. */
  createTab: { failure: string | null; waiting: boolean };
  /** The bell and the tab bar follow the unread markers themselves, so the page does not draw for them. */
  notifications: NotificationBloc;
  store: KeyValueStore;
  actions: MainViewActions;
}

/** The signed-in hub as drawn: the selected tab's page under its app bar, the drawer and the tab bar. */
export function MainView({
  loading,
  title,
  tabIndex,
  tabPage,
  keptCreatePage,
  user,
  drawerOpen,
  createTab,
  notifications,
  store,
  actions,
}: MainViewProps) {
  if (loading) return <LoadingWidget />;
  return (
    <div style={pageStyle}>
      <MainAppBar
        title={title}
        onMenu={actions.openMenu}
        onBin={actions.bin}
        onPackage={actions.packageUsage}
        onSort={actions.sort}
        notifications={notifications}
        store={store}
        onBell={actions.bell}
      />
      <MainDrawer open={drawerOpen} onClose={actions.closeMenu} user={user} />
      <main style={bodyStyle}>
        {keptCreatePage !== null && (
          <div
            hidden={tabIndex !== CREATE_TAB_INDEX}
            inert={tabIndex !== CREATE_TAB_INDEX}
            style={tabIndex === CREATE_TAB_INDEX ? shownKeptStyle : hiddenKeptStyle}
          >
            <CreateTabGate
              failure={createTab.failure}
              waiting={createTab.waiting}
              onRetry={actions.retryPackageUse}
            >
              <MainTabBody page={keptCreatePage} />
            </CreateTabGate>
          </div>
        )}
        {tabIndex !== CREATE_TAB_INDEX && <MainTabBody key={tabIndex} page={tabPage} />}
      </main>
      <LiveMainBottomBar
        notifications={notifications}
        store={store}
        selectedIndex={tabIndex}
        onSelect={actions.selectTab}
      />
    </div>
  );
}
