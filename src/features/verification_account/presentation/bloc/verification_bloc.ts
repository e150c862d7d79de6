import {
  offlineOrServerMessageWith,
  SERVER_FAILURE_MESSAGE,
  VerificationConflictFailure,
} from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { KeyValueStore } from '@/platform/key_value_store';
import { CountryDialCode, CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';
import type { GetVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/get_verification_usecase/get_verification_usecase';
import type { PostVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/post_verification_code_usecase/post_verification_code_usecase';
import { GetOTPCodeEvent, SendOTPMessageEvent, type VerificationEvent } from './verification_event';
import {
  ErrorGetOTPCodeState,
  ErrorSendOTPCodeState,
  LoadedGetOTPCodeState,
  LoadedSendOTPCodeState,
  LoadingGetOTPCodeState,
  LoadingRegisterVState,
  LoadingSendOTPCodeState,
  OnOpenVerificationPageState,
  VerificationInitial,
  type VerificationState,
} from './verification_state';

export const INVALID_USER_CODE = 'Invalid user code';

/**
 * Works out which login to verify from what the device stored (the remembered fields first, the
 * signed-in user's record second) and drives the code request and the code check.
 */
export class VerificationBloc extends Bloc<VerificationEvent, VerificationState> {
  email: string | null = null;
  countryDialCode: CountryDialCode | null = null;
  phone: string | null = null;
  loginName = '';
  isPhone = false;
  /** How many code requests and code checks are running; the page keeps their buttons inert meanwhile. */
  private requests = 0;
  private checks = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly postVerificationCode: PostVerificationCodeUseCase,
    private readonly getVerificationCode: GetVerificationCodeUseCase,
  ) {
    super(new VerificationInitial());

    this.on(GetOTPCodeEvent, async (event, emit) => {
      this.formLoginName(event.isEmail);
      this.requests += 1;
      try {
        emit(new LoadingGetOTPCodeState());
        // Without a usable login there is nothing the backend could send a code to.
        const result = this.loginName === '' ? null : await this.postVerificationCode.call(this.loginName);
        if (result === null || result.isLeft()) {
          emit(new ErrorGetOTPCodeState(result === null ? SERVER_FAILURE_MESSAGE : messageOf(result.value)));
        } else emit(new LoadedGetOTPCodeState());
        emit(new OnOpenVerificationPageState());
      } finally {
        this.requests -= 1;
      }
    });

    this.on(SendOTPMessageEvent, async (event, emit) => {
      this.checks += 1;
      let result: Awaited<ReturnType<GetVerificationCodeUseCase['call']>>;
      try {
        emit(new LoadingSendOTPCodeState());
        result = await this.getVerificationCode.call(event.code, event.loginName);
      } finally {
        this.checks -= 1;
      }
      if (result.isLeft()) {
        emit(new ErrorSendOTPCodeState(messageOf(result.value)));
        return;
      }
      emit(new LoadingRegisterVState());
      if (this.isPhone) emit(new LoadedSendOTPCodeState());
    });
  }

  get isRequestingCode(): boolean {
    return this.requests > 0;
  }

  get isCheckingCode(): boolean {
    return this.checks > 0;
  }

  private formLoginName(isEmail: boolean): void {
    const user = storedUser(this.store);
    this.isPhone = !isEmail;
    this.email = nonEmpty(this.store.getString('email')) ?? user?.email ?? null;
    this.phone = nonEmpty(this.store.getString('phone')) ?? user?.mobile ?? null;
    this.countryDialCode = CountryDialCode.fromStoredText(this.store.getString('countryDialCode'));
    const dialCode = this.countryDialCode?.dialCode ?? '';
    if (this.phone !== null && dialCode !== '') this.phone = this.phone.replace(dialCode, '');
    if (isEmail) this.loginName = this.email ?? '';
    else {
      const national = CountryDialCodes.numberWithoutLeadingZero(this.phone ?? '');
      this.loginName = national === '' ? '' : `${dialCode}${national}`;
    }
  }

  /** A request that failed outright (no answer at all) ends like a refused one, never on a spinner. */
  protected override onUnexpectedError(
    _error: unknown,
    event: VerificationEvent,
    emit: Emitter<VerificationState>,
  ): void {
    if (event instanceof SendOTPMessageEvent) {
      emit(new ErrorSendOTPCodeState(SERVER_FAILURE_MESSAGE));
      return;
    }
    emit(new ErrorGetOTPCodeState(SERVER_FAILURE_MESSAGE));
    emit(new OnOpenVerificationPageState());
  }
}

const messageOf = offlineOrServerMessageWith([VerificationConflictFailure], INVALID_USER_CODE);

const nonEmpty = (text: string | null): string | null => (text === null || text === '' ? null : text);

/** The signed-in user as the login stored it; unreadable counts as none. */
function storedUser(store: KeyValueStore): { email: string | null; mobile: string | null } | null {
  const decoded = tryDecode(store.getString('UserInfo') ?? '');
  if (!isJsonObject(decoded)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? nonEmpty(value) : null);
  return { email: text(decoded.email), mobile: text(decoded.mobile) };
}
