import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/app_palette';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { ClearOfSnackBars } from '@/core/widgets/clear_of_snack_bars';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import {
  MARKET_ADDRESSES,
  type MarketAddressEntity,
} from '@/features/add_tender/domain/entity/market_address_entity';
import {
  PAYMENT_TYPES,
  type PaymentTypeEntity,
} from '@/features/add_tender/domain/entity/payment_type_entity';
import { WizardStepLayout } from './wizard_step_layout';

export interface TenderLastStepProps {
  marketAddress: MarketAddressEntity;
  paymentType: PaymentTypeEntity;
  onMarketAddress: (marketAddress: MarketAddressEntity) => void;
  onPaymentType: (paymentType: PaymentTypeEntity) => void;
  onCreate: () => void;
}

const itemsOf = <T extends { name: string }>(entries: readonly T[]) =>
  entries.map((entry) => ({ value: entry, child: entry.name }));
const marketAddresses = itemsOf(MARKET_ADDRESSES);
const paymentTypes = itemsOf(PAYMENT_TYPES);

function Caption({ children }: { children: string }) {
  return (
    <Typography sx={{ color: palette.primaryGreen, fontSize: 14, fontWeight: 700, px: 2, mb: -1 }}>
      {children}
    </Typography>
  );
}

/** Step 4: which suppliers the tender is open to and how it is paid, then Create. */
export function TenderLastStep(props: TenderLastStepProps) {
  const form = useFormController();
  const create = () => {
    if (form.validate()) props.onCreate();
  };

  return (
    <WizardStepLayout picture="assets/images/tender_last_step.svg" title={['Last Step']} progress={1}>
      <AppForm form={form} onSubmit={create}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Caption>Market Address</Caption>
          <DecoratedDropdownButtonFormField
            accessibleLabel="Market Address"
            prefixIconPath="assets/images/product.svg"
            items={marketAddresses}
            value={props.marketAddress}
            onChanged={props.onMarketAddress}
            validator={(value) => (value === undefined ? 'Select market address' : undefined)}
          />
          <Caption>Payment Type</Caption>
          <DecoratedDropdownButtonFormField
            accessibleLabel="Payment Type"
            prefixIconPath="assets/images/product.svg"
            items={paymentTypes}
            value={props.paymentType}
            onChanged={props.onPaymentType}
            validator={(value) => (value === undefined ? 'Select payment type' : undefined)}
          />
        </Box>
        <ClearOfSnackBars sx={{ mt: 4, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            onClick={create}
            sx={{
              minWidth: 160,
              minHeight: 48,
              borderRadius: '25px',
              backgroundColor: palette.primaryGreen,
              fontWeight: 700,
              textTransform: 'none',
              fontSize: 16,
            }}
          >
            Create
          </Button>
        </ClearOfSnackBars>
      </AppForm>
    </WizardStepLayout>
  );
}
