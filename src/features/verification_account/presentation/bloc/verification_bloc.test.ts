import { describe, expect, it } from 'vitest';
import {
  type Failure,
  OfflineFailure,
  ServerFailure,
  VerificationConflictFailure,
} from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import type { GetVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/get_verification_usecase/get_verification_usecase';
import type { PostVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/post_verification_code_usecase/post_verification_code_usecase';
import { VerificationBloc } from './verification_bloc';
import { GetOTPCodeEvent, SendOTPMessageEvent } from './verification_event';
import {
  ErrorGetOTPCodeState,
  ErrorSendOTPCodeState,
  LoadedGetOTPCodeState,
  LoadedSendOTPCodeState,
  LoadingGetOTPCodeState,
  LoadingRegisterVState,
  LoadingSendOTPCodeState,
  OnOpenVerificationPageState,
  type VerificationState,
} from './verification_state';

type Result = Either<Failure, Unit>;
const ae = CountryDialCodes.ae.toRawJson();
const sa = CountryDialCodes.data.find((c) => c.code === 'SA')!.toRawJson();
const userInfo = JSON.stringify({ idUser: 3, email: 'user@zlv.ae', mobile: '+971509998877' });

function setUp(
  stored: Record<string, string> = {},
  replies: { post?: Result; check?: () => Promise<Result> } = {},
) {
  const store = new MemoryKeyValueStore(stored);
  const asked: string[] = [];
  const checked: [string, string][] = [];
  const post = {
    call: async (loginName: string) => {
      asked.push(loginName);
      return replies.post ?? right(Unit);
    },
  } as unknown as PostVerificationCodeUseCase;
  const check = {
    call: async (code: string, loginName: string) => {
      checked.push([code, loginName]);
      return replies.check ? replies.check() : right(Unit);
    },
  } as unknown as GetVerificationCodeUseCase;
  const bloc = new VerificationBloc(store, post, check);
  const states: VerificationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, checked, states };
}

describe('the login name of a code request', () => {
  it.each([
    ['the remembered e-mail', { email: 'typed@zlv.ae', UserInfo: userInfo }, true, 'typed@zlv.ae'],
    [
      'the stored user when the e-mail was left empty',
      { email: '', UserInfo: userInfo },
      true,
      'user@zlv.ae',
    ],
    [
      'a local number after its dial code',
      { phone: '501234567', countryDialCode: ae },
      false,
      '+971501234567',
    ],
    ['a number typed with its 0', { phone: '0501234567', countryDialCode: ae }, false, '+971501234567'],
    ['a number stored in full', { phone: '+966551234567', countryDialCode: sa }, false, '+966551234567'],
    [
      'the stored user when no phone was remembered',
      { phone: '', UserInfo: userInfo, countryDialCode: ae },
      false,
      '+971509998877',
    ],
    ['the number alone without a dial code', { phone: '0501234567' }, false, '501234567'],
    ['an unreadable user as no user', { UserInfo: '{not json', email: 'a@b.ae' }, true, 'a@b.ae'],
  ])('uses %s', async (_name, stored, isEmail, loginName) => {
    const { bloc, asked } = setUp(stored);
    bloc.add(new GetOTPCodeEvent(isEmail));
    await bloc.settle();
    expect(asked).toEqual([loginName]);
    expect(bloc.loginName).toBe(loginName);
  });

  it('asks nothing when the device knows no contact, and says so', async () => {
    const { bloc, asked, states } = setUp({ UserInfo: 'garbage' });
    bloc.add(new GetOTPCodeEvent(true));
    await bloc.settle();
    expect(asked).toEqual([]);
    expect(states).toEqual([
      new LoadingGetOTPCodeState(),
      new ErrorGetOTPCodeState("Something went wrong, we're working on it!"),
      new OnOpenVerificationPageState(),
    ]);
  });
});

describe('VerificationBloc states', () => {
  it.each([
    ['accepted', right(Unit), new LoadedGetOTPCodeState()],
    [
      'refused',
      left(new ServerFailure()),
      new ErrorGetOTPCodeState("Something went wrong, we're working on it!"),
    ],
    [
      'offline',
      left(new OfflineFailure()),
      new ErrorGetOTPCodeState('Please check your internet connection'),
    ],
  ])('a code request %s ends with the page-open signal', async (_name, post, outcome) => {
    const { bloc, states } = setUp({ email: 'a@b.ae' }, { post });
    bloc.add(new GetOTPCodeEvent(true));
    await bloc.settle();
    expect(states).toEqual([new LoadingGetOTPCodeState(), outcome, new OnOpenVerificationPageState()]);
  });

  it.each([
    ['e-mail', true, [new LoadingSendOTPCodeState(), new LoadingRegisterVState()]],
    [
      'phone',
      false,
      [new LoadingSendOTPCodeState(), new LoadingRegisterVState(), new LoadedSendOTPCodeState()],
    ],
  ])('an accepted %s code gives its page success signal', async (_name, isEmail, expected) => {
    const { bloc, states, checked } = setUp({ email: 'a@b.ae', phone: '0501234567', countryDialCode: ae });
    bloc.add(new GetOTPCodeEvent(isEmail));
    await bloc.settle();
    states.length = 0;
    bloc.add(new SendOTPMessageEvent(bloc.loginName, '0420'));
    await bloc.settle();
    expect(states).toEqual(expected);
    expect(checked).toEqual([['0420', isEmail ? 'a@b.ae' : '+971501234567']]);
  });

  it.each([
    [left(new VerificationConflictFailure()), 'Invalid user code'],
    [left(new ServerFailure()), "Something went wrong, we're working on it!"],
    [left(new OfflineFailure()), 'Please check your internet connection'],
  ])('a refused check gives its text', async (result, message) => {
    const { bloc, states } = setUp({}, { check: async () => result });
    bloc.add(new SendOTPMessageEvent('a@b.ae', '1234'));
    await bloc.settle();
    expect(states).toEqual([new LoadingSendOTPCodeState(), new ErrorSendOTPCodeState(message)]);
  });

  it('a check that fails outright ends in its error, not on the spinner', async () => {
    const { bloc, states } = setUp(
      {},
      {
        check: async () => {
          throw new Error('connection reset');
        },
      },
    );
    bloc.add(new SendOTPMessageEvent('a@b.ae', '1234'));
    await bloc.settle();
    expect(states.at(-1)).toEqual(new ErrorSendOTPCodeState("Something went wrong, we're working on it!"));
    expect(bloc.isCheckingCode).toBe(false);
  });

  it('tells the page while a check runs, so its button stays inert', async () => {
    let answer!: (r: Result) => void;
    const { bloc } = setUp({}, { check: () => new Promise<Result>((resolve) => (answer = resolve)) });
    bloc.add(new SendOTPMessageEvent('a@b.ae', '1234'));
    await Promise.resolve();
    expect(bloc.isCheckingCode).toBe(true);
    answer(right(Unit));
    await bloc.settle();
    expect(bloc.isCheckingCode).toBe(false);
  });
});
