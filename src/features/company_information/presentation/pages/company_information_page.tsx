/*
 * Collects the company's name, establish date and type, and moves on to the licence page once the
 * form is valid. What the user enters is kept on the shared CompanyInformationBloc, not in the
 * component, so later steps can read it. Before the form is drawn, the current state decides
 * whether a loader or an error with a retry takes the whole page. A listener also chains the
 * look-ups: when the countries have arrived with a chosen country, it asks for that country's
 * cities.
 */
import Box from '@mui/material/Box';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { NextButton } from '@/core/widgets/next_button';
import { showAppDatePicker, today } from '@/core/widgets/show_app_date_picker';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { log } from '@/utils/log';
import { dateTimeText, displayDate } from '@/utils/time/date_time_text';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import {
  GetAllCitiesEvent,
  GetAllCompanyTypeEvent,
  GetAllCountriesEvent,
  SelectedValueForDropDownButtonEvent,
} from '@/features/company_information/presentation/bloc/company_information/company_information_event';
import {
  ErrorGetCitiesState,
  ErrorGetCompanyTypeState,
  ErrorGetCountiesState,
  LoadedGetCountiesState,
  LoadingGetCitiesState,
  LoadingGetCompanyTypeState,
  LoadingGetCountiesState,
  LoadingGetCurrentLocationState,
} from '@/features/company_information/presentation/bloc/company_information/company_information_state';
import {
  OnboardingFormLayout,
  OnboardingPicture,
} from '@/features/company_information/presentation/widgets/onboarding_layout';
import { required } from '@/core/utils/required';

/** Step 1 of 6: the company's name, establish date and type. */
export function CompanyInformationPage() {
  const bloc = useBloc(CompanyInformationBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const form = useFormController();

  // The request is made in the listener and not while rendering, so further renders in the same
  // state do not ask again.
  useBlocListener(bloc, (next) => {
    log.debug(String(next));
    if (next instanceof LoadedGetCountiesState && next.countryId !== null) {
      bloc.add(new GetAllCitiesEvent(next.countryId));
    }
  });

  // The form is taken off the page while one of these runs. Typed text survives, because its
  // controllers belong to the bloc.
  if (
    state instanceof LoadingGetCurrentLocationState ||
    state instanceof LoadingGetCitiesState ||
    state instanceof LoadingGetCountiesState ||
    state instanceof LoadingGetCompanyTypeState
  ) {
    return <FullPage>{<LoadingWidget />}</FullPage>;
  }
  if (state instanceof ErrorGetCitiesState) {
    // Read at render time for the retry below; with no country selected the retry does nothing.
    const countryId = bloc.selectedCountryId;
    return (
      <FullPage>
        <ErrorPageWidget
          message={state.message}
          onRetry={() => countryId !== null && bloc.add(new GetAllCitiesEvent(countryId))}
        />
      </FullPage>
    );
  }
  // A failed look-up stays on screen even when another load's state came after it.
  const countriesError = state instanceof ErrorGetCountiesState ? state.message : bloc.countriesError;
  // As with the countries: the current state's message comes first, then the one the bloc has
  // kept.
  const typesError = state instanceof ErrorGetCompanyTypeState ? state.message : bloc.companyTypesError;
  // Decides which error is shown when both look-ups have failed. If the current state is the
  // company type error, `lastFailed` is 'types' and the countries' error gives way to it. In any
  // other state it is 'countries', and the countries' error is shown first.
  const lastFailed = state instanceof ErrorGetCompanyTypeState ? 'types' : 'countries';
  if (countriesError !== null && (lastFailed === 'countries' || typesError === null)) {
    return (
      <FullPage>
        <ErrorPageWidget message={countriesError} onRetry={() => bloc.add(new GetAllCountriesEvent())} />
      </FullPage>
    );
  }
  // Reached with a types error when the countries are fine or when the types failed last. Its
  // retry loads only the types, so a countries error kept by the bloc can show up afterwards.
  if (typesError !== null) {
    return (
      <FullPage>
        <ErrorPageWidget message={typesError} onRetry={() => bloc.add(new GetAllCompanyTypeEvent())} />
      </FullPage>
    );
  }

  // Defined after the early returns, which is allowed because it is a plain function. The hooks
  // have to stay above those returns, so that they run in the same order on every render.
  const pickEstablishDate = async () => {
    // Offers 1 January 1900 up to today, so a date in the future cannot be picked.
    const picked = await showAppDatePicker({
      initialDate: today(),
      firstDate: new Date(1900, 0, 1),
      lastDate: today(),
    });
    // Without a picked date, both values on the bloc keep what they had.
    if (picked === null) return;
    // The two forms have to change together: this one is the text kept for sending, the
    // controller's is the one displayed. The validator sees only the displayed text and would not
    // notice that the other is stale.
    bloc.establishDate = dateTimeText(picked);
    bloc.establishDateController.text = displayDate(picked);
  };

  // Shared by the button and by submitting the form, so both ways pass the same validation.
  const next = () => {
    if (form.validate()) void router.push('/companyLicense');
  };

  return (
    <OnboardingFormLayout
      picture={<OnboardingPicture path="assets/images/company.svg" />}
      title={['Please Enter Your', 'Company Information']}
      step={1 / 6}
    >
      <AppForm form={form} onSubmit={next}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextFormFieldWidget
            controller={bloc.companyNameController}
            labelText="Company name"
            prefixIconPath="assets/images/company.png"
            validator={required('Company name should not be empty')}
          />
          <TextFormFieldWidget
            controller={bloc.establishDateController}
            keyboardType="none"
            labelText="Establish date"
            hintText="YYYY-MM-DD"
            prefixIconPath="assets/images/date.png"
            onTap={() => void pickEstablishDate()}
            validator={required("Establish Date shouldn't be empty")}
          />
          <DecoratedDropdownButtonFormField<string>
            items={bloc.companyTypes.map((type) => ({ value: type.nameEn, child: type.nameEn }))}
            value={bloc.selectedCompanyTypeName ?? undefined}
            labelText="Company Type"
            prefixIconPath="assets/images/burger_menu.png"
            enabled={bloc.companyTypes.length > 0}
            onChanged={(name) => bloc.add(new SelectedValueForDropDownButtonEvent(name))}
            validator={(value) => (value === undefined ? 'Choose a company type' : undefined)}
          />
        </Box>
        <Box sx={{ mt: 4 }}>
          <NextButton onPressed={next} />
        </Box>
      </AppForm>
    </OnboardingFormLayout>
  );
}

/**
 * Gives the loader and the error pages the full height of the viewport, since they are drawn
 * without the onboarding layout.
 */
function FullPage({ children }: { children: React.ReactNode }) {
  return <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

export default CompanyInformationPage;
