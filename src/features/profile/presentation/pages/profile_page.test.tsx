/*
 * Runs the real profile page in a router whose other pages are stubs, and checks what it shows and
 * where it leads after loads, edits and photo uploads. Each test first sets the replies the fake
 * repository gives, then mounts the page, which loads the profile on opening. The page gets its
 * bloc from the service locator, and that bloc is the one the tests hold, so they can also send it
 * events directly, as an edit page would. Replies are used up in order, one for each call.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Failure, FileSizeFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { type Either, left, right, Unit } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { EditUserDataEvent } from '@/features/profile/presentation/bloc/profile_event';
import { ResponseUploadProfileImageEntity } from '@/features/profile/domain/entity/response_upload_profile_image_entity';
import { fakeProfileBloc, loadedProfile } from '@/features/profile/testing/profile_fakes';
import { ProfilePage } from './profile_page';

/**
 * Gives a component that shows just a text, enough to tell that a route was opened.
 */
const stub = (text: string) => () => <p>{text}</p>;

let router: StackRouter;
let made: ReturnType<typeof fakeProfileBloc>;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The locator is shared by the module, so the registration of the previous test is cleared
  // before a new one is made.
  sl.reset();
  router = new StackRouter([
    { name: 'ProfileRoute', path: '/profile', page: ProfilePage },
    { name: 'LoginRoute', path: '/login', page: stub('login page') },
    { name: 'PersonalEditRoute', path: '/personalEditRoute', page: stub('personal edit page') },
    { name: 'ForgetPasswordRoute', path: '/forgetPassword', page: stub('password recovery') },
  ]);
  made = fakeProfileBloc({ router });
  // Returns the test's own bloc instead of a fresh one; otherwise events added through made.bloc
  // would never reach the page.
  sl.registerFactory(ProfileBloc, () => made.bloc);
});

afterEach(() => {
  act(() => overlayStore.dismissAll());
  // One test switches to fake timers; left in place, they would stall the waits of the tests after
  // it.
  vi.useRealTimers();
});

