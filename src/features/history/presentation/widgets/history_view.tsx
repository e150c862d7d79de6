import Box from '@mui/material/Box';
import { BinaryRadioButton } from '@/core/widgets/binary_radio_button';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { TitledPage } from '@/core/widgets/titled_page';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';
import type { ActivityType } from '@/features/history/presentation/bloc/activity_type';
import { ListOfferWidget } from './list_offer_widget';
import { ListTenderWidget } from './list_tender_widget';

export interface HistoryViewProps {
  activityType: ActivityType;
  /** A list loads or an offer is being cancelled: the spinner stands in for the list. */
  loading: boolean;
  /** The message of the shown list's last load, when it failed. */
  loadFailure: string | null;
  offers: readonly OrderHEntity[];
  tenders: readonly TenderHEntity[];
  cancelAvailable: boolean;
  onShowOffers: () => void;
  onShowTenders: () => void;
  onCancelOffer: (offer: OrderHEntity) => void;
}

/** "Activites": the toggle between the user's offers and tenders, and the list it shows. */
export function HistoryView({
  activityType,
  loading,
  loadFailure,
  offers,
  tenders,
  cancelAvailable,
  onShowOffers,
  onShowTenders,
  onCancelOffer,
}: HistoryViewProps) {
  const showsTenders = activityType === 'tender';
  const nothingShown = (showsTenders ? tenders : offers).length === 0;
  let list = <ListOfferWidget offers={offers} cancelAvailable={cancelAvailable} onCancel={onCancelOffer} />;
  if (loading) list = <LoadingWidget />;
  // A load that failed before anything came says so, not that the user never made any.
  else if (loadFailure !== null && nothingShown) {
    list = <ErrorPageWidget message={loadFailure} onRetry={showsTenders ? onShowTenders : onShowOffers} />;
  } else if (showsTenders) list = <ListTenderWidget tenders={tenders} />;
  return (
    <TitledPage title="Activites" background="sized" phase="ready" onRetry={onShowOffers}>
      <BinaryRadioButton
        isFirstSelected={activityType === 'order'}
        firstLabel="Offers"
        secondLabel="Tenders"
        onFirstPressed={onShowOffers}
        onSecondPressed={onShowTenders}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{list}</Box>
    </TitledPage>
  );
}
