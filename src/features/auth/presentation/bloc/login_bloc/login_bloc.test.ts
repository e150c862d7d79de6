/*
 * Exercises the login bloc with in-memory stores, a fake use case and a fake push client. The
 * tests follow one login through its stages: restoring the prefill, remembering the typed fields,
 * sending the request, then storing the push token. They also pin what a failure at each stage may
 * cost: a refused login keeps the old token, and a refused write costs only the prefill.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountNotVerificationFailure,
  DeviceStorageFailure,
  type Failure,
  GoToProfileFailure,
  InvalidEmailAndPasswordFailure,
  OfflineFailure,
  ServerFailure,
  UnAcceptedAccountFailure,
} from '@/core/errors/failures';
import { type Either, left, right } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import type { PushMessaging } from '@/platform/push_messaging';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import { LoginResponseEntity } from '@/features/auth/domain/entity/login_entity/login_response_entity';
import type { LoginUseCase } from '@/features/auth/domain/usecase/login_usecase';
import { LoginBloc } from './login_bloc';
import { GetTokenEvent, LoginButtonEvent } from './login_event';
import {
  ErrorLoginState,
  GetTokenState,
  LoadedLoginState,
  LoadingLoginState,
  type LoginState,
} from './login_state';

const user = new LoginResponseEntity(1, 'Omar', 'H', 'o@x.ae', 'USER', null, 1, '+971501112233');

/**
 * Every option may be left out: the request then succeeds with the sample user, the stores start
 * empty and the push client gives null.
 */
function setUp(options: {
  result?: () => Promise<Either<Failure, LoginResponseEntity>>;
  stored?: Record<string, string | boolean | number>;
  password?: string;
  token?: string | null;
}) {
  const store = new MemoryKeyValueStore(options.stored);
  // Without the option the key is absent altogether, which is not the same as an empty password.
  const secure = new MemorySecureStorage(
    options.password === undefined ? {} : { password: options.password },
  );
  const seenAtCall: Record<string, unknown> = {};
  const useCase = {
    // Reads both stores at the moment of the request, which proves that the fields were written
    // before it and not merely by the end.
    call: async (_entity: LoginEntity) => {
      seenAtCall.email = store.getString('email');
      seenAtCall.password = await secure.get('password');
      return options.result ? options.result() : right(user);
    },
  } as unknown as LoginUseCase;
  const push = { getToken: async () => options.token ?? null } as unknown as PushMessaging;
  const bloc = new LoginBloc(useCase, store, secure, push);
  const states: LoginState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, store, secure, states, seenAtCall };
}

/**
 * The password controller stays empty in the login tests, so a remembered password can only have
 * come from this entity.
 */
const entity = new LoginEntity('o@x.ae', 'Passw0rd!', 'null');

