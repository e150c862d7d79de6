import Dialog from '@mui/material/Dialog';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useFormController } from '@/core/widgets/app_form';
import { type OverlayHandle, overlayStore } from '@/core/widgets/overlay_store';
import { showAppDatePicker, today } from '@/core/widgets/show_app_date_picker';
import { useBlocListener, useBlocState } from '@/lib/bloc_react';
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
import { OfferDialogGuard } from './offer_dialog_guard';
import { type OfferDialogMode, OfferDialogView } from './offer_dialog_view';
import { deliveryDayRange, deliveryDayText, readOfferFigures } from './offer_form';
import { makeOfferFields } from './offer_form_parts';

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

/** This dialog's own offer: being sent, or how it went. The container's states may be another dialog's. */
type OwnSend = 'sending' | OrderState | undefined;

function modeOf(state: OrderState, own: OwnSend): OfferDialogMode {
  if (state instanceof LoadingCountriesState || own === 'sending') return 'spinner';
  if (own instanceof ErrorAddOfferState && own.message === OFFER_ALREADY_SENT_MESSAGE) return 'notice';
  return 'form';
}

/** The offer on one open tender, wired: the form's values, its events, its own send and how it went. */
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
  const [fields] = useState(makeOfferFields);
  const [includeDelivery, setIncludeDelivery] = useState(true);
  const [includeTax, setIncludeTax] = useState(false);
  const [total, setTotal] = useState(0);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [country, setCountry] = useState<CountryEntity | undefined>(undefined);
  const [selectedCity, setSelectedCity] = useState<CityEntity | undefined>(undefined);
  const totalShown = useRef(0);
  totalShown.current = total;

  const [ownSend, setOwnSend] = useState<OwnSend>(undefined);
  const mode = modeOf(state, ownSend);
  useLayoutEffect(() => {
    guard.formShown = mode === 'form';
  }, [guard, mode]);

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

  return (
    <OfferDialogView
      mode={mode}
      tenderQuantity={tender.quantity}
      form={form}
      fields={fields}
      includeDelivery={includeDelivery}
      includeTax={includeTax}
      pickUp={{
        countries: bloc.countries,
        cities: bloc.cities,
        country,
        city: selectedCity,
        citiesLoading: state instanceof LoadingCountryCitiesState,
      }}
      total={total}
      actions={{
        switchDelivery,
        switchTax,
        pickDay: () => void pickDay(),
        chooseCountry,
        chooseCity,
        back: () => {
          guard.canClose = true;
          onClose();
        },
        createOffer,
        sendOffer,
        goToActivities: onGoToActivities,
      }}
    />
  );
}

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
