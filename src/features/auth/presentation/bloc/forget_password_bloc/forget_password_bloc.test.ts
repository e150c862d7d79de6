/*
 * Runs the password recovery bloc against fake use cases and compares the whole list of states it
 * emits. Each request must show its loading state and then exactly one ending, whether the use
 * case succeeds, returns a failure or throws. The recorded calls also prove which arguments
 * arrive, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { DeviceStorageFailure, type Failure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import type { GetForgetPasswordUseCase } from '@/features/auth/domain/usecase/get_code_forget_password_usecase';
import type { PostNewPasswordUseCase } from '@/features/auth/domain/usecase/post_new_password_usecase';
import { ForgetPasswordBloc } from './forget_password_bloc';
import { GetCodeEvent, PostNewPasswordEvent } from './forget_password_event';
import {
  ErrorGetCodeState,
  ErrorPostNewPasswordState,
  type ForgetPasswordState,
  LoadedGetCodeState,
  LoadedPostNewPasswordState,
  LoadingGetCodeState,
  LoadingPostNewPasswordState,
} from './forget_password_state';

type Outcome = () => Promise<Either<Failure, Unit>>;

/**
 * Both fakes write to one call list and share one outcome. The outcome is a function, so it runs
 * anew for each request and can throw at that moment.
 */
function setUp(outcome: Outcome = async () => right(Unit)) {
  const calls: string[][] = [];
  const getCode = {
    call: (loginName: string) => {
      calls.push(['getCode', loginName]);
      return outcome();
    },
  } as unknown as GetForgetPasswordUseCase;
  const postNewPassword = {
    call: (code: string, loginName: string, newPassword: string) => {
      calls.push(['postNewPassword', code, loginName, newPassword]);
      return outcome();
    },
  } as unknown as PostNewPasswordUseCase;
  const bloc = new ForgetPasswordBloc(getCode, postNewPassword);
  const states: ForgetPasswordState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

const OFFLINE = 'Please check your internet connection';
const SERVER = "Something went wrong, we're working on it!";

describe('ForgetPasswordBloc', () => {
  it('asks for a code with the login name', async () => {
    const { bloc, states, calls } = setUp();
    bloc.add(new GetCodeEvent('+971501112233'));
    await bloc.settle();
    expect(calls).toEqual([['getCode', '+971501112233']]);
    expect(states).toEqual([new LoadingGetCodeState(), new LoadedGetCodeState()]);
  });

  it('sets the new password, giving the use case the code, the login name and the password in that order', async () => {
    const { bloc, states, calls } = setUp();
    // The event takes login name, password, code, while the use case wants the code first. Three
    // different strings make a swap visible.
    bloc.add(new PostNewPasswordEvent('omar@falcon.test', 'Brand-new-1', '0427'));
    await bloc.settle();
    expect(calls).toEqual([['postNewPassword', '0427', 'omar@falcon.test', 'Brand-new-1']]);
    expect(states).toEqual([new LoadingPostNewPasswordState(), new LoadedPostNewPasswordState()]);
  });

  it.each<[string, Outcome, string]>([
    ['offline', async () => left(new OfflineFailure()), OFFLINE],
    ['a refusal', async () => left(new ServerFailure()), SERVER],
    ['any other failure', async () => left(new DeviceStorageFailure()), SERVER],
    [
      'a dropped connection',
      async () => {
        // The promise rejects instead of resolving to a left, so this row passes through
        // onUnexpectedError rather than fold.
        throw new TypeError('Failed to fetch');
      },
      SERVER,
    ],
  ])('ends each request on %s with its text', async (_case, outcome, message) => {
    const { bloc, states } = setUp(outcome);
    bloc.add(new GetCodeEvent('a@b.co'));
    await bloc.settle();
    // Sent to the same bloc, which shows that a failed code request does not block the next step.
    bloc.add(new PostNewPasswordEvent('a@b.co', 'Brand-new-1', '1234'));
    await bloc.settle();
    expect(states).toEqual([
      new LoadingGetCodeState(),
      new ErrorGetCodeState(message),
      new LoadingPostNewPasswordState(),
      new ErrorPostNewPasswordState(message),
    ]);
  });

  it('answers each of two code requests in turn', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetCodeEvent('a@b.co'));
    await bloc.settle();
    bloc.add(new GetCodeEvent('a@b.co'));
    await bloc.settle();
    // The second loading state separates two equal loaded states, so the second answer is again a
    // change for the page.
    expect(states).toEqual([
      new LoadingGetCodeState(),
      new LoadedGetCodeState(),
      new LoadingGetCodeState(),
      new LoadedGetCodeState(),
    ]);
  });
});
