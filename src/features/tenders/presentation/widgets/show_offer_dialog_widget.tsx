import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { DecoratedDropdownButtonFormField } from '@/core/widgets/decorated_dropdown_button_form_field';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { type OverlayHandle, overlayStore } from '@/core/widgets/overlay_store';
import { showAppDatePicker, today } from '@/core/widgets/show_app_date_picker';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { useBlocListener, useBlocState } from '@/lib/bloc_react';
import { doubleText } from '@/utils/formatting/double_text';
import { parseIsoInstant } from '@/utils/time/iso_date_time';
import { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';
import type { CityEntity } from '@/features/tenders/domain/entity/city_entity';
import type { CountryEntity } from '@/features/tenders/domain/entity/country_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import {
  AddOfferEvent,
  GetCountriesEvent,
  GetCountryCitiesEvent,
  IncludeDeliverySwitchButtonEvent,
  IncludeTaxSwitchButtonEvent,
  ResetTotalPriceEvent,
  TotalPriceEvent,
} from '@/features/tenders/presentation/bloc/order_event';
import {
  ErrorAddOfferState,
  IncludeDeliverySwitchButtonState,
  IncludeTaxSwitchButtonState,
  LoadedAddOfferState,
  LoadingCountriesState,
  LoadingCountryCitiesState,
  type OrderState,
  TotalPriceState,
} from '@/features/tenders/presentation/bloc/order_state';
import type { TendersBloc } from '@/features/tenders/presentation/bloc/tenders_bloc';
import { OFFER_ALREADY_SENT_MESSAGE } from '@/features/tenders/presentation/bloc/tenders_messages';
import { ColumnTextWidget } from './column_text_widget';
import { deliveryDayRange, deliveryDayText, offerChecks, readOfferFigures } from './offer_form';
import { SideLabelTextField } from './side_label_text_field';
import { SwitchButtonWidget } from './switch_button_widget';

/**
 * Whether the dialog may be dismissed (back key, Escape, a tap outside): the form only once "Back"
 * or a finished offer allowed it; the spinner and the notice at any time.
 */
export class OfferDialogGuard {
  canClose = false;
  formShown = true;

  get dismissible(): boolean {
    return this.canClose || !this.formShown;
  }
}

interface Props {
  tenderId: number;
  tender: GetOrderEntity;
  bloc: TendersBloc;
  guard: OfferDialogGuard;
  /**
   * Sends the offer and gives how it went; whoever opened the dialog tells it, also once the dialog is
   * gone.
   */
  onSend: (offer: AddOfferEntity) => Promise<OrderState | undefined>;
  onClose: () => void;
  onGoToActivities: () => void;
}

type View = 'spinner' | 'notice' | 'form';

/** This dialog's own offer: being sent, or how it went. The container's states may be another dialog's. */
type OwnSend = 'sending' | OrderState | undefined;

function viewOf(state: OrderState, own: OwnSend): View {
  if (state instanceof LoadingCountriesState || own === 'sending') return 'spinner';
  if (own instanceof ErrorAddOfferState && own.message === OFFER_ALREADY_SENT_MESSAGE) return 'notice';
  return 'form';
}

const dialogTitle = {
  m: 0,
  textAlign: 'center',
  color: palette.primaryGreen,
  fontSize: 20,
  fontWeight: 700,
} as const;

function Pin({ green }: { green: boolean }) {
  return <LocationOn sx={{ color: green ? palette.primaryGreen : palette.grey, ml: '8px' }} />;
}

