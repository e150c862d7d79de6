/*
 * Renders the real main page with a real MainPageBloc, a real NotificationBloc and a StackRouter,
 * and checks what taps, back presses and late replies do to the tabs, the drawer and the route.
 * Use cases are faked at the bloc's constructor, so events, states and page run through the same
 * code as in the app. The first suite works on a faked clock because it measures a one-second
 * delay; the second runs on real time and builds its tree through a mount helper that takes
 * scripted replies. Both fill the global service locator before rendering, since the page depends
 * on what is registered there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBackKey } from '@/core/app/back_key';
import { KeyValueStoreKey } from '@/core/platform_keys';
import {
  DeviceStorageFailure,
  type Failure,
  OfflineFailure,
  SERVER_FAILURE_MESSAGE,
  ServerFailure,
} from '@/core/errors/failures';
import { overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { BlocProvider } from '@/lib/bloc_react';
import { type Either, left, right, Unit } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { AppInfo } from '@/platform/app_info';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { UrlLauncher } from '@/platform/url_launcher';
import { FakeBackButton } from '@/test/fake_back_button';
import { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { notificationBlocOver } from '@/features/notification/testing/notification_bloc_over';
import { GetNotificationEvent } from '@/features/notification/presentation/bloc/notification_event';
import { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import type { GetPackageUsedUseCase } from '@/features/home/domain/usecase/get_package_used_usecase';
import type { GetSettingUseCase } from '@/features/home/domain/usecase/get_setting_usecase';
import type { IsLoggedUseCase } from '@/features/home/domain/usecase/is_logged_usecase';
import type { LogoutUseCase } from '@/features/home/domain/usecase/logout_usecase';
import { LOGOUT_FAILED_MESSAGE, MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { GetUserPackageUsedEvent, IsLoggedEvent } from '@/features/home/presntation/bloc/main_page_event';
import { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';
import type { ClearUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/clear_unread_notifications_count_usecase';
import type { GetNotificationUseCase } from '@/features/notification/domain/usecase/get_notification_usecase';
import type { IncreaseUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/increase_unread_notifications_count_usecase';
import type { PostReadNotificationUseCase } from '@/features/notification/domain/usecase/post_read_notification_usecase';
import type { SetUnreadOffersFlagUseCase } from '@/features/notification/domain/usecase/set_unread_offers_flag_usecase';
import { MainPage } from './main_page';

/**
 * Wraps the value in `right`, so the bloc's `fold` takes its success branch.
 */
const answering = <T,>(value: T) => ({ call: () => Promise.resolve(right(value)) });
/**
 * The promise never settles, which keeps a load or a logout pending for the whole test instead of
 * failing it.
 */
const waiting = { call: () => new Promise(() => {}) };
describe('the main page, tapping Create without a package', () => {
  let bloc: MainPageBloc;
  let router: StackRouter;

  beforeEach(async () => {
    // The clock is faked before the page is rendered so that the page's delay lands on it. Promise
    // callbacks still run by themselves, which is why an empty async `act` is enough between
    // steps, and the clicks use `fireEvent` because `userEvent` waits on timers between its
    // actions.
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
    // The user is read to the end before anything is rendered, so the page comes up after the
    // loaded state was announced and has to rely on what the bloc kept, such as `lastLoadedUser`.
    bloc.add(new IsLoggedEvent());
    await bloc.settle();
    // `never` is assignable to every type, so this one stub can be cast to five unrelated use
    // cases without going through `unknown`.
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
    // `void` drops the promise of the push on purpose; the empty `act` after rendering lets the
    // pending work and the updates it causes finish before a test starts.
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
    // The second suite needs the real clock: its `waitFor`, `findBy` and `userEvent` calls depend
    // on timers that would not advance by themselves here.
    vi.useRealTimers();
    sl.reset();
  });

  it('sends the user to upgrade and brings the deals tab back a second later', async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Create' }));
    await act(async () => {});
    expect(router.current?.definition.name).toBe('UpgradeRoute');
    // The tab index moves to 4 (CREATE_TAB_INDEX) at once, although the upgrade page now lies on
    // top. The way back to 2 (DEALS_TAB_INDEX) depends on the timer, so both values have to be
    // checked, one on each side of the 1000 ms.
    expect(bloc.currentIndex).toBe(4);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(bloc.currentIndex).toBe(2);
  });

  it('leaves the tabs alone once the page is gone before that second is up', async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Create' }));
    await act(async () => {});
    // Replacing the whole stack takes the main page away while its second is still running. The
    // bloc was created outside the tree and outlives the page, so its index can still be read: 4
    // afterwards means the delayed return to the deals tab did not happen.
    await act(async () => void router.pushAndRemoveAll('/login'));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(bloc.currentIndex).toBe(4);
  });
});

/**
 * The last argument, 1.0.0, equals the version AppInfo reports in the suite below, so no update
 * dialog covers the controls the tests click.
 */
