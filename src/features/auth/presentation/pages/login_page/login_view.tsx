/*
 * Draws the login form purely from its props: it holds no state and leaves validation on submit,
 * the login itself and navigation to its owner. Text flows through the controllers, which the
 * owner reads on submit, while taps come back through the callbacks. A change of a flag therefore
 * shows up only when the owner renders again with new props.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, Button, IconButton, Link, Typography } from '@mui/material';
import { palette } from '@/core/app_palette';
import { AppBackgroundSized } from '@/core/app_theme';
import { AppForm, type FormController } from '@/core/widgets/app_form';
import { assetUrl } from '@/core/widgets/asset_url';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { BusyCaption } from '@/core/widgets/busy_caption';
import type { CountryDialCode } from '@/utils/formatting/country_dial_codes';
import {
  validateLoginEmail,
  validateLoginPhone,
  validatePassword,
} from '@/features/auth/presentation/validators';
import { CountryDialsChooser } from '@/features/auth/presentation/widgets/country_dials_chooser';

/**
 * The contract between the form and its owner. The controllers are shared objects, so typed text
 * does not come back through a callback, unlike the dial code.
 */
export interface LoginViewProps {
  /**
   * Must be the same controller the owner validates with: AppForm gets it here, and the owner
   * calls validate() on it before logging in.
   */
  form: FormController;
  /**
   * Selects the picture, the heading and the first field. The two fields carry different keys, so
   * React mounts a new field when this flips instead of reusing the old one with another
   * controller and validator.
   */
  byEmail: boolean;
  /** A login is running: the fields, the links and the dial-code chooser are inert. */
  loading: boolean;
  /**
   * True means the password is masked; the eye button then offers to show it.
   */
  obscurePassword: boolean;
  /**
   * The e-mail and phone controllers are both required, although just the one chosen by byEmail is
   * attached to a field.
   */
  emailController: TextEditingController;
  phoneController: TextEditingController;
  passwordController: TextEditingController;
  /**
   * Handed to the chooser as its initial value, and used only in the phone form.
   */
  countryDialCode: CountryDialCode;
  onCountryDialCodeChanged: (code: CountryDialCode) => void;
  onToggleObscurePassword: () => void;
  /**
   * Called through the form's submit, not by a click handler on the button: "Log in" is a submit
   * button inside AppForm.
   */
  onLogIn: () => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
}

/** The login form by e-mail or by phone number. */
export function LoginView(props: LoginViewProps) {
  const { form, byEmail, loading, obscurePassword } = props;

  // The label names what a tap will do, so it reads "Show password" while the text is masked. The
  // button has no disabled state and keeps working while a login runs.
  const eye = (
    <IconButton
      aria-label={obscurePassword ? 'Show password' : 'Hide password'}
      onClick={props.onToggleObscurePassword}
      sx={{ color: palette.eyeIconGrey, p: 0.5 }}
    >
      {obscurePassword ? <Visibility sx={{ fontSize: 24 }} /> : <VisibilityOff sx={{ fontSize: 24 }} />}
    </IconButton>
  );

  // The forgotten-password link sits inside the form and needs its explicit type "button", because
  // an HTML button in a form submits by default and would start a login. The heading's line break
  // comes from the \n together with white-space pre-line; without that style the browser would
  // fold it into a space. While loading, the submit button overrides the usual disabled colours
  // and stays green at 0.8 opacity, with BusyCaption told to show that it is busy.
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
        <AppForm form={form} onSubmit={props.onLogIn}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {byEmail ? (
              <TextFormFieldWidget
                key="email"
                controller={props.emailController}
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
                controller={props.phoneController}
                labelText="Mobile"
                hintText="Enter your phone number here"
                keyboardType="phone"
                hasDialCodePrefix
                prefix={
                  <CountryDialsChooser
                    initialValue={props.countryDialCode}
                    onChanged={props.onCountryDialCodeChanged}
                    disabled={loading}
                  />
                }
                validator={validateLoginPhone}
                enabled={!loading}
              />
            )}
            <TextFormFieldWidget
              controller={props.passwordController}
              labelText="Password"
              hintText="Enter your password here"
              obscureText={obscurePassword}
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
              disabled={loading}
              onClick={props.onForgotPassword}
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
            disabled={loading}
            onClick={props.onSignUp}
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
