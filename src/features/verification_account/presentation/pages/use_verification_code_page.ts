import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useFormController } from '@/core/widgets/app_form';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { showReportDialog } from '@/features/report/presentation/widgets/report_dialog';
import { VerificationBloc } from '@/features/verification_account/presentation/bloc/verification_bloc';
import {
  GetOTPCodeEvent,
  SendOTPMessageEvent,
} from '@/features/verification_account/presentation/bloc/verification_event';
import {
  ErrorGetOTPCodeState,
  ErrorSendOTPCodeState,
  LoadedGetOTPCodeState,
  type VerificationState,
} from '@/features/verification_account/presentation/bloc/verification_state';
import type { VerificationCodeViewProps } from '@/features/verification_account/presentation/widgets/verification_code_view';

export interface CodePageOptions {
  isEmail: boolean;
  loggedIn: boolean;
  /** The green notice once the backend has sent a code. */
  sentNotice: string;
  /** This page's success signal among the states. */
  isSuccess: (state: VerificationState) => boolean;
  successNotice: string;
  onSuccess: () => void;
}

/** A code page's own container, which asks for a code as soon as the page shows; null until it is made. */
export function useVerificationBloc(isEmail: boolean): VerificationBloc | null {
  return useOwnedBloc(
    () => sl.get(VerificationBloc),
    (created) => created.add(new GetOTPCodeEvent(isEmail)),
  );
}

/** The wiring both code pages share: the page's container and its reactions. */
export function useVerificationCodePage(
  bloc: VerificationBloc,
  options: CodePageOptions,
): Omit<VerificationCodeViewProps, 'texts' | 'showSkip'> {
  const { isEmail, loggedIn } = options;
  const form = useFormController();
  const code = useTextEditingController();
  useBlocState(bloc);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedGetOTPCodeState) {
      showSnackBar(options.sentNotice, { backgroundColor: palette.primaryGreen });
    } else if (state instanceof ErrorGetOTPCodeState || state instanceof ErrorSendOTPCodeState) {
      showSnackBar(state.message, { backgroundColor: palette.redAccent });
    } else if (options.isSuccess(state)) {
      showSnackBar(options.successNotice, { backgroundColor: palette.primaryGreen });
      options.onSuccess();
    }
  });

  return {
    form,
    code,
    checking: bloc.isCheckingCode,
    requesting: bloc.isRequestingCode,
    onDone: () => {
      // One check at a time: the button is gone while one runs, and Enter must not send another.
      if (bloc.isCheckingCode || !form.validate()) return;
      bloc.add(new SendOTPMessageEvent(bloc.loginName, code.text));
    },
    onResend: () => {
      if (!bloc.isRequestingCode) bloc.add(new GetOTPCodeEvent(isEmail));
    },
    onReport: () => void showReportDialog({ signedIn: loggedIn }),
  };
}
