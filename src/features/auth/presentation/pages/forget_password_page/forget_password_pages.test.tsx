import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Failure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import {
  ForgetPasswordFirstRoute,
  ForgetPasswordRoute,
  ForgetPasswordSecondRoute,
  ForgetPasswordThirdRoute,
} from '@/routes';
import { renderWithHost } from '@/test/render_with_host';
import { type Either, left, right, Unit } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { PasswordRecoveryMethod } from '@/features/auth/data/enums/password_recovery_method';
import type { GetForgetPasswordUseCase } from '@/features/auth/domain/usecase/get_code_forget_password_usecase';
import type { PostNewPasswordUseCase } from '@/features/auth/domain/usecase/post_new_password_usecase';
import { ForgetPasswordBloc } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_bloc';
import { ForgetPasswordFirstPage } from './forget_password_first_page';
import { ForgetPasswordPage } from './forget_password_page';
import { ForgetPasswordSecondPage } from './forget_password_second_page';
import { ForgetPasswordThirdPage } from './forget_password_third_page';

type Reply = Either<Failure, Unit>;

/** A backend call the test answers when it chooses. */
class PendingCalls {
  readonly calls: string[][] = [];
  private answers: ((reply: Reply) => void)[] = [];

  take(args: string[]): Promise<Reply> {
    this.calls.push(args);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  async answer(reply: Reply = right(Unit)): Promise<void> {
    const next = this.answers.shift();
    if (next === undefined) throw new Error('no call is waiting');
    await act(async () => next(reply));
  }
}

let getCode: PendingCalls;
let postNewPassword: PendingCalls;
let router: StackRouter;

const LoginStub = () => <p>login page</p>;

beforeEach(() => {
  sl.reset();
  getCode = new PendingCalls();
  postNewPassword = new PendingCalls();
  sl.registerFactory(
    ForgetPasswordBloc,
    () =>
      new ForgetPasswordBloc(
        { call: (login: string) => getCode.take([login]) } as unknown as GetForgetPasswordUseCase,
        {
          call: (code: string, login: string, password: string) =>
            postNewPassword.take([code, login, password]),
        } as unknown as PostNewPasswordUseCase,
      ),
  );
  router = new StackRouter([
    { name: 'LoginRoute', path: '/login', page: LoginStub },
    { name: ForgetPasswordRoute.routeName, path: '/forgetPassword', page: ForgetPasswordPage },
    { name: ForgetPasswordFirstRoute.routeName, path: '/forgetPasswordFirst', page: ForgetPasswordFirstPage },
    {
      name: ForgetPasswordSecondRoute.routeName,
      path: '/forgetPasswordSecond',
      page: ForgetPasswordSecondPage,
    },
    { name: ForgetPasswordThirdRoute.routeName, path: '/forgetPasswordThird', page: ForgetPasswordThirdPage },
  ]);
  router.start();
  renderWithHost(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
});

const open = (route: Parameters<StackRouter['push']>[0]) => act(async () => void router.push(route));
const top = () => router.current!;
const button = (name: string) => screen.getByRole('button', { name });
const cell = (n: number) => screen.getByRole('textbox', { name: `Digit ${n} of 4` });

describe('ForgetPasswordPage', () => {
  it.each([
    ['Reset by phone number', PasswordRecoveryMethod.phone, 'Mobile'],
    ['Reset by email', PasswordRecoveryMethod.email, 'Email'],
  ])('"%s" opens the first step for that method', async (tile, method, field) => {
    await open(new ForgetPasswordRoute());
    expect(
      screen.getByRole('heading', { name: /Please choose\s+password reset method/ }),
    ).toBeInTheDocument();
    await userEvent.click(button(tile));
    expect(top().definition.path).toBe('/forgetPasswordFirst');
    expect(top().args).toMatchObject({ recoveryMethod: method });
    expect(await screen.findByRole('textbox', { name: field })).toBeInTheDocument();
  });
});

describe('ForgetPasswordFirstPage', () => {
  it('asks for a code for the dial code and the number without its leading zero, once while it runs', async () => {
    await open(new ForgetPasswordFirstRoute({ recoveryMethod: PasswordRecoveryMethod.phone }));
    await userEvent.click(button('Request code'));
    expect(screen.getByText('Phone should not be empty')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile' }), '050');
    await userEvent.click(button('Request code'));
    expect(screen.getByText('A phone number must not be less than 4 digits')).toBeInTheDocument();
    expect(getCode.calls).toEqual([]);

    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile' }), '1112233 {Enter}');
    expect(getCode.calls).toEqual([['+971501112233']]);
    expect(screen.queryByRole('button', { name: 'Request code' })).toBeNull();
    await userEvent.keyboard('{Enter}');
    expect(getCode.calls).toHaveLength(1);

    await getCode.answer();
    expect(top().definition.path).toBe('/forgetPasswordSecond');
    expect(top().args).toMatchObject({ recoveryMethod: 'phone', login: '+971501112233' });
    expect(
      await screen.findByText(
        'The operation was completed successfully, you will receive the code on the entered phone}',
      ),
    ).toBeInTheDocument();
  });

  it('checks the e-mail address and sends it as typed', async () => {
    await open(new ForgetPasswordFirstRoute({ recoveryMethod: PasswordRecoveryMethod.email }));
    const email = screen.getByRole('textbox', { name: 'Email' });
    await userEvent.type(email, 'omar@falcon');
    await userEvent.click(button('Request code'));
    expect(screen.getByText('Pleas insert a correct Email')).toBeInTheDocument();
    await userEvent.type(email, '.test');
    await userEvent.click(button('Request code'));
    expect(getCode.calls).toEqual([['omar@falcon.test']]);
    await getCode.answer();
    expect(top().args).toMatchObject({ recoveryMethod: 'email', login: 'omar@falcon.test' });
  });

  it.each([
    [new OfflineFailure(), 'Please check your internet connection'],
    [new ServerFailure(), "Something went wrong, we're working on it!"],
  ])('on %o shows the text and keeps the page and the address', async (failure, text) => {
    await open(new ForgetPasswordFirstRoute({ recoveryMethod: PasswordRecoveryMethod.email }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'omar@falcon.test');
    await userEvent.click(button('Request code'));
    await getCode.answer(left(failure));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(top().definition.path).toBe('/forgetPasswordFirst');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('omar@falcon.test');
    expect(button('Request code')).toBeEnabled();
  });
});

describe('ForgetPasswordSecondPage', () => {
  const second = (recoveryMethod: PasswordRecoveryMethod, login: string) =>
    open(new ForgetPasswordSecondRoute({ recoveryMethod, login }));

  it.each([
    [
      PasswordRecoveryMethod.email,
      'omar@falcon.test',
      'o**r@falcon.test',
      'please check your inbox and enter the code.',
    ],
    [
      PasswordRecoveryMethod.phone,
      '+971501112233',
      '+9**********3',
      'please check your messages and enter the code.',
    ],
  ])('tells where the %s code went, masked', async (method, login, masked, line) => {
    await second(method, login);
    expect(screen.getByRole('heading').textContent).toBe(`We sent 4-digit code to\n${masked}\n${line}`);
  });

  it('turns back a short code on "Accept" and goes on with four digits', async () => {
    await second(PasswordRecoveryMethod.email, 'omar@falcon.test');
    await userEvent.click(cell(1));
    await userEvent.keyboard('482');
    await userEvent.click(button('Accept'));
    expect(screen.getByText('Pin should be an all-number 4-digit code')).toBeInTheDocument();
    expect(top().definition.path).toBe('/forgetPasswordSecond');

    await userEvent.click(cell(4));
    await userEvent.keyboard('1');
    expect(top().definition.path).toBe('/forgetPasswordThird');
    expect(top().args).toMatchObject({ login: 'omar@falcon.test', pinCode: '4821' });
    expect(router.stack.map((e) => e.definition.path)).toEqual([
      '/login',
      '/forgetPasswordSecond',
      '/forgetPasswordThird',
    ]);
  });

  it.each<[string, Reply, string]>([
    ['says so', right(Unit), 'Code resent successfully!'],
    ['shows why not', left(new OfflineFailure()), 'Please check your internet connection'],
  ])('resends the code to the same login and %s', async (_case, reply, text) => {
    await second(PasswordRecoveryMethod.phone, '+971501112233');
    await userEvent.click(button('Resend'));
    expect(getCode.calls).toEqual([['+971501112233']]);
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    await getCode.answer(reply);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(button('Resend')).toBeEnabled();
  });
});

describe('ForgetPasswordThirdPage', () => {
  const third = () => open(new ForgetPasswordThirdRoute({ login: '+971501112233', pinCode: '0427' }));
  const passwordField = () => screen.getByLabelText('New Password');
  const confirmationField = () => screen.getByLabelText('Confirmation');

  async function submit(password: string, confirmation = password) {
    await userEvent.clear(passwordField());
    await userEvent.clear(confirmationField());
    if (password !== '') await userEvent.type(passwordField(), password);
    if (confirmation !== '') await userEvent.type(confirmationField(), confirmation);
    await userEvent.click(button('Done'));
  }

  it.each([
    ['', '', 'Password should not be empty'],
    ['1234567', '1234567', 'Password must be more than 8 characters'],
    ['x'.repeat(21), 'x'.repeat(21), 'Password should not be more than 20 characters '],
    ['Brand-new-1', 'brand-new-1', 'Passwords do not match!'],
  ])('turns back %j / %j with its message and sends nothing', async (password, confirmation, message) => {
    await third();
    await submit(password, confirmation);
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeInTheDocument();
    expect(postNewPassword.calls).toEqual([]);
  });

  it.each(['12345678', 'x'.repeat(20)])('accepts a password of %j', async (password) => {
    await third();
    await submit(password);
    expect(postNewPassword.calls).toEqual([['0427', '+971501112233', password]]);
  });

  it('shows or hides both fields with the one eye button', async () => {
    await third();
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(confirmationField()).toHaveAttribute('type', 'password');
    await userEvent.click(button('Show password'));
    expect(passwordField()).toHaveAttribute('type', 'text');
    expect(confirmationField()).toHaveAttribute('type', 'text');
    await userEvent.click(button('Hide password'));
    expect(confirmationField()).toHaveAttribute('type', 'password');
  });

  it('sends once while it runs, then leaves only the login page with the success text', async () => {
    await open(new ForgetPasswordRoute());
    await third();
    await submit('Brand-new-1');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await userEvent.keyboard('{Enter}');
    expect(postNewPassword.calls).toHaveLength(1);

    await postNewPassword.answer();
    expect(router.stack.map((e) => e.definition.path)).toEqual(['/login']);
    expect(
      await screen.findByText('The password has been changed successfully, now you can Login'),
    ).toBeInTheDocument();
  });

  it('keeps the page and what was typed when the reset is refused', async () => {
    await third();
    await submit('Brand-new-1');
    await postNewPassword.answer(left(new ServerFailure()));
    expect(await screen.findByText("Something went wrong, we're working on it!")).toBeInTheDocument();
    expect(top().definition.path).toBe('/forgetPasswordThird');
    expect(passwordField()).toHaveValue('Brand-new-1');
    expect(confirmationField()).toHaveValue('Brand-new-1');

    await userEvent.click(button('Done'));
    expect(postNewPassword.calls).toHaveLength(2);
  });
});
