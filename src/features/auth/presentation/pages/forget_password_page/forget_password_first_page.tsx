import { Box } from '@mui/material';
import { useRef } from 'react';
import { palette } from '@/core/app_palette';
import { type ForgetPasswordFirstRouteArgs, ForgetPasswordSecondRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { PasswordRecoveryMethod } from '@/features/auth/data/enums/password_recovery_method';
import { ForgetPasswordBloc } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_bloc';
import { GetCodeEvent } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_event';
import {
  ErrorGetCodeState,
  LoadedGetCodeState,
  LoadingGetCodeState,
} from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_state';
import { validateLoginPhone, validateRecoveryEmail } from '@/features/auth/presentation/validators';
import { CountryDialsChooser } from '@/features/auth/presentation/widgets/country_dials_chooser';
import {
  RecoveryButton,
  RecoveryHeader,
  RecoveryScreen,
} from '@/features/auth/presentation/widgets/recovery_parts';

const noShadowOffset = { dx: 0, dy: 0 };

/** The login whose password is reset; the backend sends a code to it. */
export function ForgetPasswordFirstPage({ args }: RoutePageProps<ForgetPasswordFirstRouteArgs>) {
  const bloc = useOwnedBloc(() => sl.get(ForgetPasswordBloc));
  return bloc && <ForgetPasswordFirstPageWiring bloc={bloc} args={args} />;
}

function ForgetPasswordFirstPageWiring({
  bloc,
  args,
}: {
  bloc: ForgetPasswordBloc;
  args: ForgetPasswordFirstRouteArgs;
}) {
  const { recoveryMethod } = args;
  const byEmail = recoveryMethod === PasswordRecoveryMethod.email;
  const router = useRouter();
  const form = useFormController();
  const loginField = useTextEditingController();
  const dialCode = useRef(CountryDialCodes.ae);
  const requestedLogin = useRef('');
  const loading = useBlocState(bloc) instanceof LoadingGetCodeState;

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedGetCodeState) {
      void router.push(new ForgetPasswordSecondRoute({ recoveryMethod, login: requestedLogin.current }));
      showSnackBar(
        `The operation was completed successfully, you will receive the code on the entered ${recoveryMethod}}`,
        { backgroundColor: palette.primaryGreen },
      );
    } else if (state instanceof ErrorGetCodeState) {
      showSnackBar(state.message, { backgroundColor: palette.redAccent });
    }
  });

  const requestCode = () => {
    if (bloc.state instanceof LoadingGetCodeState || !form.validate()) return;
    requestedLogin.current = byEmail
      ? loginField.text
      : `${dialCode.current.dialCode}${CountryDialCodes.numberWithoutLeadingZero(loginField.text)}`;
    bloc.add(new GetCodeEvent(requestedLogin.current));
  };

  return (
    <RecoveryScreen>
      <RecoveryHeader picture="assets/images/user_lock.svg" title="Password Reset" />
      <AppForm form={form} onSubmit={requestCode}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
          {byEmail ? (
            <TextFormFieldWidget
              controller={loginField}
              labelText="Email"
              hintText="Enter your email here"
              prefixIconPath="assets/images/email_solid.png"
              keyboardType="emailAddress"
              shadowOffset={noShadowOffset}
              validator={validateRecoveryEmail}
              enabled={!loading}
            />
          ) : (
            <TextFormFieldWidget
              controller={loginField}
              labelText="Mobile"
              hintText="Enter your phone number here"
              keyboardType="phone"
              hasDialCodePrefix
              prefix={
                <CountryDialsChooser
                  initialValue={CountryDialCodes.ae}
                  onChanged={(code) => {
                    dialCode.current = code;
                  }}
                />
              }
              shadowOffset={noShadowOffset}
              validator={validateLoginPhone}
              enabled={!loading}
            />
          )}
          <RecoveryButton text="Request code" loading={loading} onPressed={requestCode} />
        </Box>
      </AppForm>
    </RecoveryScreen>
  );
}

export default ForgetPasswordFirstPage;
