import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CompanyEditRouteArgs } from '@/routes';
import { useFormController } from '@/core/widgets/app_form';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { showAppDatePicker, today } from '@/core/widgets/show_app_date_picker';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { useBlocState } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { safeFormatDateStr } from '@/utils/time/date_format';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import { EditUserDataEvent } from '@/features/profile/presentation/bloc/profile_event';
import { showInfoChangeAlert } from '@/features/profile/presentation/widgets/info_change_alert';
import { parseDateTime, shownDate } from '@/features/profile/presentation/widgets/profile_dates';
import {
  FIELD_RAISE,
  ProfileEditItem,
  ProfileEditScaffold,
  ProfileSubmitButton,
  ProfileTextField,
} from '@/features/profile/presentation/widgets/profile_edit_scaffold';
import { profileIcons } from '@/features/profile/presentation/widgets/profile_icons';
import { required } from '@/core/utils/required';

const gap = <Box sx={{ height: '2dvh' }} />;

/** The establish date reaches back to 1900 and no further than today; the expiry up to 2045. */
const establishRange = () => ({ firstDate: new Date('1900-01-01T00:00:00Z'), lastDate: new Date() });
const expiryRange = () => ({ firstDate: new Date(1900, 0, 1), lastDate: new Date(2045, 0, 1) });

/** Edits the company's name, dates, type and licence number; a reviewed change, confirmed first. */
export function CompanyEditPage({ args }: RoutePageProps<CompanyEditRouteArgs>) {
  const { profileBloc: bloc, companyInfoBloc } = args;
  useBlocState(bloc);
  // The type list arrives with the company information's states.
  useBlocState(companyInfoBloc);
  const form = useFormController();
  const companyName = useTextEditingController(bloc.companyName ?? '');
  const establishText = useTextEditingController(safeFormatDateStr(bloc.establishAt));
  const licenseNumber = useTextEditingController(bloc.licenseNumber ?? '');
  const expiryText = useTextEditingController(safeFormatDateStr(bloc.licenseExpirAt));
  const [establishDate, setEstablishDate] = useState(() => parseDateTime(bloc.establishAt));
  const [expiryDate, setExpiryDate] = useState(() => parseDateTime(bloc.licenseExpirAt));
  const [companyType, setCompanyType] = useState(bloc.companyTypeName);
  const busy = bloc.isEditing;

  const pick = async (range: { firstDate: Date; lastDate: Date }, apply: (day: Date) => void) => {
    const picked = await showAppDatePicker({ ...range, initialDate: today() });
    if (picked !== null) apply(picked);
  };
  const pickEstablish = () =>
    pick(establishRange(), (day) => {
      setEstablishDate(day);
      establishText.text = shownDate(day);
    });
  const pickExpiry = () =>
    pick(expiryRange(), (day) => {
      setExpiryDate(day);
      expiryText.text = shownDate(day);
    });

  const submit = async () => {
    if (busy || !form.validate() || establishDate === null || expiryDate === null) return;
    if (!(await showInfoChangeAlert())) return;
    const entity = new GetUserDataEntity({
      companyName: companyName.text,
      companyId: bloc.companyId,
      establishAt: establishDate.toISOString(),
      companyTypeName: companyType,
      licenseNumber: licenseNumber.text,
      licenseExpirAt: expiryDate.toISOString(),
      licenseImgUrl: bloc.licenseImgUrl,
    });
    bloc.add(new EditUserDataEvent(true, entity));
  };

  return (
    <ProfileEditScaffold title="Edit Company Info" form={form} onSubmit={() => void submit()}>
      <Box sx={{ height: 24 }} />
      <ProfileTextField
        icon={profileIcons.company}
        label="Company Name"
        controller={companyName}
        validator={required("Company Name shouldn't be empty")}
      />
      {gap}
      <ProfileTextField
        icon={profileIcons.date}
        label="Company Establish Date"
        controller={establishText}
        keyboardType="none"
        onTap={() => void pickEstablish()}
        validator={required("Establish Date shouldn't be empty")}
      />
      {gap}
      <ProfileEditItem icon={profileIcons.companyType} label="Company Type">
        <DecoratedDropdownButtonFormField
          accessibleLabel="Company Type"
          items={companyInfoBloc.companyTypes.map((type) => ({ value: type.nameEn, child: type.nameEn }))}
          value={companyType}
          onChanged={setCompanyType}
          shadowOffset={FIELD_RAISE}
          validator={(chosen) =>
            chosen === undefined || chosen === '' ? 'Choose a company type' : undefined
          }
        />
      </ProfileEditItem>
      {gap}
      <ProfileTextField
        icon={profileIcons.license}
        label="License Number"
        controller={licenseNumber}
        validator={required("License Number shouldn't be empty")}
      />
      {gap}
      <ProfileTextField
        icon={profileIcons.license}
        label="License Expire Date"
        controller={expiryText}
        keyboardType="none"
        onTap={() => void pickExpiry()}
        validator={required("License Expire Date shouldn't be empty")}
      />
      <ProfileSubmitButton onPressed={() => void submit()} enabled={!busy} />
      <Box sx={{ height: '5dvh' }} />
    </ProfileEditScaffold>
  );
}

export default CompanyEditPage;
