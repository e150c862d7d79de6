/*
 * Collects the last sign-up details and starts the registration. Text, the WhatsApp choice and
 * password masking live on a RegisterBloc shared with the previous step, while the dial code and
 * the consent are local to this page. A submit goes through done to signUp, and the outcome comes
 * back as a bloc state that the listener turns into navigation or a message. The form stays
 * mounted throughout, which is what preserves the local values after a failure.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackground } from '@/core/app_theme';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { assetUrl } from '@/core/widgets/asset_url';
import { DeterminateProgressIndicator } from '@/core/widgets/determinate_progress_indicator';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { type CountryDialCode, CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register_bloc/register_bloc';
import {
  ChangeObSecurePasswordEvent,
  ChooseHasWhatsappEvent,
} from '@/features/auth/presentation/bloc/register_bloc/register_event';
import {
  ErrorRegisterState,
  LoadedRegisterState,
  LoadingRegisterState,
} from '@/features/auth/presentation/bloc/register_bloc/register_state';
import {
  validateConfirmPassword,
  validateRegisterEmail,
  validateRegisterPassword,
  validateRegisterPhone,
} from '@/features/auth/presentation/register_validators';
import { AlreadyHaveAccountRow } from '@/features/auth/presentation/widgets/already_have_account_row';
import { CountryDialsChooser } from '@/features/auth/presentation/widgets/country_dials_chooser';
import { SignUpPicture, SignUpTitle } from '@/features/auth/presentation/widgets/sign_up_title';
import { useSignUp } from './use_sign_up';

/**
 * Shared by the two links inside the consent sentence. The baseline alignment keeps these button
 * elements level with the words around them, and "as const" keeps the literal types that the sx
 * prop expects.
 */
const linkSx = {
  color: palette.primaryGreen,
  fontSize: 13,
  fontWeight: 700,
  verticalAlign: 'baseline',
} as const;