/** The offer on one open tender: the form, its total, and what the backend answered. */
export function ShowOfferDialogWidget({
  tenderId,
  tender,
  bloc,
  guard,
  onSend,
  onClose,
  onGoToActivities,
}: Props) {
  const state = useBlocState(bloc);
  const form = useFormController();
  const [fields] = useState(() => ({
    quantity: new TextEditingController(),
    deliveryDate: new TextEditingController(),
    deliveryCost: new TextEditingController(),
    price: new TextEditingController(),
    vat: new TextEditingController(),
  }));
  const [includeDelivery, setIncludeDelivery] = useState(true);
  const [includeTax, setIncludeTax] = useState(false);
  const [total, setTotal] = useState(0);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [country, setCountry] = useState<CountryEntity | undefined>(undefined);
  const [selectedCity, setSelectedCity] = useState<CityEntity | undefined>(undefined);
  const totalShown = useRef(0);
  totalShown.current = total;

  const [ownSend, setOwnSend] = useState<OwnSend>(undefined);
  const view = viewOf(state, ownSend);
  useLayoutEffect(() => {
    guard.formShown = view === 'form';
  }, [guard, view]);

  // An edit after the total was shown brings the total back to 0.0, so what is sent is what was shown.
  const edited = () => {
    if (totalShown.current === 0) return;
    setTotal(0);
    bloc.add(new ResetTotalPriceEvent());
  };

  const editedNow = useRef(edited);
  editedNow.current = edited;
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // A total left from an earlier dialog must not stand for this one's first answer.
      bloc.add(new ResetTotalPriceEvent());
      bloc.add(new GetCountriesEvent());
    }
    const unsubscribe = Object.values(fields).map((field) => field.subscribe(() => editedNow.current()));
    return () => {
      for (const stop of unsubscribe) stop();
    };
  }, [bloc, fields]);

  useBlocListener(bloc, (next) => {
    if (next instanceof TotalPriceState) setTotal(next.total);
    else if (next instanceof IncludeDeliverySwitchButtonState) setIncludeDelivery(next.value);
    else if (next instanceof IncludeTaxSwitchButtonState) setIncludeTax(next.value);
  });

  const texts = () => ({
    quantity: fields.quantity.text,
    price: fields.price.text,
    deliveryCost: fields.deliveryCost.text,
    vat: fields.vat.text,
    includeDelivery,
    includeTax,
  });

  const createOffer = () => {
    if (!form.validate()) return;
    const figures = readOfferFigures(texts());
    bloc.add(new TotalPriceEvent(figures.tax, figures.quantity, figures.price, figures.deliveryCost));
  };

  const sendOffer = () => {
    if (!form.validate()) return;
    const figures = readOfferFigures(texts());
    setOwnSend('sending');
    const sent = onSend(
      new AddOfferEntity(
        tenderId,
        figures.quantity,
        figures.price,
        includeDelivery ? 1 : 0,
        includeDelivery ? figures.deliveryCost : null,
        figures.tax,
        includeDelivery && pickedDate !== null ? pickedDate.toISOString() : null,
        includeDelivery ? null : (selectedCity?.idCity ?? null),
      ),
    );
    void sent.then(setOwnSend);
  };

  const pickDay = async () => {
    const first = today();
    const { last } = deliveryDayRange(new Date(parseIsoInstant(tender.deliverBefore)), first);
    const picked = await showAppDatePicker({ initialDate: first, firstDate: first, lastDate: last });
    if (picked === null) return;
    setPickedDate(picked);
    fields.deliveryDate.text = deliveryDayText(picked);
  };

  const switchDelivery = (value: boolean) => {
    setIncludeDelivery(value);
    edited();
    bloc.add(new IncludeDeliverySwitchButtonEvent(value));
  };
  const switchTax = (value: boolean) => {
    setIncludeTax(value);
    edited();
    bloc.add(new IncludeTaxSwitchButtonEvent(value));
  };
  const chooseCountry = (chosen: CountryEntity) => {
    setCountry(chosen);
    setSelectedCity(undefined);
    edited();
    bloc.add(new GetCountryCitiesEvent(chosen.idCountry));
  };
  const chooseCity = (chosen: CityEntity) => {
    setSelectedCity(chosen);
    edited();
  };

  if (view === 'spinner') {
    return (
      <Box sx={{ p: '24px' }} role="status" aria-label="Loading">
        <LoadingWidget />
      </Box>
    );
  }
  if (view === 'notice') {
    return (
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box component="h2" id="offer-dialog-title" sx={{ ...dialogTitle, color: palette.red }}>
          Attention
        </Box>
        <Box sx={{ fontSize: 15, fontWeight: 600, color: palette.black }}>{OFFER_ALREADY_SENT_MESSAGE}</Box>
        <Box sx={{ fontSize: 14, color: palette.readableGrey }}>
          Please consider canceling the current offer first. Access the cancelation option from the
          "Activities" section.
        </Box>
        {/* The form's button went with the form: the focus moves here, inside the dialog. */}
        <Button variant="contained" disableElevation autoFocus onClick={onGoToActivities} sx={primaryButton}>
          Go to Activities
        </Button>
      </Box>
    );
  }

  const { countries, cities } = bloc;
  return (
    <Box sx={{ p: '20px 16px 16px', overflowY: 'auto' }}>
      <Box component="h2" id="offer-dialog-title" sx={{ ...dialogTitle, mb: '16px' }}>
        Offer
      </Box>
      <AppForm form={form}>
        <SideLabelTextField
          label="Quantity"
          controller={fields.quantity}
          hint={`${tender.quantity} or less`}
          validator={(text) => offerChecks.quantity(text, tender.quantity)}
        />
        <SwitchButtonWidget label="Include Delivery" value={includeDelivery} onChanged={switchDelivery} />
        {includeDelivery ? (
          <>
            <ColumnTextWidget
              controller={fields.deliveryDate}
              validator={offerChecks.deliveryDate}
              onTap={pickDay}
            />
            <SideLabelTextField
              label="Delivery Cost"
              controller={fields.deliveryCost}
              suffixText="AED"
              keyboardType="decimal"
              validator={offerChecks.deliveryCost}
            />
          </>
        ) : (
          <>
            <Box sx={{ fontSize: 14, fontWeight: 600, color: palette.primaryGreen, mb: '8px' }}>
              Pick Up Location
            </Box>
            <Box sx={{ mb: '6px' }}>
              <DecoratedDropdownButtonFormField<CountryEntity>
                items={countries.map((value) => ({ value, child: value.nameEn }))}
                value={country}
                onChanged={chooseCountry}
                validator={offerChecks.chosen}
                labelText="Country"
                prefix={<Pin green={countries.length > 0} />}
                enabled={countries.length > 0}
                isExpanded
                isDense
              />
            </Box>
            {countries.length > 0 && (
              <Box sx={{ mb: '6px' }}>
                <DecoratedDropdownButtonFormField<CityEntity>
                  items={cities.map((value) => ({ value, child: value.nameEn }))}
                  value={selectedCity}
                  onChanged={chooseCity}
                  validator={offerChecks.chosen}
                  labelText="City"
                  prefix={<Pin green />}
                  enabled={cities.length > 0}
                  loading={state instanceof LoadingCountryCitiesState}
                  isExpanded
                  isDense
                />
              </Box>
            )}
          </>
        )}
        <SideLabelTextField
          label="Price Per Item"
          controller={fields.price}
          suffixText="AED"
          keyboardType="decimal"
          validator={offerChecks.price}
        />
        <SwitchButtonWidget label="Include VAT/ TAX" value={includeTax} onChanged={switchTax} />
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
      <Box
        role="status"
        aria-label="Total price"
        sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', my: '16px', color: palette.primaryGreen }}
      >
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
          Total Price Is
        </Box>
        <Box component="span" sx={{ fontSize: 18, fontWeight: 700, color: palette.black }}>
          {doubleText(total)}
        </Box>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, whiteSpace: 'pre' }}>
          {'  AED'}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          variant="outlined"
          onClick={() => {
            guard.canClose = true;
            onClose();
          }}
          sx={{
            ...primaryButton,
            flex: 1,
            backgroundColor: palette.white,
            color: palette.primaryGreen,
            borderColor: palette.primaryGreen,
          }}
        >
          Back
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={total === 0 ? createOffer : sendOffer}
          sx={{ ...primaryButton, flex: 1 }}
        >
          {total === 0 ? 'Create Offer' : 'Send Offer'}
        </Button>
      </Box>
    </Box>
  );
}