describe('LoginBloc', () => {
  // Missing, empty and unparsable text all fall back to AE; the KE row proves that a readable
  // value wins over that default.
  it.each([
    [{}, 'AE'],
    [{ countryDialCode: '' }, 'AE'],
    [{ countryDialCode: 'not json' }, 'AE'],
    [{ countryDialCode: CountryDialCodes.data.find((c) => c.code === 'KE')!.toRawJson() }, 'KE'],
  ])('starts with the stored dial code %o', (stored, code) => {
    // No event is added: the constructor alone restores the code.
    expect(setUp({ stored }).bloc.countryDialCode.code).toBe(code);
  });

  it('loads the remembered values, "null" for what is absent', async () => {
    const { bloc, states } = setUp({
      stored: { email: 'o@x.ae', byEmail: true, phone: '0501' },
      password: 'pw12345678',
    });
    bloc.add(new GetTokenEvent());
    await bloc.settle();
    expect(states).toEqual([new GetTokenState()]);
    // No token or notes were stored, so those two read as the text "null" and not as a null value.
    expect([bloc.savedToken, bloc.savedEmail, bloc.savedNotes, bloc.savedPassword]).toEqual([
      'null',
      'o@x.ae',
      'null',
      'pw12345678',
    ]);
    // The controllers get the same stored values, ready to show in the form.
    expect([bloc.emailController.text, bloc.passwordController.text, bloc.phoneController.text]).toEqual([
      'o@x.ae',
      'pw12345678',
      '0501',
    ]);
    expect(bloc.loginByEmail).toBe(true);
  });

  it('remembers the typed fields before the request and stores the fresh token only after a success', async () => {
    const { bloc, store, secure, states, seenAtCall } = setUp({ stored: { token: 'old' }, token: 'fresh' });
    bloc.emailController.text = 'o@x.ae';
    bloc.phoneController.text = '0501234567';
    bloc.add(new LoginButtonEvent(entity));
    await bloc.settle();
    expect(states).toEqual([new LoadingLoginState(), new LoadedLoginState()]);
    expect(seenAtCall).toEqual({ email: 'o@x.ae', password: 'Passw0rd!' });
    expect(store.getString('phone')).toBe('0501234567');
    expect(store.getString('countryDialCode')).toBe(CountryDialCodes.ae.toRawJson());
    // The password must reach the protected store only, never the plain key-value one.
    expect(store.getString('password')).toBeNull();
    expect(await secure.get('password')).toBe('Passw0rd!');
    // The seeded "old" gives way to the push client's token.
    expect(store.getString('token')).toBe('fresh');
  });

  // Each failure maps to its own text, except that a storage failure shares the server's.
  it.each([
    [new ServerFailure(), "Something went wrong, we're working on it!"],
    [new OfflineFailure(), 'Please check your internet connection'],
    [new InvalidEmailAndPasswordFailure(), 'Incorrect login information'],
    [new AccountNotVerificationFailure(), 'Your account is not activated yet'],
    [new UnAcceptedAccountFailure(), 'Pending information review.'],
    [new GoToProfileFailure(), 'Your account is under review. It may take between one hour to a full day.'],
    [new DeviceStorageFailure(), "Something went wrong, we're working on it!"],
  ])('%s gives its text and keeps the old token', async (failure, message) => {
    const { bloc, store, states } = setUp({
      result: async () => left(failure),
      stored: { token: 'old' },
      token: 'new',
    });
    bloc.add(new LoginButtonEvent(entity));
    await bloc.settle();
    expect(states).toEqual([new LoadingLoginState(), new ErrorLoginState(message)]);
    // The push client offers "new", yet a refused login must leave the stored token alone.
    expect(store.getString('token')).toBe('old');
  });

  it('ends a login that fails outright (no answer) in the error state, not loading for ever', async () => {
    const { bloc, states } = setUp({
      result: async () => {
        // Thrown rather than returned as a left, so the handler never reaches its own error state.
        throw new Error('timed out');
      },
    });
    bloc.add(new LoginButtonEvent(entity));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ErrorLoginState("Something went wrong, we're working on it!"));
  });

  it('sends one login for two taps made while the first still runs, and a later tap sends again', async () => {
    let calls = 0;
    const { bloc, states } = setUp({
      result: async () => {
        calls += 1;
        return left(new InvalidEmailAndPasswordFailure());
      },
    });
    bloc.add(new LoginButtonEvent(entity));
    // Added without waiting in between, so it is handled while the first login is still pending.
    bloc.add(new LoginButtonEvent(entity));
    await bloc.settle();
    expect(calls).toBe(1);
    // The ignored tap adds no states of its own, not even a loading one.
    expect(states).toEqual([new LoadingLoginState(), new ErrorLoginState('Incorrect login information')]);

    // The first attempt ended in a failure, and that too must free the bloc for another try.
    bloc.add(new LoginButtonEvent(entity));
    await bloc.settle();
    expect(calls).toBe(2);
  });

  // Each row breaks one store only, since the bloc guards the two writes separately.
  it.each([
    ['the protected store', (stores: Stores) => (stores.secure.set = failingWrite)],
    ['the key-value store', (stores: Stores) => (stores.store.failWrites = true)],
  ])('logs in when %s refuses to remember the fields; only the prefill is lost', async (_name, fail) => {
    const setup = setUp({ token: 'fresh' });
    // Changes the very store objects the bloc already holds, so the refusal takes effect after
    // construction.
    fail(setup);
    setup.bloc.emailController.text = 'o@x.ae';
    setup.bloc.add(new LoginButtonEvent(entity));
    await setup.bloc.settle();
    expect(setup.states).toEqual([new LoadingLoginState(), new LoadedLoginState()]);
  });
});

type Stores = { store: MemoryKeyValueStore; secure: MemorySecureStorage };
/**
 * Declared below its use, which works because the row's function reads it only when the test runs.
 */
const failingWrite = async () => {
  throw new Error('keystore locked');
};
