import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '@/core/app_palette';
import { AppForm, type FormController } from '@/core/widgets/app_form';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import { OFFER_ALREADY_SENT_MESSAGE } from '@/features/tenders/presentation/bloc/tenders_messages';
import { offerChecks } from './offer_form';
import {
  DeliveryFields,
  type OfferFields,
  OfferTotal,
  type PickUpLocation,
  PickUpLocationFields,
} from './offer_form_parts';
import { SideLabelTextField } from './side_label_text_field';
import { SwitchButtonWidget } from './switch_button_widget';

/** What the dialog shows: a spinner (countries or its own offer on the way), the repeat notice, the form. */
export type OfferDialogMode = 'spinner' | 'notice' | 'form';

/** What the dialog's parts ask for; the wiring turns each into an event or a close. */
export interface OfferDialogActions {
  switchDelivery(value: boolean): void;
  switchTax(value: boolean): void;
  pickDay(): void;
  chooseCountry(country: CountryEntity): void;
  chooseCity(city: CityEntity): void;
  back(): void;
  createOffer(): void;
  sendOffer(): void;
  goToActivities(): void;
}

export interface OfferDialogViewProps {
  mode: OfferDialogMode;
  /** The tender's quantity, the most an offer may give. */
  tenderQuantity: number;
  form: FormController;
  fields: OfferFields;
  includeDelivery: boolean;
  includeTax: boolean;
  pickUp: PickUpLocation;
  total: number;
  actions: OfferDialogActions;
}

const dialogTitle = {
  m: 0,
  textAlign: 'center',
  color: palette.primaryGreen,
  fontSize: 20,
  fontWeight: 700,
} as const;

const primaryButton = {
  minHeight: 48,
  borderRadius: '24px',
  fontWeight: 700,
  textTransform: 'none',
  backgroundColor: palette.primaryGreen,
  '&:hover': { backgroundColor: palette.primaryGreen },
} as const;

const backButton = {
  ...primaryButton,
  flex: 1,
  backgroundColor: palette.white,
  color: palette.primaryGreen,
  borderColor: palette.primaryGreen,
} as const;

/** The offer dialog as drawn, from its props alone. */
export function OfferDialogView(props: OfferDialogViewProps) {
  if (props.mode === 'spinner') {
    return (
      <Box sx={{ p: '24px' }} role="status" aria-label="Loading">
        <LoadingWidget />
      </Box>
    );
  }
  if (props.mode === 'notice')
    return <AlreadyOfferedNotice onGoToActivities={props.actions.goToActivities} />;
  return <OfferFormView {...props} />;
}

function AlreadyOfferedNotice({ onGoToActivities }: { onGoToActivities: () => void }) {
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="h2" id="offer-dialog-title" sx={{ ...dialogTitle, color: palette.red }}>
        Attention
      </Box>
      <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.black }}>{OFFER_ALREADY_SENT_MESSAGE}</Box>
      <Box sx={{ fontSize: 14, color: palette.readableGrey }}>
        Please consider canceling the current offer first. Access the cancelation option from the "Activities"
        section.
      </Box>
      {/* The form's button went with the form: the focus moves here, inside the dialog. */}
      <Button variant="contained" disableElevation autoFocus onClick={onGoToActivities} sx={primaryButton}>
        Go to Activities
      </Button>
    </Box>
  );
}

function OfferFormView({
  tenderQuantity,
  form,
  fields,
  includeDelivery,
  includeTax,
  pickUp,
  total,
  actions,
}: OfferDialogViewProps) {
  return (
    <Box sx={{ p: '20px 16px 16px', overflowY: 'auto' }}>
      <Box component="h2" id="offer-dialog-title" sx={{ ...dialogTitle, mb: '16px' }}>
        Offer
      </Box>
      <AppForm form={form}>
        <SideLabelTextField
          label="Quantity"
          controller={fields.quantity}
          hint={`${tenderQuantity} or less`}
          validator={(text) => offerChecks.quantity(text, tenderQuantity)}
        />
        <SwitchButtonWidget
          label="Include Delivery"
          value={includeDelivery}
          onChanged={actions.switchDelivery}
        />
        {includeDelivery ? (
          <DeliveryFields fields={fields} onPickDay={actions.pickDay} />
        ) : (
          <PickUpLocationFields
            location={pickUp}
            onCountry={actions.chooseCountry}
            onCity={actions.chooseCity}
          />
        )}
        <SideLabelTextField
          label="Price Per Item"
          controller={fields.price}
          suffixText="AED"
          keyboardType="decimal"
          validator={offerChecks.price}
        />
        <SwitchButtonWidget label="Include VAT/ TAX" value={includeTax} onChanged={actions.switchTax} />
        {includeTax && (
          <SideLabelTextField
            label="VAT In Percent"
            controller={fields.vat}
            suffixText="%   "
            keyboardType="decimal"
            validator={offerChecks.vat}
          />
        )}
      </AppForm>
      <OfferTotal total={total} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button variant="outlined" onClick={actions.back} sx={backButton}>
          Back
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={total === 0 ? actions.createOffer : actions.sendOffer}
          sx={{ ...primaryButton, flex: 1 }}
        >
          {total === 0 ? 'Create Offer' : 'Send Offer'}
        </Button>
      </Box>
    </Box>
  );
}