const primaryButton = {
  minHeight: 48,
  borderRadius: '24px',
  fontWeight: 700,
  textTransform: 'none',
  backgroundColor: palette.primaryGreen,
  '&:hover': { backgroundColor: palette.primaryGreen },
} as const;

/** Opens the dialog without blur; resolves once it has closed. */
export async function showOfferDialog({
  tenderId,
  tender,
  bloc,
  openHistory,
}: {
  tenderId: number;
  tender: GetOrderEntity;
  bloc: TendersBloc;
  openHistory: () => void;
}): Promise<void> {
  const guard = new OfferDialogGuard();
  const dialog: OverlayHandle<void> = overlayStore.open<void>(
    ({ open, close, dismiss, exited }) => (
      <Dialog
        open={open}
        fullWidth
        aria-labelledby="offer-dialog-title"
        onClose={() => dismiss()}
        slotProps={{
          paper: { sx: { borderRadius: '28px', m: '16px', width: '100%' } },
          transition: { onExited: exited },
        }}
      >
        <ShowOfferDialogWidget
          tenderId={tenderId}
          tender={tender}
          bloc={bloc}
          guard={guard}
          onSend={async (offer) => {
            const outcome = await bloc.addForOutcome(new AddOfferEvent(offer));
            reportOffer(outcome, dialog, guard);
            return outcome;
          }}
          onClose={() => close()}
          onGoToActivities={() => {
            close();
            openHistory();
          }}
        />
      </Dialog>
    ),
    { canClose: () => guard.dismissible },
  );
  await dialog.result;
}

/**
 * How a sent offer went. The dialog closes with a snack bar, or turns into the "Attention" notice for a
 * repeat; when the back key already closed it, the snack bar alone tells it, the repeat included.
 */
function reportOffer(
  outcome: OrderState | undefined,
  dialog: OverlayHandle<void>,
  guard: OfferDialogGuard,
): void {
  if (outcome instanceof LoadedAddOfferState) {
    guard.canClose = true;
    dialog.close();
    showSnackBar('Offer Added successfully', { backgroundColor: palette.primaryGreen });
  } else if (outcome instanceof ErrorAddOfferState) {
    if (outcome.message === OFFER_ALREADY_SENT_MESSAGE && dialog.isOpen) return;
    guard.canClose = true;
    dialog.close();
    showSnackBar(outcome.message, { backgroundColor: palette.redAccent });
  }
}