/** Opens the profile once the test has set up what the backend answers. */
function mount() {
  router.start();
  renderWithHost(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
}

/**
 * The label's start is anchored, so "Name" doesn't also match "Company Name", and the colon ends
 * it. It waits, which lets it serve right after mounting, while the load is still running.
 */
const value = (label: string) => screen.findByLabelText(new RegExp(`^${label}: `));
const path = () => router.current?.definition.path;
/**
 * Sends the edit straight to the bloc, because the edit page in this router is a stub without a
 * form. The flag decides between staying on the profile and a new login.
 */
const edit = (relogin: boolean) =>
  act(() => made.bloc.add(new EditUserDataEvent(relogin, new GetUserDataEntity({ firstName: 'Omer' }))));

describe('the profile view', () => {
  it('shows the personal rows, then the company rows with the photo, and back', async () => {
    mount();
    expect((await value('Name')).textContent).toBe('Omar Haddad');
    expect((await value('Email')).textContent).toBe('omar@falcon.test');
    // The number is shown without its dial code.
    expect((await value('Phone number')).textContent).toBe('501112233');
    expect((await value('Birth date')).textContent).toBe('1988/4/12');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Company' }));
    const company = screen.getByRole('region', { name: 'Company information' });
    expect(within(company).getByRole('img', { name: 'License photo' })).toHaveAttribute(
      'src',
      'https://img.test/old.jpg',
    );
    expect((await value('Company Name')).textContent).toBe('Falcon');
    expect((await value('Establish Date')).textContent).toBe('2015/5/1');
    expect((await value('Company Type')).textContent).toBe('Trading');
    expect((await value('License Number')).textContent).toBe('L-1');
    expect((await value('License Expire Date')).textContent).toBe('2030/12/31');
    // Exactly one Edit button shows that the company view replaces the personal one instead of
    // being added to it.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Personal' }));
    expect(await screen.findByRole('region', { name: 'Personal information' })).toBeInTheDocument();
  });

  it('shows a profile without a licence photo, the licence icon in its place, and dashes for missing values', async () => {
    // Takes two values out of the loaded profile by leaving them behind in unused names; the rest
    // makes up the entity.
    const { licenseImgUrl: _, companyTypeName: __, ...rest } = loadedProfile;
    // Has to be set before mounting, since the page asks for the profile as soon as it opens.
    made.repo.loads = [right(new GetUserDataEntity(rest))];
    mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Company' }));
    expect(screen.getByRole('button', { name: 'Replace the license photo' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'License photo' })).toBeNull();
    expect((await value('Company Type')).textContent).toBe('—');
  });

  it('opens the edit page and the password change', async () => {
    mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(path()).toBe('/personalEditRoute');
    // Back on the profile, the second button can be reached.
    act(() => router.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Change Password' }));
    expect(path()).toBe('/forgetPassword');
  });

  it.each([
    ['offline', left(new OfflineFailure()), 'Please check your internet connection'],
    ['a server failure', left(new ServerFailure()), "Something went wrong, we're working on it!"],
  ] as const)('shows a load that failed %s with a retry', async (_case, failure, message) => {
    // The first reply fails the opening load and the second answers Refresh, so the name can only
    // appear if the button really loads again.
    made.repo.loads = [failure, right(loadedProfile)];
    mount();
    expect(await screen.findByText(message)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect((await value('Name')).textContent).toBe('Omar Haddad');
  });
});

describe('after an edit', () => {
  it('closes the personal edit page, says so in green and reloads the profile', async () => {
    // The second reply has another first name, which tells a real reload apart from a page that
    // still shows the first load.
    made.repo.loads = [
      right(loadedProfile),
      right(new GetUserDataEntity({ ...loadedProfile, firstName: 'Omer' })),
    ];
    mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    edit(false);
    expect(await screen.findByText('Information edited successfully')).toBeInTheDocument();
    expect(path()).toBe('/profile');
    // The old name stays visible until the reload is through, so the whole lookup is repeated
    // rather than done once.
    await waitFor(async () => expect((await value('Name')).textContent).toBe('Omer Haddad'));
  });

  it('leaves for the login page, with an empty history, one second after a reviewed change', async () => {
    mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    // Switched on only after the click, because user-event and the find queries wait on real
    // timers and would hang.
    vi.useFakeTimers();
    edit(true);
    // Moving on by zero milliseconds lets the pending promises run, so the edit completes and its
    // page closes while the one-second delay has yet to pass.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(path()).toBe('/profile');
    // After 999 ms the profile is still there; one more makes 1000 and brings the login page.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(path()).toBe('/profile');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(path()).toBe('/login');
    // A single entry means there is no page to go back to after the change.
    expect(router.stack).toHaveLength(1);
  });

  it('closes only the edit page it opened: one left during the edit leaves the page now on top alone', async () => {
    let answer: (reply: Either<Failure, Unit>) => void = () => {};
    // The first reply is held back, so the user can move about while the edit is under way.
    made.repo.edits = [new Promise((resolve) => (answer = resolve)), right(Unit)];
    mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    edit(false);
    // The user leaves the edit page by hand and opens another before the answer comes. Closing
    // whatever lies on top would then remove the wrong page and end at the profile.
    act(() => void router.pop());
    act(() => void router.push('/forgetPassword'));
    await act(async () => answer(right(Unit)));
    // The message marks the moment when the success has been handled; only then does the path
    // prove anything.
    expect(await screen.findByText('Information edited successfully')).toBeInTheDocument();
    expect(path()).toBe('/forgetPassword');
  });

  it('shows a refused edit in red and keeps the edit page open', async () => {
    made.repo.edits = [left(new ServerFailure())];
    mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    edit(false);
    expect(await screen.findByText("Something went wrong, we're working on it!")).toBeInTheDocument();
    // Staying on the edit page lets the user try again without typing everything anew.
    expect(path()).toBe('/personalEditRoute');
  });
});

describe('replacing the licence photo', () => {
  // Mounts the page itself, so replies for the repository have to be set before the call. It
  // returns the notice still unanswered.
  async function tapPhoto() {
    mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Company' }));
    await userEvent.click(screen.getByRole('button', { name: 'Replace the license photo' }));
    return screen.findByRole('dialog', {
      name: 'Your provided information will be carefully reviewed after submission.',
    });
  }

  it('asks first, and "Cancel" opens no source sheet', async () => {
    const notice = await tapPhoto();
    await userEvent.click(within(notice).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Pick From')).toBeNull();
    // Neither camera nor gallery was asked for a photo.
    expect(made.pickedFrom).toEqual([]);
  });

  it('uploads the picked photo, then says so and leaves for the login page', async () => {
    const notice = await tapPhoto();
    await userEvent.click(within(notice).getByRole('button', { name: 'Confirm' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('License photo updated successfully')).toBeInTheDocument();
    // The fake notes the chosen source, which shows that the button's choice reached the picker.
    expect(made.pickedFrom).toEqual(['gallery']);
    // The upload only yields an address; a separate edit then stores it. That edit carries nothing
    // else, so no other profile value is sent along.
    expect(made.repo.edited).toEqual([new GetUserDataEntity({ licenseImgUrl: 'https://img.test/new.jpg' })]);
    // The page leaves after about a second, as long as waitFor waits by default, so the limit is
    // raised to two.
    await waitFor(() => expect(path()).toBe('/login'), { timeout: 2000 });
  });

  it('tells a photo refused as too large, offering no retry', async () => {
    // The failure's own text names the sheet below, so it has to arrive there word for word.
    made.repo.uploads = [
      left(
        new FileSizeFailure(
          'Photo exceeds the allowed limit of 20MB, please try again with a smaller photo.',
        ),
      ),
    ];
    const notice = await tapPhoto();
    await userEvent.click(within(notice).getByRole('button', { name: 'Confirm' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    const sheet = await screen.findByRole('alertdialog', {
      name: 'Photo exceeds the allowed limit of 20MB, please try again with a smaller photo.',
    });
    expect(within(sheet).getByRole('button', { name: 'Okay' })).toBeInTheDocument();
    // Sending the same file again would be refused again, so the sheet can only be acknowledged.
    expect(within(sheet).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('offers to retry a failed upload with the same photo', async () => {
    // The first upload fails and the second succeeds, which makes Retry the only way to the
    // success message.
    made.repo.uploads = [
      left(new ServerFailure()),
      right(new ResponseUploadProfileImageEntity('https://img.test/2.jpg')),
    ];
    const notice = await tapPhoto();
    await userEvent.click(within(notice).getByRole('button', { name: 'Confirm' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    const sheet = await screen.findByRole('alertdialog', {
      name: "Something went wrong, we're working on it!",
    });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('License photo updated successfully')).toBeInTheDocument();
    expect(made.repo.uploaded).toHaveLength(2);
    // Compares by identity: the retry has to send the very object picked before, without asking
    // the user for a photo again.
    expect(made.repo.uploaded[1]).toBe(made.repo.uploaded[0]);
  });
});
