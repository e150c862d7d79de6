import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { right } from '@/lib/either';
import { BlocProvider } from '@/lib/bloc_react';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { AppInfo } from '@/platform/app_info';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { UrlLauncher } from '@/platform/url_launcher';
import { renderWithHost } from '@/test/render_with_host';
import { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import type { GetPackageUsedUseCase } from '@/features/home/domain/usecase/get_package_used_usecase';
import type { GetSettingUseCase } from '@/features/home/domain/usecase/get_setting_usecase';
import type { IsLoggedUseCase } from '@/features/home/domain/usecase/is_logged_usecase';
import type { LogoutUseCase } from '@/features/home/domain/usecase/logout_usecase';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { IsLoggedEvent } from '@/features/home/presntation/bloc/main_page_event';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import type { ClearUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/clear_unread_notifications_count_usecase';
import type { GetNotificationUseCase } from '@/features/notification/domain/usecase/get_notification_usecase';
import type { IncreaseUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/increase_unread_notifications_count_usecase';
import type { PostReadNotificationUseCase } from '@/features/notification/domain/usecase/post_read_notification_usecase';
import type { SetUnreadOffersFlagUseCase } from '@/features/notification/domain/usecase/set_unread_offers_flag_usecase';
import { MainPage } from './main_page';

const answering = <T,>(value: T) => ({ call: () => Promise.resolve(right(value)) });
const waiting = { call: () => new Promise(() => {}) };
let bloc: MainPageBloc;
let router: StackRouter;

beforeEach(async () => {
  vi.useFakeTimers();
  sl.reset();
  // A user who saved interests on an app that is new enough: no prompt, no update dialog.
  const store = new MemoryKeyValueStore({ chooseTender: true });
  sl.registerSingleton(KeyValueStoreKey, store);
  sl.registerSingleton(AppInfo, { getInfo: async () => ({ version: '1.2.0', packageName: 'zlv' }) });
  sl.registerSingleton(UrlLauncher, { openUrl: async () => true });
  // The package use never arrives: the company holds no package.
  bloc = new MainPageBloc(
    answering(
      new IsLoggedEntity('USER', 'Omar', 'Haddad', 'o@x.ae', 1, '1.0.0'),
    ) as unknown as IsLoggedUseCase,
    waiting as unknown as GetPackageUsedUseCase,
    answering([]) as unknown as GetSettingUseCase,
    waiting as unknown as LogoutUseCase,
    store,
    { deleteToken: async () => {} },
    { debugLog: () => {} },
  );
  bloc.add(new IsLoggedEvent());
  await bloc.settle();
  const idle = waiting as never;
  const notifications = new NotificationBloc(
    idle as ClearUnreadNotificationsCountUseCase,
    idle as GetNotificationUseCase,
    idle as IncreaseUnreadNotificationsCountUseCase,
    idle as PostReadNotificationUseCase,
    idle as SetUnreadOffersFlagUseCase,
    { debugLog: () => {} },
  );
  router = new StackRouter([
    { name: 'MainRoute', path: '/main', page: MainPage },
    { name: 'UpgradeRoute', path: '/upgrade', page: () => <p>upgrade page</p> },
    { name: 'LoginRoute', path: '/login', page: () => <p>login page</p> },
  ]);
  router.start();
  void router.push('/main');
  renderWithHost(
    <BlocProvider type={MainPageBloc} value={bloc}>
      <BlocProvider type={NotificationBloc} value={notifications}>
        <RouterProvider router={router}>
          <RouterView router={router} />
        </RouterProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await act(async () => {});
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

describe('the main page, tapping Create without a package', () => {
  it('sends the user to upgrade and brings the deals tab back a second later', async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Create' }));
    await act(async () => {});
    expect(router.current?.definition.name).toBe('UpgradeRoute');
    expect(bloc.currentIndex).toBe(4);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(bloc.currentIndex).toBe(2);
  });

  it('leaves the tabs alone once the page is gone before that second is up', async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Create' }));
    await act(async () => {});
    await act(async () => void router.pushAndRemoveAll('/login'));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(bloc.currentIndex).toBe(4);
  });
});