const USER = new IsLoggedEntity('USER', 'Omar', 'Haddad', 'omar@falcon.test', 1, '1.0.0');
const row = (id: number) =>
  new NotificationEntity(id, `Tender ${id}`, 'body', '2026-12-24T09:00:00Z', null, null);
const stub = (text: string) => () => <p>{text}</p>;

/** A reply the test hands out when it chooses. */
function held<T>() {
  // The empty function satisfies the compiler until the real one is there. A Promise runs its
  // executor synchronously, so `answer` is already the resolver when it is returned below;
  // returning it any earlier would hand out the empty function.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * `useBackKey` is a hook and needs a component to run in. This one draws nothing and ties the fake
 * back button to the router for as long as the tree is mounted.
 */
function BackKey({ router, backButton }: { router: StackRouter; backButton: FakeBackButton }) {
  useBackKey(router, backButton);
  return null;
}

describe('the main page', () => {
  let router: StackRouter;
  let backButton: FakeBackButton;

  beforeEach(() => {
    sl.reset();
    sl.registerSingleton(KeyValueStoreKey, new MemoryKeyValueStore({ chooseTender: true }));
    sl.registerSingleton(AppInfo, {
      getInfo: async () => ({ version: '1.0.0', packageName: 'com.zlv.tender' }),
    });
    sl.registerSingleton(UrlLauncher, { launch: async () => true } as unknown as UrlLauncher);
    router = new StackRouter([
      { name: 'MainRoute', path: '/main', page: MainPage },
      { name: 'ChooseVerificationRoute', path: '/chooseVerification', page: stub('login-method choice') },
      { name: 'HistoryRoute', path: '/history', page: stub('activities') },
      { name: 'UpgradeRoute', path: '/upgrade', page: stub('packages') },
      { name: 'AddTenderRoute', path: '/addTender', page: stub('the tender wizard') },
    ]);
    backButton = new FakeBackButton();
  });

  afterEach(() => {
    // The overlay store is a module-level object that outlives a rendered tree, so a drawer or
    // list left open would leak into the next test. `act` covers the React updates that closing
    // them causes.
    act(() => overlayStore.dismissAll());
  });

  // Builds the blocs and the tree from scripted replies. The defaults give a logout that succeeds,
  // no notification pages and no package-use reply; a test passes just the part it is about.
  function mount({
    logout = () => Promise.resolve(right(Unit) as Either<Failure, Unit>),
    notificationPages = [] as Promise<Either<Failure, NotificationEntity[]>>[],
    usage = [] as Either<Failure, PackageUsedEntity | null>[],
  } = {}) {
    const store = sl.get(KeyValueStoreKey);
    const main = new MainPageBloc(
      { call: async () => right(USER) } as unknown as IsLoggedUseCase,
      {
        // Replies are used up in order, one per load: with `[left(...), right(null)]` the first
        // load fails and the retry reads no package. Once the list is empty a load stays pending.
        // `shift` changes the array the test passed in.
        call: () => (usage.length > 0 ? Promise.resolve(usage.shift()!) : new Promise(() => {})),
      } as unknown as GetPackageUsedUseCase,
      { call: async () => right([]) } as unknown as GetSettingUseCase,
      { call: logout } as unknown as LogoutUseCase,
      store,
      { deleteToken: async () => {} },
      { debugLog: () => {} },
    );
    // Counts the calls so that successive loads get successive pages. Past the end of the list the
    // result is undefined rather than a promise.
    let page = 0;
    const repo = {
      getNotification: () => notificationPages[page++],
      clearUnreadNotificationsCount: async () => right(Unit),
    } as unknown as NotificationRepositories;
    const notifications = notificationBlocOver(repo);
    router.start();
    renderWithHost(
      <BlocProvider type={MainPageBloc} value={main}>
        <BlocProvider type={NotificationBloc} value={notifications}>
          <RouterProvider router={router}>
            <BackKey router={router} backButton={backButton} />
            <RouterView router={router} />
          </RouterProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // The events are added after rendering, so the mounted page sees the loading and loaded states
    // as they come. Without scripted replies no package load is started here, and `packageUsed`
    // stays null with no failure recorded.
    act(() => {
      main.add(new IsLoggedEvent());
      if (usage.length > 0) main.add(new GetUserPackageUsedEvent());
    });
    return { main, notifications };
  }

  // Both are functions because the route and the drawer change during a test. `queryByRole` gives
  // null instead of throwing, which lets a test assert that the drawer is closed.
  const path = () => router.current?.definition.path;
  const menu = () => screen.queryByRole('dialog', { name: 'Menu' });

  async function openMenu() {
    await userEvent.click(await screen.findByRole('button', { name: 'Open menu' }));
    return screen.findByRole('dialog', { name: 'Menu' });
  }

  it('leaves after a logout that ends while the drawer is closed, and the logout button is inert meanwhile', async () => {
    const reply = held<Either<Failure, Unit>>();
    const logout = vi.fn(() => reply.promise);
    mount({ logout });
    await openMenu();
    const button = screen.getByRole('button', { name: 'Log out' });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    // A second click on the disabled button must not reach the use case; the bloc's `loggingOut`
    // flag would also turn away a second event while the first logout is pending.
    fireEvent.click(button);
    expect(logout).toHaveBeenCalledTimes(1);

    // The drawer is closed while the reply is still held, so whatever reacts to `LogOutHomeState`
    // afterwards cannot live in the drawer alone.
    backButton.press();
    await waitFor(() => expect(menu()).toBeNull());
    expect(path()).toBe('/main');

    await act(async () => reply.answer(right(Unit)));
    await waitFor(() => expect(path()).toBe('/chooseVerification'));
    // A single entry means the main page was removed from the stack, so the back key cannot return
    // to it after the logout.
    expect(router.stack).toHaveLength(1);
  });

  it('says so and stays signed in when the device keeps the session, and lets the user try again', async () => {
    // A `left` makes `forgetSession` return false, so the bloc emits the error state and skips the
    // push token. Its `finally` clears `loggingOut`; if the flag stayed set, the second click
    // below would be ignored and the count would remain 1.
    const logout = vi.fn(async () => left(new DeviceStorageFailure()) as Either<Failure, Unit>);
    mount({ logout });
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText(LOGOUT_FAILED_MESSAGE)).toBeInTheDocument();
    expect(path()).toBe('/main');
    const button = screen.getByRole('button', { name: 'Log out' });
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('closes the drawer on the back key before leaving the app', async () => {
    mount();
    await openMenu();
    backButton.press();
    await waitFor(() => expect(menu()).toBeNull());
    // The drawer consumes the first press, so the exit count is still 0; with nothing left to
    // close, the second press raises it to 1.
    expect([path(), backButton.exits]).toEqual(['/main', 0]);

    backButton.press();
    expect(backButton.exits).toBe(1);
  });

  it('lets a screen pushed from the open drawer take the back key itself', async () => {
    mount();
    await openMenu();
    // The drawer is deliberately left open under the new screen. The press has to remove the top
    // screen first, leaving the main page with its drawer still showing.
    await act(async () => void router.push('/history'));
    backButton.press();
    expect(path()).toBe('/main');
    expect(menu()).not.toBeNull();
  });

  it('keeps the notification list closed when its next page arrives after the user closed it', async () => {
    const next = held<Either<Failure, NotificationEntity[]>>();
    const first = Array.from({ length: 10 }, (_, i) => row(i + 1));
    const { notifications } = mount({ notificationPages: [Promise.resolve(right(first)), next.promise] });
    await userEvent.click(await screen.findByRole('button', { name: 'Notifications' }));
    const list = await screen.findByRole('dialog', { name: 'Notifications' });
    expect(list).toBeInTheDocument();

    // The order matters: the second page is requested, the list is closed, and only then is the
    // held reply given. The reply therefore arrives at a closed list, which must not open again
    // because of it.
    act(() => notifications.add(new GetNotificationEvent(false)));
    backButton.press();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Notifications' })).toBeNull());

    await act(async () => next.answer(right([row(11)])));
    // Waits until the bloc has worked through the late page; without it the check below could pass
    // merely because nothing had been handled yet.
    await act(async () => notifications.settle());
    expect(screen.queryByRole('dialog', { name: 'Notifications' })).toBeNull();
  });

  it('says on the create tab that the package use could not be loaded, and a retry that reads no package sends the company to upgrade', async () => {
    // `packageUsed` is null after both replies, so the page has to tell them apart by
    // `packageUsageFailure`: set after the failed load, it means the use is unknown and a retry is
    // offered; null after `right(null)`, it means there is no package and the company goes to
    // upgrade.
    const { main } = mount({ usage: [left(new ServerFailure()), right(null)] });
    await userEvent.click(await screen.findByRole('tab', { name: 'Create' }));
    expect(await screen.findByText(SERVER_FAILURE_MESSAGE)).toBeInTheDocument();
    expect(path()).toBe('/main');
    expect(screen.queryByText('Upgrade your account first to be able to create Tenders')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(path()).toBe('/upgrade'));
    expect(
      await screen.findByText('Upgrade your account first to be able to create Tenders'),
    ).toBeInTheDocument();
    expect(main.packageUsed).toBeNull();
  });

  it('opens the create tab for a company whose package a retry reads', async () => {
    // The expiry lies far ahead because `mount` passes no `now`, so the bloc computes the
    // remaining hours from the real clock.
    const gold = new PackageUsedEntity('Gold', '2099-01-01T00:00:00Z', 1, 20, 3, 5, 1, '#D4AF37', 12);
    const { main } = mount({ usage: [left(new OfflineFailure()), right(gold)] });
    await userEvent.click(await screen.findByRole('tab', { name: 'Create' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('the tender wizard')).toBeInTheDocument();
    // The path stays `/main` because the wizard is drawn inside the tab rather than pushed as a
    // route. `createTabAllowed` starts false and is set by `AllowCreateTabEvent` alone, so true
    // shows that the page sent that event after the retry.
    expect([path(), main.createTabAllowed]).toEqual(['/main', true]);
  });
});
