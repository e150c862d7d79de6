import { useCallback } from 'react';
import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { showConfirmationDialog } from '@/core/widgets/confirmation_dialog';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import { ActivitiesBloc } from '@/features/history/presentation/bloc/activities_bloc';
import {
  CancelOfferEvent,
  ChooseActivityTypeEvent,
  GetOfferActivitiesEvent,
  GetTenderActivitiesEvent,
} from '@/features/history/presentation/bloc/activities_event';
import {
  ErrorCancelOfferState,
  ErrorOfferActivitiesState,
  ErrorTenderActivitiesState,
  type HistoryState,
  LoadedCancelOfferState,
  LoadingCancelOfferState,
  LoadingOfferActivitiesState,
  LoadingTenderActivitiesState,
} from '@/features/history/presentation/bloc/activities_state';
import type { ActivityType } from '@/features/history/presentation/bloc/activity_type';
import { HistoryView } from '@/features/history/presentation/widgets/history_view';

function loadFailureOf(state: HistoryState, shown: ActivityType): string | null {
  if (shown === 'order' && state instanceof ErrorOfferActivitiesState) return state.message;
  if (shown === 'tender' && state instanceof ErrorTenderActivitiesState) return state.message;
  return null;
}

/** The user's own offers and tenders; every visit starts on the offers. The phone's back key leaves it. */
export function HistoryPage() {
  const bloc = useOwnedBloc(
    () => sl.get(ActivitiesBloc),
    (made) => made.add(new GetOfferActivitiesEvent()),
  );
  return bloc && <HistoryPageWiring bloc={bloc} />;
}

function HistoryPageWiring({ bloc }: { bloc: ActivitiesBloc }) {
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (
      next instanceof ErrorOfferActivitiesState ||
      next instanceof ErrorTenderActivitiesState ||
      next instanceof ErrorCancelOfferState
    ) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    } else if (next instanceof LoadedCancelOfferState) {
      showSnackBar('Offer canceled.', { backgroundColor: palette.primaryGreen });
      bloc.add(new GetOfferActivitiesEvent());
    }
  });

  const show = (type: ActivityType) => {
    bloc.add(new ChooseActivityTypeEvent(type));
    bloc.add(type === 'order' ? new GetOfferActivitiesEvent() : new GetTenderActivitiesEvent());
  };

  const cancelOffer = useCallback(
    (offer: OrderHEntity) =>
      void showConfirmationDialog({
        title: 'Are you sure you want to cancel this offer?',
        message: 'This cannot be undone!',
        confirmLabel: 'Yes',
        isDanger: false,
      }).then((answer) => {
        if (answer === true) bloc.add(new CancelOfferEvent(offer.idOffer));
      }),
    [bloc],
  );

  return (
    <HistoryView
      activityType={bloc.activityType}
      loading={
        state instanceof LoadingOfferActivitiesState ||
        state instanceof LoadingTenderActivitiesState ||
        state instanceof LoadingCancelOfferState
      }
      loadFailure={loadFailureOf(state, bloc.activityType)}
      offers={bloc.offerActivities}
      tenders={bloc.tenderActivities}
      cancelAvailable={!bloc.isCancelling}
      onShowOffers={() => show('order')}
      onShowTenders={() => show('tender')}
      onCancelOffer={cancelOffer}
    />
  );
}

export default HistoryPage;
