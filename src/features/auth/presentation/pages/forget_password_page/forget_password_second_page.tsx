import { Box, Link } from '@mui/material';
import { palette } from '@/core/app_palette';
import { type ForgetPasswordSecondRouteArgs, ForgetPasswordThirdRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { PinCodeField } from '@/core/widgets/pin_code_field';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { PasswordRecoveryMethod } from '@/features/auth/data/enums/password_recovery_method';
import { obfuscateEmail, obfuscatePhone } from '@/features/auth/utils/obfuscation';
import { ForgetPasswordBloc } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_bloc';
import { GetCodeEvent } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_event';
import {
  ErrorGetCodeState,
  LoadedGetCodeState,
  LoadingGetCodeState,
} from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_state';
import {
  RecoveryButton,
  RecoveryHeader,
  RecoveryScreen,
} from '@/features/auth/presentation/widgets/recovery_parts';

function codeSentMessage(recoveryMethod: PasswordRecoveryMethod, login: string): string {
  return recoveryMethod === PasswordRecoveryMethod.email
    ? `We sent 4-digit code to\n${obfuscateEmail(login)}\nplease check your inbox and enter the code.`
    : `We sent 4-digit code to\n${obfuscatePhone(login)}\nplease check your messages and enter the code.`;
}

/** The reset code the backend sent; it is checked only later, together with the new password. */
export function ForgetPasswordSecondPage({ args }: RoutePageProps<ForgetPasswordSecondRouteArgs>) {
  const bloc = useOwnedBloc(() => sl.get(ForgetPasswordBloc));
  return bloc && <ForgetPasswordSecondPageWiring bloc={bloc} args={args} />;
}

function ForgetPasswordSecondPageWiring({
  bloc,
  args,
}: {
  bloc: ForgetPasswordBloc;
  args: ForgetPasswordSecondRouteArgs;
}) {
  const { recoveryMethod, login } = args;
  const router = useRouter();
  const form = useFormController();
  const code = useTextEditingController();
  const resending = useBlocState(bloc) instanceof LoadingGetCodeState;

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedGetCodeState) {
      showSnackBar('Code resent successfully!', { backgroundColor: palette.primaryGreen });
    } else if (state instanceof ErrorGetCodeState) {
      showSnackBar(state.message, { backgroundColor: palette.redAccent });
    }
  });

  const proceedToNewPassword = (pinCode: string) =>
    void router.push(new ForgetPasswordThirdRoute({ login, pinCode }));

  const accept = () => {
    if (form.validate()) proceedToNewPassword(code.text);
  };

  const resend = () => {
    if (!(bloc.state instanceof LoadingGetCodeState)) bloc.add(new GetCodeEvent(login));
  };

  return (
    <RecoveryScreen>
      <RecoveryHeader
        picture={
          recoveryMethod === PasswordRecoveryMethod.email
            ? 'assets/images/user_email.svg'
            : 'assets/images/user_phone.svg'
        }
        title={codeSentMessage(recoveryMethod, login)}
      />
      <AppForm form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, px: '5%' }}>
          <PinCodeField
            controller={code}
            label="Reset code"
            onCompleted={proceedToNewPassword}
            onSubmitted={proceedToNewPassword}
          />
          <RecoveryButton text="Accept" loading={false} onPressed={accept} />
          <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 50 }}>
            {resending ? (
              <LoadingWidget color={palette.primaryGreen} />
            ) : (
              <Link
                component="button"
                type="button"
                underline="none"
                onClick={resend}
                sx={{ color: palette.primaryGreen, fontSize: 20, fontWeight: 800, minHeight: 48, px: 2 }}
              >
                Resend
              </Link>
            )}
          </Box>
        </Box>
      </AppForm>
    </RecoveryScreen>
  );
}

export default ForgetPasswordSecondPage;