/** Sign-up step six: contacts, password and consent; "Done" creates the user. */
export function RegisterContinuedPage() {
  const router = useRouter();
  // Taken from the surrounding provider rather than created here, so the names, birth date and
  // gender entered in step five are on the same object.
  const bloc = useBloc(RegisterBloc);
  // Besides telling whether a sign-up is running, this subscription redraws the page after an
  // event. The checkbox and the password masking are read from plain bloc fields, which React does
  // not watch by itself.
  const state = useBlocState(bloc);
  const form = useFormController();
  // Starts at the CountryDialCodes.ae entry and is not written to the bloc here; it reaches the
  // sign-up as the argument of signUp.
  const [countryDialCode, setCountryDialCode] = useState<CountryDialCode>(CountryDialCodes.ae);
  // Starts unticked and lives as long as the page is mounted, so a refused sign-up leaves it
  // ticked.
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const signUp = useSignUp(bloc);
  const loading = state instanceof LoadingRegisterState;

  // Success leads to the verification page, pushed on top of this one. An error only shows its
  // message and stays here, so the user can correct the form and submit again.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedRegisterState) void router.push('/verification');
    else if (next instanceof ErrorRegisterState)
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
  });

  const done = () => {
    // The consent is tested here as well as on the button, so a submit that reaches the form
    // another way is held too. bloc.isRegistering is read at the moment of the tap, whereas
    // loading belongs to the last render; a quick second tap can come before the redraw.
    // Validation runs last, so field errors appear only when a sign-up could really start.
    if (!agreedToTerms || bloc.isRegistering || !form.validate()) return;
    // The promise is dropped on purpose of the flow: the result is handled by the bloc listener
    // above.
    void signUp(countryDialCode);
  };

  // One element serves as the suffix of both password fields. Both read the same bloc flag, so
  // tapping either eye masks or reveals the two together, hence the plural label.
  const eye = (
    <IconButton
      aria-label={bloc.obscurePassword ? 'Show passwords' : 'Hide passwords'}
      onClick={() => bloc.add(new ChangeObSecurePasswordEvent())}
      sx={{ color: palette.eyeIconGrey, width: 48, height: 48 }}
    >
      {bloc.obscurePassword ? <Visibility sx={{ fontSize: 30 }} /> : <VisibilityOff sx={{ fontSize: 30 }} />}
    </IconButton>
  );

  // While loading, the indicator is drawn and the form is hidden rather than removed. The
  // confirmation validator is wrapped in a function so that it reads the password at the moment of
  // validating; passing validateConfirmPassword(...) directly would compare with the text as it
  // stood at the last render. The links in the consent sentence are separate buttons of type
  // "button", so opening the terms does not submit the form. The checkbox gets its accessible name
  // from the aria-label because that sentence is not tied to it as a label. The progress bar is
  // full at 1, after 5/6 on the previous step.
  return (
    <AppBackground>
      {loading && <LoadingWidget />}
      {/* Kept mounted while the sign-up runs, so a refused sign-up gives back everything as it was. */}
      <Box hidden={loading} sx={{ px: 2, pt: 'env(safe-area-inset-top)', pb: 4 }}>
        <Box sx={{ pt: '5dvh', pb: 2 }}>
          <SignUpPicture />
        </Box>
        <AppForm form={form} onSubmit={done}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2dvh' }}>
            <SignUpTitle />
            <TextFormFieldWidget
              controller={bloc.emailController}
              labelText="Email"
              keyboardType="emailAddress"
              prefixIconPath="assets/images/email_solid.png"
              validator={validateRegisterEmail}
            />
            <TextFormFieldWidget
              controller={bloc.phoneController}
              labelText="Phone number"
              keyboardType="phone"
              hasDialCodePrefix
              prefix={<CountryDialsChooser initialValue={countryDialCode} onChanged={setCountryDialCode} />}
              validator={validateRegisterPhone}
            />
            <FormControlLabel
              sx={{ mx: 0 }}
              control={
                <Checkbox
                  checked={bloc.hasWhatsapp}
                  onChange={(event) => bloc.add(new ChooseHasWhatsappEvent(event.target.checked))}
                />
              }
              label={
                <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14 }}>
                  This number has Whatsapp
                  <Box
                    component="img"
                    src={assetUrl('assets/images/whatsapp.svg')}
                    alt=""
                    sx={{ width: 24 }}
                  />
                </Box>
              }
            />
            <TextFormFieldWidget
              controller={bloc.passwordController}
              labelText="Password"
              obscureText={bloc.obscurePassword}
              prefixIconPath="assets/images/lock.png"
              suffixIcon={eye}
              validator={validateRegisterPassword}
            />
            <TextFormFieldWidget
              controller={bloc.confirmPasswordController}
              labelText="Confirm Password"
              obscureText={bloc.obscurePassword}
              prefixIconPath="assets/images/lock.png"
              suffixIcon={eye}
              validator={(text) => validateConfirmPassword(bloc.passwordController.text)(text)}
            />
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={agreedToTerms}
                onChange={(event) => setAgreedToTerms(event.target.checked)}
                slotProps={{ input: { 'aria-label': 'I agree to ZLV Terms and Privacy Policy' } }}
              />
              <Typography component="span" sx={{ fontSize: 13 }}>
                {'I agree to '}
                <Link component="button" type="button" sx={linkSx} onClick={() => void router.push('/terms')}>
                  ZLV Terms
                </Link>
                {' and '}
                <Link
                  component="button"
                  type="button"
                  sx={linkSx}
                  onClick={() => void router.push('/privacy')}
                >
                  Privacy Policy
                </Link>
              </Typography>
            </Box>
            <Button
              type="submit"
              disabled={!agreedToTerms}
              sx={{
                alignSelf: 'center',
                px: 4,
                borderRadius: '25px',
                bgcolor: palette.primaryGreen,
                color: palette.white,
                fontSize: 25,
                textTransform: 'none',
                py: 0.25,
                '&:hover': { bgcolor: palette.primaryGreen },
                '&.Mui-disabled': { bgcolor: `${palette.grey}40`, color: palette.white },
              }}
            >
              Done
            </Button>
            <Box sx={{ px: '20%', py: 1 }}>
              <DeterminateProgressIndicator value={1} />
            </Box>
            <AlreadyHaveAccountRow />
          </Box>
        </AppForm>
      </Box>
    </AppBackground>
  );
}

export default RegisterContinuedPage;
