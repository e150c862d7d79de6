/*
 * Checks what the login page allows while a login is running. A fake use case counts its calls and
 * leaves each promise open, so a test can inspect the page before it supplies the answer. A helper
 * renders the page, fills in the form and waits for the progress indicator; the tests then look at
 * disabled controls and at the router's stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Either, right } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import type { PushMessaging } from '@/platform/push_messaging';
import { MemorySecureStorage } from '@/platform/secure_storage';
import type { Failure } from '@/core/errors/failures';
import { LoginResponseEntity } from '@/features/auth/domain/entity/login_entity/login_response_entity';
import type { LoginUseCase } from '@/features/auth/domain/usecase/login_usecase';
import { LoginBloc } from '@/features/auth/presentation/bloc/login_bloc/login_bloc';
import { LoginPage } from './login_page';

const user = new LoginResponseEntity(1, 'Omar', 'H', 'o@x.ae', 'USER', null, 1, '+971501112233');

function Stub({ text }: { text: string }) {
  return <p>{text}</p>;
}
/**
 * Returns a component for the route table. It is called once per route when the table is built, so
 * the component type stays the same between renders.
 */
const stub = (text: string) => () => <Stub text={text} />;

/**
 * Set when the use case is called, so a test may use it only after `startLogin` has finished.
 */
let answer: (result: Either<Failure, LoginResponseEntity>) => void;
let calls: number;
let byEmail: boolean;
let router: StackRouter;

beforeEach(() => {
  calls = 0;
  byEmail = true;
  sl.reset();
  const useCase = {
    call: () => {
      calls += 1;
      // Hands the resolver to the test; the login stays pending until `answer` is called.
      return new Promise<Either<Failure, LoginResponseEntity>>((resolve) => {
        answer = resolve;
      });
    },
  } as unknown as LoginUseCase;
  const push = { getToken: async () => 'tok' } as unknown as PushMessaging;
  // `byEmail` is read when the factory runs, not when it is registered. A test can therefore
  // switch to the phone form before it renders the page.
  sl.registerFactory(
    LoginBloc,
    () => new LoginBloc(useCase, new MemoryKeyValueStore({ byEmail }), new MemorySecureStorage(), push),
  );
  router = new StackRouter([
    { name: 'LoginRoute', path: '/login', page: LoginPage },
    { name: 'MainRoute', path: '/main', page: stub('main page') },
    { name: 'ForgetPasswordRoute', path: '/forgetPassword', page: stub('forgot page') },
    { name: 'CompanyInformationRoute', path: '/companyInformation', page: stub('sign-up page') },
    { name: 'OtherRoute', path: '/other', page: stub('other page') },
  ]);
  router.start();
  void router.pushAndRemoveAll('/login');
});

afterEach(() => sl.reset());

async function startLogin() {
  render(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
  // Must follow the same flag as the stored preference, since the two forms label their login
  // field differently.
  const login = byEmail ? ['Email', 'o@x.ae'] : ['Mobile', '501112233'];
  fireEvent.change(await screen.findByRole('textbox', { name: login[0] }), { target: { value: login[1] } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Passw0rd!' } });
  fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
  // The indicator marks the login as running; the tests rely on the use case having been called by
  // then.
  await screen.findByRole('progressbar', { name: 'Logging in' });
}

const paths = () => router.stack.map((entry) => entry.definition.path);

describe('LoginPage while a login runs', () => {
  it('sends one login and keeps the links inert until the answer', async () => {
    await startLogin();
    for (const name of ['Forgot your password?', 'Sign up']) {
      const link = screen.getByRole('button', { name });
      // Being disabled is checked first, then a click is fired anyway to show that the path
      // doesn't change.
      expect(link).toBeDisabled();
      fireEvent.click(link);
    }
    expect(paths()).toEqual(['/login']);
    expect(calls).toBe(1);

    await act(async () => answer(right(user)));
    // The stack holds the main page alone, so a successful login replaces the login page instead
    // of covering it.
    await waitFor(() => expect(paths()).toEqual(['/main']));
  });

  it('keeps the dial-code chooser of the phone form inert', async () => {
    // Set before `startLogin`, because the preference is read while the page is being rendered.
    byEmail = false;
    await startLogin();
    expect(screen.getByRole('button', { name: /^Country dial code/ })).toBeDisabled();
    expect(calls).toBe(1);
  });

  it('does not navigate from underneath a page that covers it when the answer comes', async () => {
    await startLogin();
    // Covers the login page while its request is still open.
    act(() => void router.push('/other'));

    await act(async () => answer(right(user)));

    // The successful answer arrives but must leave the stack as it is, or the user would be moved
    // off the page they opened.
    expect(paths()).toEqual(['/login', '/other']);
  });
});
