import { SERVER_FAILURE_MESSAGE, offlineOrServerMessage } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { GetForgetPasswordUseCase } from '@/features/auth/domain/usecase/get_code_forget_password_usecase';
import type { PostNewPasswordUseCase } from '@/features/auth/domain/usecase/post_new_password_usecase';
import { type ForgetPasswordEvent, GetCodeEvent, PostNewPasswordEvent } from './forget_password_event';
import {
  ErrorGetCodeState,
  ErrorPostNewPasswordState,
  ForgetPasswordInitial,
  type ForgetPasswordState,
  LoadedGetCodeState,
  LoadedPostNewPasswordState,
  LoadingGetCodeState,
  LoadingPostNewPasswordState,
} from './forget_password_state';

/** One step of the password recovery: asking for a reset code, or setting the new password. */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  constructor(
    private readonly getForgetPassword: GetForgetPasswordUseCase,
    private readonly postNewPassword: PostNewPasswordUseCase,
  ) {
    super(new ForgetPasswordInitial());

    this.on(GetCodeEvent, async (event, emit) => {
      emit(new LoadingGetCodeState());
      (await this.getForgetPassword.call(event.loginName)).fold(
        (failure) => emit(new ErrorGetCodeState(offlineOrServerMessage(failure))),
        () => emit(new LoadedGetCodeState()),
      );
    });

    this.on(PostNewPasswordEvent, async (event, emit) => {
      emit(new LoadingPostNewPasswordState());
      (await this.postNewPassword.call(event.code, event.loginName, event.newPassword)).fold(
        (failure) => emit(new ErrorPostNewPasswordState(offlineOrServerMessage(failure))),
        () => emit(new LoadedPostNewPasswordState()),
      );
    });
  }

  /** A dropped connection throws past the repository; the step must not stay loading. */
  protected override onUnexpectedError(
    _error: unknown,
    event: ForgetPasswordEvent,
    emit: Emitter<ForgetPasswordState>,
  ): void {
    emit(
      event instanceof GetCodeEvent
        ? new ErrorGetCodeState(SERVER_FAILURE_MESSAGE)
        : new ErrorPostNewPasswordState(SERVER_FAILURE_MESSAGE),
    );
  }
}
