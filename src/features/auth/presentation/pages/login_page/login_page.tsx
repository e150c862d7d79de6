import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, Button, IconButton, Link, Typography } from '@mui/material';
import { palette } from '../../../../../core/app_palette';
import { AppBackgroundSized } from '../../../../../core/app_theme';
import { useRestartApp } from '../../../../../core/app/restartable_root';
import { MainRoute, RefreshRoute } from '../../../../../core/routs/routes';
import { showSnackBar } from '../../../../../core/utils/snackbar_message';
import { AppForm, useFormController } from '../../../../../core/widgets/app_form';
import { assetUrl } from '../../../../../core/widgets/asset_url';
import { BusyCaption } from '../../../../../core/widgets/busy_caption';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../lib/bloc_react';
import { useRouter } from '../../../../../lib/router_view';
import { sl } from '../../../../../lib/service_locator';
import { CountryDialCodes } from '../../../../../utils/formatting/country_dial_codes';
import { LoginEntity } from '../../../domain/entity/login_entity/login_entity';
import { LoginBloc } from '../../bloc/login_bloc/login_bloc';
import {
  ChangeObSecurePasswordEvent,
  GetTokenEvent,
  LoginButtonEvent,
} from '../../bloc/login_bloc/login_event';
import { NOT_ACTIVATED, PENDING_REVIEW, UNDER_REVIEW } from '../../bloc/login_bloc/login_messages';
import { ErrorLoginState, LoadedLoginState, LoadingLoginState } from '../../bloc/login_bloc/login_state';
import { validateLoginEmail, validateLoginPhone, validatePassword } from '../../validators';
import { CountryDialsChooser } from '../../widgets/country_dials_chooser';

export function LoginPage() {
  const router = useRouter();
  const restartApp = useRestartApp();
  const form = useFormController();
  const bloc = useOwnedBloc(
    () => sl.get(LoginBloc),
    (b) => b.add(new GetTokenEvent()),
  );
  const state = useBlocState(bloc);
  const loading = state instanceof LoadingLoginState;
  const byEmail = bloc.loginByEmail;

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedLoginState) {
      restartApp();
      void router.pushAndRemoveAll(new MainRoute());
    } else if (next instanceof ErrorLoginState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
      if (next.message === NOT_ACTIVATED) void router.push('/verification');
      else if (next.message === PENDING_REVIEW || next.message === UNDER_REVIEW) {
        void router.pushAndRemoveAll(new RefreshRoute());
      }
    }
  });

  const logIn = () => {
    if (loading || !form.validate()) return;
    const loginName = byEmail
      ? bloc.emailController.text
      : `${bloc.countryDialCode.dialCode}${CountryDialCodes.numberWithoutLeadingZero(bloc.phoneController.text)}`;
    bloc.add(new LoginButtonEvent(new LoginEntity(loginName, bloc.passwordController.text, bloc.savedToken)));
  };

  const eye = (
    <IconButton
      aria-label={bloc.obscurePassword ? 'Show password' : 'Hide password'}
      onClick={() => bloc.add(new ChangeObSecurePasswordEvent())}
      sx={{ color: palette.eyeIconGrey, p: 0.5 }}
    >
      {bloc.obscurePassword ? <Visibility sx={{ fontSize: 24 }} /> : <VisibilityOff sx={{ fontSize: 24 }} />}
    </IconButton>
  );

  return (
    <AppBackgroundSized>
      <Box sx={{ height: '100%', overflowY: 'auto', px: 3 }}>
        <Box sx={{ height: '10vh' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            component="img"
            src={assetUrl(byEmail ? 'assets/images/email_solid.svg' : 'assets/images/phone_solid.svg')}
            alt=""
            sx={{ width: 69 }}
          />
          <Typography
            component="h1"
            sx={{
              color: palette.primaryGreen,
              fontSize: 30,
              fontWeight: 900,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              my: 2,
            }}
          >
            {byEmail ? 'Log in\nby Email' : 'Log in\nby Phone Number'}
          </Typography>
        </Box>
        <AppForm form={form} onSubmit={logIn}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {byEmail ? (
              <TextFormFieldWidget
                key="email"
                controller={bloc.emailController}
                labelText="Email"
                hintText="Enter your email here"
                keyboardType="emailAddress"
                prefixIconPath="assets/images/email_solid.png"
                validator={validateLoginEmail}
                enabled={!loading}
              />
            ) : (
              <TextFormFieldWidget
                key="phone"
                controller={bloc.phoneController}
                labelText="Mobile"
                hintText="Enter your phone number here"
                keyboardType="phone"
                hasDialCodePrefix
                prefix={
                  <CountryDialsChooser
                    initialValue={bloc.countryDialCode}
                    onChanged={(code) => {
                      bloc.countryDialCode = code;
                    }}
                  />
                }
                validator={validateLoginPhone}
                enabled={!loading}
              />
            )}
            <TextFormFieldWidget
              controller={bloc.passwordController}
              labelText="Password"
              hintText="Enter your password here"
              obscureText={bloc.obscurePassword}
              prefixIconPath="assets/images/lock.png"
              suffixIcon={eye}
              validator={validatePassword}
              enabled={!loading}
            />
          </Box>
          {/* Far enough below the field that the link's 48-pixel tap area does not reach into it. */}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '14px' }}>
            <Link
              component="button"
              type="button"
              onClick={() => void router.push('/forgetPassword')}
              sx={{ color: palette.black, fontSize: 14, textDecorationColor: palette.black }}
            >
              Forgot your password?
            </Link>
          </Box>
          <Button
            type="submit"
            fullWidth
            disabled={loading}
            sx={{
              mt: '18px',
              borderRadius: '25px',
              bgcolor: palette.primaryGreen,
              color: palette.white,
              fontSize: 25,
              textTransform: 'none',
              py: 0.5,
              '&:hover': { bgcolor: palette.primaryGreen },
              '&.Mui-disabled': { bgcolor: palette.primaryGreen, color: palette.white, opacity: 0.8 },
            }}
          >
            <BusyCaption busy={loading} busyLabel="Logging in">
              Log in
            </BusyCaption>
          </Button>
        </AppForm>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            flexWrap: 'wrap',
            mt: 3,
            pb: 4,
          }}
        >
          <Typography component="span" sx={{ fontSize: 14 }}>
            Don’t have account ?....
          </Typography>
          <Link
            component="button"
            type="button"
            onClick={() => void router.push('/companyInformation')}
            sx={{ color: palette.primaryGreen, fontSize: 16, fontWeight: 700, ml: 0.5 }}
            underline="none"
          >
            Sign up
          </Link>
        </Box>
      </Box>
    </AppBackgroundSized>
  );
}

export default LoginPage;
