import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { palette } from '@/core/app_palette';
import { RegisterRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { doubleText } from '@/utils/formatting/double_text';
import { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import {
  AddCompanyEvent,
  GetAllCitiesEvent,
  SelectedValueForCitiesDropDownButtonEvent,
  SelectedValueForCountriesDropDownButtonEvent,
} from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import {
  ErrorAddCompanyState,
  LoadedAddCompanyState,
  LoadedGetCountiesState,
  LoadingAddCompanyState,
} from '@/features/company_information/presentation/bloc/company_information/company_information_state';
import { CityDropdown } from '@/features/company_information/presentation/widgets/city_dropdown';
import { CountrySearchField } from '@/features/company_information/presentation/widgets/country_search_field';
import { OnboardingFormLayout } from '@/features/company_information/presentation/widgets/onboarding_layout';
import { required } from '@/core/utils/required';

/** How long after a country is chosen its cities are asked for. */
export const CITIES_DELAY_MS = 2000;
const pin = <LocationOn sx={{ color: palette.primaryGreen, fontSize: 20 }} />;

/** Step 4 of 6: country, city and address, reviewed; "Accept" creates the company. */
export function MoreAddressInfoPage() {
  const bloc = useBloc(CompanyInformationBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const form = useFormController();
  const citiesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (citiesTimer.current !== null) clearTimeout(citiesTimer.current);
    },
    [],
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedGetCountiesState && next.countryId !== null) {
      bloc.add(new GetAllCitiesEvent(next.countryId));
    } else if (next instanceof LoadedAddCompanyState) {
      showSnackBar('Added successfully', { backgroundColor: palette.primaryGreen });
      void router.pushAndRemoveAll(new RegisterRoute());
    } else if (next instanceof ErrorAddCompanyState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    }
  });

  const creating = state instanceof LoadingAddCompanyState;
  if (creating) {
    return (
      <Box sx={{ height: '100dvh', display: 'flex' }}>
        <LoadingWidget />
      </Box>
    );
  }

  const chooseCountry = (name: string) => {
    bloc.add(new SelectedValueForCountriesDropDownButtonEvent(name));
    if (citiesTimer.current !== null) clearTimeout(citiesTimer.current);
    citiesTimer.current = setTimeout(() => {
      citiesTimer.current = null;
      const countryId = bloc.selectedCountryId;
      if (countryId !== null) bloc.add(new GetAllCitiesEvent(countryId));
    }, CITIES_DELAY_MS);
  };

  const accept = () => {
    if (creating || !form.validate()) return;
    const { selectedCompanyTypeId, selectedCityId, pickedLocation, licenseImageUrl } = bloc;
    // Each can only be missing when an earlier page was skipped; the company cannot be created without it.
    if (selectedCompanyTypeId === null) return warn('Choose a company type');
    if (pickedLocation === null) return warn('Choose your company location');
    if (licenseImageUrl === null) return warn('Add the License image first');
    if (selectedCityId === null) return;
    bloc.add(
      new AddCompanyEvent(
        new AddCompanyEntity(
          bloc.companyNameController.text,
          selectedCompanyTypeId,
          bloc.licenseNumberController.text,
          bloc.establishDate,
          licenseImageUrl,
          selectedCityId,
          bloc.areaController.text,
          bloc.streetController.text,
          bloc.buildingNumberController.text,
          doubleText(pickedLocation.longitude),
          doubleText(pickedLocation.latitude),
          bloc.moreAddressInfoController.text,
          bloc.licenseExpireDate,
        ),
      ),
    );
  };

  return (
    <OnboardingFormLayout
      picture={<LocationOn sx={{ color: palette.primaryGreen, fontSize: 90 }} />}
      title={['Please complete and review', 'your company location']}
      step={2 / 3}
    >
      <AppForm form={form} onSubmit={accept}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <CountrySearchField
            names={bloc.countries.map((country) => country.nameEn)}
            value={bloc.selectedCountryName}
            onChanged={chooseCountry}
            validator={() => (bloc.selectedCountryName === null ? 'Required field' : undefined)}
          />
          {bloc.selectedCountryName !== null && (
            <CityDropdown
              names={bloc.cities.map((city) => city.nameEn)}
              value={bloc.selectedCityName}
              onChanged={(name) => bloc.add(new SelectedValueForCitiesDropDownButtonEvent(name))}
              validator={() =>
                bloc.selectedCityName === null || bloc.selectedCityId === null ? 'Required field' : undefined
              }
            />
          )}
          <TextFormFieldWidget
            controller={bloc.streetController}
            labelText="Street"
            prefix={pin}
            validator={required("Street shouldn't be empty ")}
          />
          <TextFormFieldWidget
            controller={bloc.areaController}
            labelText="Area"
            prefix={pin}
            validator={required("Area shouldn't be empty ")}
          />
          <TextFormFieldWidget
            controller={bloc.buildingNumberController}
            labelText="Building name"
            prefix={pin}
            validator={required("Building name shouldn't be empty ")}
          />
          <TextFormFieldWidget
            controller={bloc.moreAddressInfoController}
            labelText="More Address Information"
            prefix={pin}
          />
          <Box sx={{ mt: 2, px: '8px' }}>
            <ButtonTextWidget
              text="Accept"
              color={palette.primaryGreen}
              textColor={palette.white}
              fontSize={16}
              onPressed={accept}
            />
          </Box>
        </Box>
      </AppForm>
    </OnboardingFormLayout>
  );
}

function warn(message: string): void {
  showSnackBar(message, { backgroundColor: palette.redAccent });
}

export default MoreAddressInfoPage;
