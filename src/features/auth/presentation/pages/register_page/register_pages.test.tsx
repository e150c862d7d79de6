import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DuplicateUserFailure, type Failure } from '@/core/errors/failures';
import { KeyValueStoreKey, SecureStorageKey } from '@/core/platform_keys';
import { RegisterRouteArgs } from '@/routes';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { overlayStore } from '@/core/widgets/overlay_store';
import { BlocProvider } from '@/lib/bloc_react';
import { type Either, left, right, Unit } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import type { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';
import type { RegisterUseCase } from '@/features/auth/domain/usecase/register_usecase';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register_bloc/register_bloc';
import { RegisterPage } from './register_page';
import { RegisterContinuedPage } from './register_continued_page';

type Result = Either<Failure, Unit>;
let store: MemoryKeyValueStore;
let secure: MemorySecureStorage;
let sent: RegisterEntity[];
let seenAtSend: Record<string, unknown>;
let reply: () => Promise<Result>;
let router: StackRouter;
let user: ReturnType<typeof userEvent.setup>;

// The fake clock runs the dialogs' and menus' transitions at once, however busy the machine is; it
// also moves with real time, since the testing library lets a tick pass after each user action.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A finger brings no hover before its tap.
  user = userEvent.setup({ delay: null, skipHover: true });
  sl.reset();
  store = new MemoryKeyValueStore({ companyId: '9' });
  secure = new MemorySecureStorage();
  sent = [];
  reply = async () => right(Unit);
  sl.registerSingleton(KeyValueStoreKey, store);
  sl.registerSingleton(SecureStorageKey, secure);
  const useCase = {
    call: async (entity: RegisterEntity) => {
      sent.push(entity);
      seenAtSend = { phone: store.getString('phone'), password: await secure.get('password') };
      return reply();
    },
  } as unknown as RegisterUseCase;
  router = new StackRouter([
    {
      name: 'RegisterRoute',
      path: '/register',
      page: RegisterPage,
      defaultArgs: () => new RegisterRouteArgs(),
    },
    { name: 'RegisterContinuedRoute', path: '/registerContinued', page: RegisterContinuedPage },
    { name: 'VerificationRoute', path: '/verification', page: () => <p>e-mail code</p> },
    { name: 'LoginRoute', path: '/login', page: () => <p>login</p> },
  ]);
  router.start();
  render(
    <BlocProvider type={RegisterBloc} create={() => new RegisterBloc(useCase)}>
      <RouterProvider router={router}>
        <RouterView router={router} />
        <OverlayHost />
      </RouterProvider>
    </BlocProvider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs what the page waits on (transitions, the sign-up's reply) to its end on the fake clock. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(1_000));
const path = () => router.current?.definition.path;
// By label: a role query names every field of the page, and each name reads every style rule in jsdom.
const box = (name: string) => screen.getByLabelText(name, { selector: 'input' });

async function fillStepFive() {
  await user.type(box('First Name'), 'Nour');
  await user.type(box('Last Name'), 'Khalil');
  await user.click(box('Birth Date'));
  await settle();
  await user.click(
    within(screen.getByRole('dialog', { name: 'Select date' })).getByRole('button', { name: 'OK' }),
  );
  await settle();
  expect(box('Birth Date')).toHaveValue('3/8/1990');
  await user.click(screen.getByRole('combobox', { name: 'Gender' }));
  await settle();
  await user.click(screen.getByRole('option', { name: 'Male' }));
  await settle();
  await user.click(screen.getByRole('button', { name: 'Next' }));
  await settle();
  expect(path()).toBe('/registerContinued');
}

async function fillStepSix(confirmation = 'Secret-123') {
  await user.type(box('Email'), 'nour@freshstart.test');
  await user.type(box('Phone number'), '0501234567');
  await user.type(screen.getByLabelText('Password'), 'Secret-123');
  await user.type(screen.getByLabelText('Confirm Password'), confirmation);
}

const consent = () => screen.getByRole('checkbox', { name: 'I agree to ZLV Terms and Privacy Policy' });
const done = () => screen.getByRole('button', { name: 'Done' });

describe('sign-up step five', () => {
  it('checks every field, gender included although the state starts as "Male"', async () => {
    await user.click(screen.getByRole('button', { name: 'Next' }));
    for (const message of [
      "First Name shouldn't be empty",
      "Last Name shouldn't be empty",
      "Birth Date shouldn't be empty",
      'Please select your gender',
    ])
      expect(screen.getByText(message)).toBeVisible();
    expect(path()).toBe('/register');
  });
});

describe('sign-up step six', () => {
  it('"Done" waits for the consent, then remembers the login and sends the sign-up as the backend reads it', async () => {
    await fillStepFive();
    await fillStepSix();
    expect(done()).toBeDisabled();
    await user.click(consent());
    expect(done()).toBeEnabled();
    await user.click(consent());
    expect(done()).toBeDisabled();
    await user.click(consent());
    await user.click(done());
    await settle();
    expect(path()).toBe('/verification');

    expect(sent).toHaveLength(1);
    expect(sent[0].props).toEqual([
      'Nour',
      'Khalil',
      'nour@freshstart.test',
      '+971501234567',
      'Secret-123',
      '1990-03-08T00:00:00.000',
      'Male',
      true,
      '9',
    ]);
    expect(seenAtSend).toEqual({ phone: '501234567', password: 'Secret-123' });
    expect(store.getString('email')).toBe('nour@freshstart.test');
    expect(store.getString('countryDialCode')).toBe(CountryDialCodes.ae.toRawJson());
    expect(store.getString('password')).toBeNull();
  });

  it.each([['Secret-124', 'Passwords do not match']])(
    'a confirmation of %s fails with %j and sends nothing',
    async (confirmation, message) => {
      await fillStepFive();
      await fillStepSix(confirmation);
      await user.click(consent());
      await user.click(done());
      await settle();
      expect(screen.getByText(message)).toBeVisible();
      expect(sent).toEqual([]);
    },
  );

  it('both password fields show and hide together', async () => {
    await fillStepFive();
    const [password, confirmation] = [
      screen.getByLabelText('Password'),
      screen.getByLabelText('Confirm Password'),
    ];
    expect([password, confirmation].map((f) => f.getAttribute('type'))).toEqual(['password', 'password']);
    await user.click(screen.getAllByRole('button', { name: 'Show passwords' })[1]);
    expect([password, confirmation].map((f) => f.getAttribute('type'))).toEqual(['text', 'text']);
  });

  it('a refused sign-up says why and gives back the form as it was; a second tap meanwhile sends nothing', async () => {
    let answer!: (r: Result) => void;
    reply = () => new Promise((resolve) => (answer = resolve));
    await fillStepFive();
    await fillStepSix();
    await user.click(consent());
    await user.click(done());
    await settle();
    expect(sent).toHaveLength(1);
    act(() => answer(left(new DuplicateUserFailure())));
    await settle();
    expect(done()).toBeVisible();
    expect(overlayStore.getSnapshot().snackBars.map((bar) => bar.message)).toEqual([
      'Email or phone number already registerd',
    ]);
    expect(box('Email')).toHaveValue('nour@freshstart.test');
    expect(consent()).toBeChecked();
    expect(path()).toBe('/registerContinued');

    reply = async () => right(Unit);
    await user.dblClick(done());
    await settle();
    expect(path()).toBe('/verification');
    expect(sent).toHaveLength(2);
  });
});
