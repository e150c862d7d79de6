import Box from '@mui/material/Box';
import { useState } from 'react';
import { palette } from '@/core/app_palette';
import type { PersonalEditRouteArgs } from '@/routes';
import { useFormController } from '@/core/widgets/app_form';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';
import { showConfirmationDialog } from '@/core/widgets/confirmation_dialog';
import { showAppDatePicker } from '@/core/widgets/show_app_date_picker';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { useBlocState } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { safeFormatDateStr } from '@/utils/time/date_format';
import { CountryDialsChooser } from '@/features/auth/presentation/widgets/country_dials_chooser';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import { DeleteAccountEvent, EditUserDataEvent } from '@/features/profile/presentation/bloc/profile_event';
import {
  fieldDate,
  localDateTimeText,
  parseDateTime,
  shownDate,
} from '@/features/profile/presentation/widgets/profile_dates';
import {
  columnShare,
  ProfileEditScaffold,
  ProfileSubmitButton,
  ProfileTextField,
} from '@/features/profile/presentation/widgets/profile_edit_scaffold';
import { profileIcons } from '@/features/profile/presentation/widgets/profile_icons';
import { required } from '@/core/utils/required';
import {
  validateProfileEmail,
  validateProfilePhone,
} from '@/features/profile/presentation/widgets/profile_validators';

const DEFAULT_BIRTH_DATE = '1990-03-08T00:00:00Z';
const FIRST_BIRTH_DATE = new Date('1900-01-01T00:00:00Z');
const DELETE_TITLE = 'Are you sure of DELETING your account??';
const DELETE_MESSAGE =
  'This will remove all of your tenders, offers and any data associated with yourself.\n\n' +
  "Please make sure you're completely aware this will delete your account before proceeding!";

const gap = <Box sx={{ height: '2.5dvh' }} />;

/** Edits the user's name, e-mail, mobile number and birth date; also where the account is deleted. */
export function PersonalEditPage({ args }: RoutePageProps<PersonalEditRouteArgs>) {
  const bloc = args.profileBloc;
  useBlocState(bloc);
  const form = useFormController();
  const firstName = useTextEditingController(bloc.firstName ?? '');
  const lastName = useTextEditingController(bloc.lastName ?? '');
  const email = useTextEditingController(bloc.email ?? '');
  const phone = useTextEditingController(bloc.phone ?? '');
  const birthDate = useTextEditingController(safeFormatDateStr(bloc.birthDate));
  const [phoneDialCode, setPhoneDialCode] = useState(() => bloc.phoneDialCode ?? CountryDialCodes.ae);
  const busy = bloc.isEditing || bloc.isDeleting;

  const pickBirthDate = async () => {
    const initialDate =
      fieldDate(birthDate.text) ?? parseDateTime(bloc.birthDate) ?? new Date(DEFAULT_BIRTH_DATE);
    const picked = await showAppDatePicker({
      initialDate,
      firstDate: FIRST_BIRTH_DATE,
      lastDate: new Date(),
    });
    if (picked !== null) birthDate.text = shownDate(picked);
  };

  const submit = () => {
    if (busy || !form.validate()) return;
    const day = fieldDate(birthDate.text);
    if (day === null) return;
    const entity = new GetUserDataEntity({
      firstName: firstName.text,
      lastName: lastName.text,
      email: email.text,
      mobile: `${phoneDialCode.dialCode}${CountryDialCodes.numberWithoutLeadingZero(phone.text)}`,
      birthDate: localDateTimeText(day),
    });
    bloc.add(new EditUserDataEvent(false, entity));
  };

  const deleteAccount = async () => {
    if (busy) return;
    const confirmed = await showConfirmationDialog({
      title: DELETE_TITLE,
      message: DELETE_MESSAGE,
      confirmLabel: 'Delete My Account',
      isDanger: true,
    });
    if (confirmed === true) bloc.add(new DeleteAccountEvent());
  };

  return (
    <ProfileEditScaffold title="Edit Personal Info" form={form} onSubmit={submit}>
      <Box sx={{ height: 16 }} />
      <ProfileTextField
        icon={profileIcons.user}
        label="First Name"
        controller={firstName}
        validator={required("First name shouldn't be empty")}
      />
      {gap}
      <ProfileTextField
        icon={profileIcons.user}
        label="Last Name"
        controller={lastName}
        validator={required("Last name shouldn't be empty")}
      />
      {gap}
      <ProfileTextField
        icon={profileIcons.email}
        label="Email"
        controller={email}
        keyboardType="emailAddress"
        validator={validateProfileEmail}
      />
      {gap}
      <ProfileTextField
        icon={profileIcons.phone}
        label="Phone"
        controller={phone}
        keyboardType="phone"
        hasDialCodePrefix
        prefix={<CountryDialsChooser initialValue={phoneDialCode} onChanged={setPhoneDialCode} />}
        validator={validateProfilePhone}
      />
      {gap}
      <ProfileTextField
        icon={profileIcons.date}
        label="Birth Date"
        controller={birthDate}
        keyboardType="none"
        onTap={() => void pickBirthDate()}
        validator={required("Birth date shouldn't be empty")}
      />
      <ProfileSubmitButton onPressed={submit} enabled={!busy} />
      <Box sx={{ height: 48 }} />
      <ButtonTextWidget
        text="Delete account"
        color={palette.white}
        textColor={palette.red}
        fontSize={columnShare(0.04)}
        onPressed={() => void deleteAccount()}
        enabled={!busy}
      />
      <Box sx={{ height: '5dvh' }} />
    </ProfileEditScaffold>
  );
}

export default PersonalEditPage;
