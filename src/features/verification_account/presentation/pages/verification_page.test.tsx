import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationConflictFailure } from '@/core/errors/failures';
import {
  VerificationPhoneRoute,
  VerificationPhoneRouteArgs,
  VerificationRoute,
  VerificationRouteArgs,
} from '@/routes';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { overlayStore } from '@/core/widgets/overlay_store';
import { type Either, left, right, Unit } from '@/lib/either';
import type { Failure } from '@/core/errors/failures';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import type { GetVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/get_verification_usecase/get_verification_usecase';
import type { PostVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/post_verification_code_usecase/post_verification_code_usecase';
import { VerificationBloc } from '@/features/verification_account/presentation/bloc/verification_bloc';
import { VerificationPage } from './verification_page';
import { VerificationPhonePage } from './verification_phone_page';

type Result = Either<Failure, Unit>;
let asked: string[];
let checked: [string, string][];
let checkReply: () => Promise<Result>;
let router: StackRouter;

beforeEach(() => {
  sl.reset();
  asked = [];
  checked = [];
  checkReply = async () => right(Unit);
  const store = new MemoryKeyValueStore({
    email: 'nour@zlv.ae',
    phone: '509998877',
    countryDialCode: CountryDialCodes.ae.toRawJson(),
  });
  const post = {
    call: async (login: string) => {
      asked.push(login);
      return right(Unit);
    },
  };
  const check = {
    call: async (code: string, login: string) => {
      checked.push([code, login]);
      return checkReply();
    },
  };
  sl.registerFactory(
    VerificationBloc,
    () =>
      new VerificationBloc(
        store,
        post as unknown as PostVerificationCodeUseCase,
        check as unknown as GetVerificationCodeUseCase,
      ),
  );
  router = new StackRouter([
    { name: 'RootRoute', path: '/', page: () => <p>root</p> },
    {
      name: 'VerificationRoute',
      path: '/verification',
      page: VerificationPage,
      defaultArgs: () => new VerificationRouteArgs(),
    },
    {
      name: 'VerificationPhoneRoute',
      path: '/verificationPhone',
      page: VerificationPhonePage,
      defaultArgs: () => new VerificationPhoneRouteArgs(),
    },
    { name: 'RefreshRoute', path: '/refresh', page: () => <p>pending review</p> },
  ]);
  router.start();
  render(
    <RouterProvider router={router}>
      <RouterView router={router} />
      <OverlayHost />
    </RouterProvider>,
  );
});

const path = () => router.current?.definition.path;
const paths = () => router.stack.map((e) => e.definition.path);

async function typeCode(code: string) {
  await userEvent.click(await screen.findByRole('textbox', { name: 'Digit 1 of 4' }));
  await userEvent.keyboard(code);
}

describe('the e-mail code page', () => {
  it('asks for a code as it opens; on the sign-up road it offers "Skip" and leads on to the phone', async () => {
    act(() => void router.push('/verification'));
    await screen.findByText("You'll receive an email with the verification code");
    expect(asked).toEqual(['nour@zlv.ae']);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeVisible();
    await typeCode('0420');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(path()).toBe('/verificationPhone'));
    expect(checked).toEqual([['0420', 'nour@zlv.ae']]);
  });

  it('on the step-up road shows no "Skip" and calls back instead of navigating', async () => {
    const onSuccess = vi.fn();
    act(() => void router.push(new VerificationRoute({ onSuccess, loggedIn: true })));
    await screen.findByText('4-digit verification code sent to your email', {
      normalizer: (t) => t.replace(/\s+/g, ' '),
    });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await typeCode('0420');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(path()).toBe('/verification');
  });

  it.each(['123', '12a4'])('%j is refused before anything is sent', async (code) => {
    act(() => void router.push('/verification'));
    await typeCode(code);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Pin should be an all-number 4-digit code')).toBeVisible();
    expect(checked).toEqual([]);
  });

  it('a refused code says so and keeps the typed code; one check at a time', async () => {
    let answer!: (r: Result) => void;
    checkReply = () => new Promise((resolve) => (answer = resolve));
    act(() => void router.push('/verification'));
    await typeCode('0420');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    await userEvent.keyboard('{Enter}');
    act(() => answer(left(new VerificationConflictFailure())));
    await screen.findByRole('button', { name: 'Done' });
    // Queued behind the notice of the code request.
    expect(overlayStore.getSnapshot().snackBars.map((bar) => bar.message)).toContain('Invalid user code');
    expect(checked).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Digit 4 of 4' })).toHaveValue('0');
    expect(path()).toBe('/verification');
  });

  it('"Resend" asks for a new code each time', async () => {
    act(() => void router.push('/verification'));
    await screen.findByText("You'll receive an email with the verification code");
    await userEvent.click(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});

describe('the phone code page', () => {
  it('asks the SMS for the dial code and number; an accepted code leaves only the pending-review page', async () => {
    act(() => void router.push('/verification'));
    act(() => void router.push('/verificationPhone'));
    await waitFor(() => expect(asked).toEqual(['nour@zlv.ae', '+971509998877']));
    await typeCode('0420');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(paths()).toEqual(['/refresh']));
  });

  it('"Skip" leaves only the pending-review page', async () => {
    act(() => void router.push(new VerificationPhoneRoute()));
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    expect(paths()).toEqual(['/refresh']);
  });

  it('on the step-up road calls back instead of navigating', async () => {
    const onSuccess = vi.fn();
    act(() => void router.push(new VerificationPhoneRoute({ onSuccess, loggedIn: true })));
    await typeCode('0420');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(path()).toBe('/verificationPhone');
  });
});
