import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import { palette } from '@/core/app_palette';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { NextButton } from '@/core/widgets/next_button';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { LoadProblem, type LoadProblemProps } from './load_problem';
import { WizardStepLayout } from './wizard_step_layout';

const pin = <LocationOn sx={{ color: palette.primaryGreen, fontSize: 22 }} />;
const required = (text: string) => (text === '' ? 'Required' : undefined);

/** A place chooser's names and its choice; `isHeld` tells, when asked, whether the wizard holds its id. */
export interface PlaceChoice {
  readonly names: readonly string[];
  readonly chosen: string | undefined;
  readonly isHeld: () => boolean;
  readonly enabled: boolean;
  /** The list could not be loaded. */
  readonly problem: LoadProblemProps | null;
}

export interface TenderAddress {
  readonly area: string;
  readonly street: string;
  readonly buildingNumber: string;
  readonly moreAddressInfo: string;
}

export interface TenderLocationProps {
  country: PlaceChoice;
  city: PlaceChoice;
  /** What the step last stored, shown when it is first drawn. */
  stored: TenderAddress;
  onCountry: (nameEn: string) => void;
  onCity: (nameEn: string) => void;
  onNext: (address: TenderAddress) => void;
}

const placeCheck = (choice: PlaceChoice) => (value: string | undefined) =>
  value === undefined || !choice.isHeld() ? 'Required field' : undefined;

function PlaceDropdown({
  label,
  choice,
  onChanged,
}: {
  label: string;
  choice: PlaceChoice;
  onChanged: (nameEn: string) => void;
}) {
  return (
    <>
      {choice.problem !== null && <LoadProblem {...choice.problem} />}
      <DecoratedDropdownButtonFormField
        labelText={label}
        prefix={pin}
        isExpanded
        items={choice.names.map((name) => ({ value: name, child: name }))}
        value={choice.chosen}
        enabled={choice.enabled}
        onChanged={onChanged}
        validator={placeCheck(choice)}
      />
    </>
  );
}

/** Step 3: where the goods are to be delivered. */
export function TenderLocation(props: TenderLocationProps) {
  const form = useFormController();
  const area = useTextEditingController(props.stored.area);
  const street = useTextEditingController(props.stored.street);
  const buildingNumber = useTextEditingController(props.stored.buildingNumber);
  const moreAddressInfo = useTextEditingController(props.stored.moreAddressInfo);

  const next = () => {
    if (!form.validate()) return;
    props.onNext({
      area: area.text,
      street: street.text,
      buildingNumber: buildingNumber.text,
      moreAddressInfo: moreAddressInfo.text,
    });
  };

  return (
    <WizardStepLayout
      picture="assets/images/tender_location.svg"
      title={['Please Enter Tender Location']}
      progress={0.75}
    >
      <AppForm form={form} onSubmit={next}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PlaceDropdown label="Country" choice={props.country} onChanged={props.onCountry} />
          <PlaceDropdown label="City" choice={props.city} onChanged={props.onCity} />
          <TextFormFieldWidget controller={area} labelText="Area" prefix={pin} validator={required} />
          <TextFormFieldWidget controller={street} labelText="Street" prefix={pin} validator={required} />
          <TextFormFieldWidget
            controller={buildingNumber}
            labelText="Building number"
            prefix={pin}
            validator={required}
          />
          <TextFormFieldWidget
            controller={moreAddressInfo}
            keyboardType="multiline"
            maxLines={4}
            radius={20}
            labelText="More address information"
          />
        </Box>
        <Box sx={{ mt: 4 }}>
          <NextButton onPressed={next} />
        </Box>
      </AppForm>
    </WizardStepLayout>
  );
}
