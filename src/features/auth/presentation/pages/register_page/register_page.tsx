/*
 * Collects the names, birth date and gender and moves on to the contacts step without sending
 * anything itself. The answers are written to a RegisterBloc from the provider, which the next
 * page uses too, so going forward needs no arguments. The submit and the Next button share one
 * handler that validates first and then pushes the next route.
 */
import Box from '@mui/material/Box';
import { AppBackground } from '@/core/app_theme';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { DeterminateProgressIndicator } from '@/core/widgets/determinate_progress_indicator';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { NextButton } from '@/core/widgets/next_button';
import { showAppDatePicker } from '@/core/widgets/show_app_date_picker';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocState } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register_bloc/register_bloc';
import { ChooseGenderEvent } from '@/features/auth/presentation/bloc/register_bloc/register_event';
import { LoadingRegisterState } from '@/features/auth/presentation/bloc/register_bloc/register_state';
import {
  validateBirthDate,
  validateFirstName,
  validateGender,
  validateLastName,
} from '@/features/auth/presentation/register_validators';
import { AlreadyHaveAccountRow } from '@/features/auth/presentation/widgets/already_have_account_row';
import { SignUpPicture, SignUpTitle } from '@/features/auth/presentation/widgets/sign_up_title';
import { dateTimeText, displayDate } from '@/utils/time/date_time_text';

/**
 * Value and caption are the same string, so the text the user picks is also what goes into the
 * gender event.
 */
const GENDERS = ['Male', 'Female'].map((gender) => ({ value: gender, child: gender }));
/**
 * JavaScript months count from 0, so this is 1 January 1900, the earliest date the picker is
 * given.
 */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
/**
 * Month 2 is March, giving 8 March 1990. It is just where the picker opens; the field stays empty
 * until a date is confirmed.
 */
const INITIAL_BIRTH_DATE = new Date(1990, 2, 8);

/** Sign-up step five: names, birth date and gender. */
export function RegisterPage() {
  const router = useRouter();
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  // The bloc is shared with the next step, so a sign-up started there also puts this page into its
  // loading look if it is still mounted.
  const loading = state instanceof LoadingRegisterState;

  const pickBirthDate = async () => {
    // The upper limit is created at each opening, so it is the current day even if the page has
    // been open since yesterday.
    const picked = await showAppDatePicker({
      initialDate: INITIAL_BIRTH_DATE,
      firstDate: FIRST_BIRTH_DATE,
      lastDate: new Date(),
    });
    // Closing the picker without a date keeps an earlier choice.
    if (picked === null) return;
    // The date is kept in two forms that must change together: for 8 March 1990 the bloc stores
    // "1990-03-08 00:00:00.000" for sending, while the field shows "3/8/1990".
    bloc.birthDate = dateTimeText(picked);
    bloc.birthDateController.text = displayDate(picked);
  };

  // A failed validation leaves the user here with the field errors showing.
  const next = () => {
    if (form.validate()) void router.push('/registerContinued');
  };

  // NextButton lies outside AppForm, so it calls the handler directly instead of submitting the
  // form. The birth date field asks for no keyboard and opens the picker on tap. The dropdown is
  // given no initial value, so its validator demands a real choice whatever gender the bloc starts
  // with.
  return (
    <AppBackground>
      {loading && <LoadingWidget />}
      {/* Kept mounted while the sign-up runs, so nothing typed or chosen is lost. */}
      <Box hidden={loading} sx={{ px: 2, pt: 'env(safe-area-inset-top)' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5dvh', py: '5dvh' }}>
          <SignUpPicture />
          <SignUpTitle />
          <AppForm form={form} onSubmit={next}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '3dvh' }}>
              <TextFormFieldWidget
                controller={bloc.firstNameController}
                labelText="First Name"
                prefixIconPath="assets/images/person.svg"
                validator={validateFirstName}
              />
              <TextFormFieldWidget
                controller={bloc.lastNameController}
                labelText="Last Name"
                prefixIconPath="assets/images/person.svg"
                validator={validateLastName}
              />
              <TextFormFieldWidget
                controller={bloc.birthDateController}
                labelText="Birth Date"
                hintText="YYYY-MM-DD"
                keyboardType="none"
                prefixIconPath="assets/images/date.svg"
                onTap={() => void pickBirthDate()}
                validator={validateBirthDate}
              />
              <DecoratedDropdownButtonFormField<string>
                items={GENDERS}
                labelText="Gender"
                prefixIconPath="assets/images/gender.svg"
                onChanged={(gender) => bloc.add(new ChooseGenderEvent(gender))}
                validator={validateGender}
              />
            </Box>
          </AppForm>
          <NextButton onPressed={next} />
          <Box sx={{ px: '20%' }}>
            <DeterminateProgressIndicator value={5 / 6} />
          </Box>
          <AlreadyHaveAccountRow />
        </Box>
      </Box>
    </AppBackground>
  );
}

export default RegisterPage;
