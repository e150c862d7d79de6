/*
 * Presses "Refresh" on a page backed by a real LoginBloc and checks how each login outcome is
 * shown. Only the login use case and push messaging are replaced; the saved e-mail and notes sit
 * in a memory store and the password in a memory secure storage. A test sets the shared result,
 * clicks, then compares the whole route stack, the snack bars and the credentials that were sent.
 * The other routes are stub pages, there just to be navigated to.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@/core/app_palette';
import {
  AccountNotVerificationFailure,
  type Failure,
  GoToProfileFailure,
  InvalidEmailAndPasswordFailure,
  UnAcceptedAccountFailure,
} from '@/core/errors/failures';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { overlayStore } from '@/core/widgets/overlay_store';
import { type Either, left, right } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import type { PushMessaging } from '@/platform/push_messaging';
import { MemorySecureStorage } from '@/platform/secure_storage';
import type { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import { LoginResponseEntity } from '@/features/auth/domain/entity/login_entity/login_response_entity';
import type { LoginUseCase } from '@/features/auth/domain/usecase/login_usecase';
import { LoginBloc } from '@/features/auth/presentation/bloc/login_bloc/login_bloc';
import { RefreshPage } from './refresh_page';

/**
 * Stands for a successful login; the tests check none of its fields, only what the page does when
 * a right value arrives.
 */
const user = new LoginResponseEntity(12, 'Nour', 'Khalil', 'nour@zlv.ae', 'USER', null, 1, '+971509998877');
let sent: LoginEntity[];
/**
 * Read when the use case is called, not when it is built, so a test may set it after the setup has
 * already rendered the page.
 */
let result: Either<Failure, LoginResponseEntity>;
let router: StackRouter;

beforeEach(() => {
  sl.reset();
  sent = [];
  // The e-mail is the first credential expected in the request, and the notes are the text
  // expected in the red bar when the account is under review.
  const store = new MemoryKeyValueStore({
    email: 'nour@zlv.ae',
    token: 'tok',
    notes: 'Licence photo unreadable',
  });
  const secure = new MemorySecureStorage({ password: 'Secret-123' });
  const useCase = {
    call: async (entity: LoginEntity) => {
      sent.push(entity);
      return result;
    },
  } as unknown as LoginUseCase;
  const push = { getToken: async () => 'tok' } as unknown as PushMessaging;
  // The factory builds a new bloc per call, but over the same stores, so the saved login is
  // available to each of them. It has to be registered before the render, when the page may ask
  // for it.
  sl.registerFactory(LoginBloc, () => new LoginBloc(useCase, store, secure, push));
  router = new StackRouter([
    { name: 'RefreshRoute', path: '/refresh', page: RefreshPage },
    { name: 'ChooseVerificationRoute', path: '/chooseVerification', page: () => <p>choose</p> },
    { name: 'ProfileRoute', path: '/profile', page: () => <p>profile</p> },
    { name: 'VerificationRoute', path: '/verification', page: () => <p>e-mail code</p> },
    { name: 'AboutUsRoute', path: '/aboutUs', page: () => <p>about us</p> },
  ]);
  router.start();
  render(
    <RouterProvider router={router}>
      <RouterView router={router} />
      <OverlayHost />
    </RouterProvider>,
  );
});

/**
 * Lists the stack from bottom to top, which tells a replaced page from one opened above it:
 * ['/profile'] means the refresh page is gone, ['/refresh', '/verification'] that it lies
 * underneath.
 */
const paths = () => router.stack.map((e) => e.definition.path);
/**
 * The colour is compared along with the text, since green or red is how a bar tells good or
 * neutral news from a refusal.
 */
const bars = () => overlayStore.getSnapshot().snackBars.map((b) => [b.message, b.backgroundColor]);

describe('RefreshPage', () => {
  // The columns are the case name, the login result, the expected bars and the expected stack.
  // Approved and under review leave the refresh page behind, not activated opens the code page
  // above it, and pending and refused stay where they are.
  it.each<[string, Either<Failure, LoginResponseEntity>, [string, string][], string[]]>([
    [
      'approved',
      right(user),
      [['Congratulations! Your account has been approved.\nProceed to log in', palette.primaryGreen]],
      ['/chooseVerification'],
    ],
    [
      'under review with notes',
      left(new GoToProfileFailure()),
      [['Licence photo unreadable', palette.redAccent]],
      ['/profile'],
    ],
    [
      'pending',
      left(new UnAcceptedAccountFailure()),
      [['Pending information review.', palette.primaryGreen]],
      ['/refresh'],
    ],
    [
      'not activated',
      left(new AccountNotVerificationFailure()),
      [['Your account is not activated yet', palette.redAccent]],
      ['/refresh', '/verification'],
    ],
    [
      'refused',
      left(new InvalidEmailAndPasswordFailure()),
      [['Incorrect login information', palette.redAccent]],
      ['/refresh'],
    ],
  ])('"Refresh" when the account is %s', async (_name, outcome, expectedBars, expectedPaths) => {
    result = outcome;
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    // The login and the navigation are asynchronous, so the stack is polled until it matches.
    await waitFor(() => expect(paths()).toEqual(expectedPaths));
    expect(bars()).toEqual(expectedBars);
    // Comparing the full list also proves that one press sends one request, built from the saved
    // e-mail and password without asking the user again.
    expect(sent.map((e) => e.props)).toEqual([['nour@zlv.ae', 'Secret-123', 'tok']]);
  });

  it('"About Us" opens the about page over it', async () => {
    await userEvent.click(await screen.findByRole('button', { name: 'About Us' }));
    // The refresh page stays underneath, so going back from the about page returns to it.
    expect(paths()).toEqual(['/refresh', '/aboutUs']);
  });
});
