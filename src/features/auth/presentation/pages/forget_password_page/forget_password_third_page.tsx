import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import { palette } from '@/core/app_palette';
import { type ForgetPasswordThirdRouteArgs, LoginRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { ForgetPasswordBloc } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_bloc';
import { PostNewPasswordEvent } from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_event';
import {
  ErrorPostNewPasswordState,
  LoadedPostNewPasswordState,
  LoadingPostNewPasswordState,
} from '@/features/auth/presentation/bloc/forget_password_bloc/forget_password_state';
import { validateConfirmation, validatePassword } from '@/features/auth/presentation/validators';
import {
  RecoveryButton,
  RecoveryHeader,
  RecoveryScreen,
} from '@/features/auth/presentation/widgets/recovery_parts';

/** The new password, sent with the code typed on the step before; success starts over at the login. */
export function ForgetPasswordThirdPage({ args }: RoutePageProps<ForgetPasswordThirdRouteArgs>) {
  const bloc = useOwnedBloc(() => sl.get(ForgetPasswordBloc));
  // Nothing is drawn until the bloc exists; the remaining hooks live in the wiring component,
  // where it is present.
  return bloc && <ForgetPasswordThirdPageWiring bloc={bloc} args={args} />;
}

function ForgetPasswordThirdPageWiring({
  bloc,
  args,
}: {
  bloc: ForgetPasswordBloc;
  args: ForgetPasswordThirdRouteArgs;
}) {
  const { login, pinCode } = args;
  const router = useRouter();
  const form = useFormController();
  // Read in two places: by `done` for the event and by the confirmation's validator, which
  // compares against the password as it stands when validation runs.
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // One flag for both fields, so the single eye button in the password field shows or hides the
  // confirmation as well.
  const [hidden, setHidden] = useState(true);
  const loading = useBlocState(bloc) instanceof LoadingPostNewPasswordState;

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedPostNewPasswordState) {
      // Replaces the whole stack instead of pushing, so going back from the login can't return to
      // a recovery step whose code has been used.
      void router.pushAndRemoveAll(new LoginRoute());
      showSnackBar('The password has been changed successfully, now you can Login', {
        backgroundColor: palette.primaryGreen,
      });
    } else if (state instanceof ErrorPostNewPasswordState) {
      showSnackBar(state.message, { backgroundColor: palette.redAccent });
    }
  });

  const done = () => {
    // The live state is checked before validation, so pressing "Done" or Enter during a request
    // neither validates nor sends again. Once an error state arrives, the same input can be
    // submitted once more.
    if (bloc.state instanceof LoadingPostNewPasswordState || !form.validate()) return;
    // The confirmation isn't sent; its job ends with validation. All three arguments are text, so
    // the compiler wouldn't notice if their order were mixed up.
    bloc.add(new PostNewPasswordEvent(login, password.text, pinCode));
  };

  const eye = (
    <IconButton
      aria-label={hidden ? 'Show password' : 'Hide password'}
      onClick={() => setHidden((was) => !was)}
      sx={{ color: palette.primaryGreen, mr: 0.5 }}
    >
      {hidden ? <Visibility sx={{ fontSize: 24 }} /> : <VisibilityOff sx={{ fontSize: 24 }} />}
    </IconButton>
  );

  return (
    <RecoveryScreen>
      <RecoveryHeader picture="assets/images/lock_open.svg" title="New Password" />
      <AppForm form={form} onSubmit={done}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
          <TextFormFieldWidget
            controller={password}
            labelText="New Password"
            prefixIconPath="assets/images/lock.png"
            iconScale={0.6}
            obscureText={hidden}
            suffixIcon={eye}
            validator={validatePassword}
            enabled={!loading}
          />
          <TextFormFieldWidget
            controller={confirmation}
            labelText="Confirmation"
            prefixIconPath="assets/images/lock.png"
            iconScale={0.6}
            obscureText={hidden}
            validator={(text) => validateConfirmation(text, password.text)}
            enabled={!loading}
          />
          <RecoveryButton text="Done" loading={loading} onPressed={done} />
        </Box>
      </AppForm>
    </RecoveryScreen>
  );
}

export default ForgetPasswordThirdPage;
