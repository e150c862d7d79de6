/*
 * Runs the sign-up bloc against a fake use case and checks the states it emits, the fields it
 * keeps and the entity it sends. Each test builds its own bloc through setUp, adds events and
 * awaits settle before comparing the recorded list. The fake's reply decides the outcome: a right
 * value for success, a left failure for a refusal, or a rejected promise for a call that breaks
 * down.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceStorageFailure,
  DuplicateUserFailure,
  type Failure,
  InvalidEmailFailure,
  OfflineFailure,
  ServerFailure,
} from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';
import type { RegisterUseCase } from '@/features/auth/domain/usecase/register_usecase';
import { RegisterBloc } from './register_bloc';
import {
  ChangeObSecurePasswordEvent,
  ChooseGenderEvent,
  ChooseHasWhatsappEvent,
  RegisterButtonEvent,
} from './register_event';
import {
  ChangeObSecurePasswordState,
  ChooseGenderState,
  ChooseHasWhatsappState,
  ErrorRegisterState,
  LoadedRegisterState,
  LoadingRegisterState,
  type RegisterState,
} from './register_state';

const entity = new RegisterEntity(
  'Nour',
  'Khalil',
  'n@z.ae',
  '+971509998877',
  'Secret-123',
  '1990-03-08T00:00:00.000',
  'Female',
  true,
  '9',
);

/**
 * The reply is a function, so it runs when the use case is called and can return a failure or
 * throw at that moment.
 */
function setUp(reply: () => Promise<Either<Failure, Unit>> = async () => right(Unit)) {
  const sent: RegisterEntity[] = [];
  const useCase = {
    call: (e: RegisterEntity) => {
      sent.push(e);
      return reply();
    },
  } as unknown as RegisterUseCase;
  const bloc = new RegisterBloc(useCase);
  const states: RegisterState[] = [];
  // Subscribing after construction leaves the initial state out of the list, so expectations start
  // with the first emitted state.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, sent };
}

describe('RegisterBloc', () => {
  it('starts as "Male", WhatsApp ticked and passwords hidden, and keeps what is chosen', async () => {
    const { bloc, states } = setUp();
    expect([bloc.gender, bloc.hasWhatsapp, bloc.obscurePassword, bloc.birthDate]).toEqual([
      'Male',
      true,
      true,
      '',
    ]);
    bloc.add(new ChooseGenderEvent('Female'));
    bloc.add(new ChooseHasWhatsappEvent(false));
    // Two toggles take the flag from true to false and back to true, so both directions are
    // checked.
    bloc.add(new ChangeObSecurePasswordEvent());
    bloc.add(new ChangeObSecurePasswordEvent());
    await bloc.settle();
    expect(states).toEqual([
      new ChooseGenderState('Female'),
      new ChooseHasWhatsappState(false),
      new ChangeObSecurePasswordState(false),
      new ChangeObSecurePasswordState(true),
    ]);
    expect([bloc.gender, bloc.hasWhatsapp, bloc.obscurePassword]).toEqual(['Female', false, true]);
  });

  it('sends the sign-up and reports its success', async () => {
    const { bloc, states, sent } = setUp();
    bloc.add(new RegisterButtonEvent(entity));
    // Checked before settle: the loading state has to be set by the time add returns, not at some
    // later turn.
    expect(bloc.isRegistering).toBe(true);
    await bloc.settle();
    expect(states).toEqual([new LoadingRegisterState(), new LoadedRegisterState()]);
    expect(sent).toEqual([entity]);
  });

  // The last two failures have no branch of their own in registerFailureMessage and share its
  // fallback text.
  it.each([
    [new DuplicateUserFailure(), 'Email or phone number already registerd'],
    [new InvalidEmailFailure(), 'Invalid email'],
    [new OfflineFailure(), 'Please check your internet connection'],
    [new ServerFailure(), "Something went wrong, we're working on it!"],
    [new DeviceStorageFailure(), "Something went wrong, we're working on it!"],
  ])('%s gives its text', async (failure, message) => {
    const { bloc, states } = setUp(async () => left(failure));
    bloc.add(new RegisterButtonEvent(entity));
    await bloc.settle();
    expect(states).toEqual([new LoadingRegisterState(), new ErrorRegisterState(message)]);
  });

  it('a sign-up that fails outright gives the form back with the common text', async () => {
    const { bloc, states } = setUp(async () => {
      throw new Error('socket hang up');
    });
    // Text typed before the failure; the last assertion shows that the error path leaves the
    // controller alone.
    bloc.emailController.text = 'kept@z.ae';
    bloc.add(new RegisterButtonEvent(entity));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ErrorRegisterState("Something went wrong, we're working on it!"));
    expect(bloc.emailController.text).toBe('kept@z.ae');
  });
});
