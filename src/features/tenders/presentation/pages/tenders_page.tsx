import { memo, useMemo, useSyncExternalStore } from 'react';
import { palette } from '@/core/app_palette';
import { HistoryRoute, TendersRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { OFFLINE_FAILURE_MESSAGE } from '@/core/errors/failures';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useCurrentEntry, useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { DeleteTapState, SortButtonState } from '@/features/home/presntation/bloc/main_page_state';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import {
  DeleteTenderEvent,
  ExpandTenderCardEvent,
  GetAllOrderEvent,
  OnShowDialogEvent,
} from '@/features/tenders/presentation/bloc/order_event';
import {
  ErrorGetAllOrderState,
  ErrorDeleteTenderState,
  LoadedDeleteTenderState,
  LoadingGetAllOrderState,
  OnShowDialogState,
  OrderInitial,
  type OrderState,
} from '@/features/tenders/presentation/bloc/order_state';
import { RejectedTendersCubit } from '@/features/tenders/presentation/bloc/rejected_tenders_cubit';
import { TendersBloc } from '@/features/tenders/presentation/bloc/tenders_bloc';
import { showRejectTenderConfirmationDialog } from '@/features/tenders/presentation/widgets/reject_tender_confirmation_dialog';
import { showRejectedTendersDialog } from '@/features/tenders/presentation/widgets/rejected_tenders_dialog';
import { showOfferDialog } from '@/features/tenders/presentation/widgets/show_offer_dialog_widget';
import { TenderCard } from '@/features/tenders/presentation/widgets/tender_card';
import { type TendersViewMode, TendersView } from '@/features/tenders/presentation/widgets/tenders_view';

function modeOf(state: OrderState, rows: readonly GetOrderEntity[]): TendersViewMode {
  if (state instanceof OrderInitial) return rows.length === 0 ? { kind: 'initial' } : { kind: 'list' };
  if (state instanceof LoadingGetAllOrderState && rows.length === 0) return { kind: 'loading' };
  if (state instanceof ErrorGetAllOrderState) return { kind: 'error', message: state.message };
  return rows.length === 0 ? { kind: 'empty' } : { kind: 'list' };
}

interface FeedCardProps {
  bloc: TendersBloc;
  row: GetOrderEntity;
  index: number;
  isExpanded: boolean;
  isRejecting: boolean;
}

/** A card with its actions on the container; drawn again only when its row, place or flags change. */
const FeedCard = memo(function FeedCard({ bloc, row, index, isExpanded, isRejecting }: FeedCardProps) {
  const actions = useMemo(
    () => ({
      onTap: () => bloc.add(new ExpandTenderCardEvent(row.idTender)),
      onTakeIt: () => bloc.add(new OnShowDialogEvent(index)),
      onReject: () =>
        void showRejectTenderConfirmationDialog().then((answer) => {
          if (answer === true) bloc.add(new DeleteTenderEvent(index, row.idTender));
        }),
    }),
    [bloc, row, index],
  );
  return (
    <TenderCard
      tender={row}
      isExpanded={isExpanded}
      isRejecting={isRejecting}
      onTap={actions.onTap}
      onTakeIt={actions.onTakeIt}
      onReject={actions.onReject}
    />
  );
});

/** The rows whose rejection is being sent, as a set that is replaced only when they change. */
function useRejectingIds(bloc: TendersBloc, rows: readonly GetOrderEntity[]): ReadonlySet<number> {
  const key = rows
    .filter((row) => bloc.isRejecting(row.idTender))
    .map((row) => row.idTender)
    .join(',');
  return useMemo(() => new Set(key === '' ? [] : key.split(',').map(Number)), [key]);
}

/** The "Tenders" tab (and the route "/tenders"): the feed in the main page's sort, offers, the trash. */
export function TendersPage() {
  const bloc = useOwnedBloc(
    () => sl.get(TendersBloc),
    (made) => made.add(new GetAllOrderEvent(false)),
  );
  return bloc && <TendersPageWiring bloc={bloc} />;
}

function TendersPageWiring({ bloc }: { bloc: TendersBloc }) {
  const router = useRouter();
  const entry = useCurrentEntry();
  const mainPage = useBloc(MainPageBloc);
  const state = useBlocState(bloc);
  const rows = useSyncExternalStore(bloc.subscribeRows, () => bloc.tenders);

  useBlocListener(mainPage, (next) => {
    if (next instanceof SortButtonState) {
      bloc.add(new GetAllOrderEvent(true, next.sortCriteria));
    } else if (next instanceof DeleteTapState) {
      // However it closes, the feed starts again so that restored tenders show.
      void showRejectedTendersDialog(() => sl.get(RejectedTendersCubit)).then(() =>
        bloc.add(new GetAllOrderEvent(true)),
      );
    }
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorGetAllOrderState && next.message !== OFFLINE_FAILURE_MESSAGE) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    } else if (next instanceof OnShowDialogState) {
      void showOfferDialog({
        tenderId: next.tenderId,
        tender: next.tender,
        bloc,
        openHistory: () => void router.push(new HistoryRoute()),
      });
    } else if (next instanceof LoadedDeleteTenderState) {
      showSnackBar('Deleted Successfully', { backgroundColor: palette.primaryGreen });
    } else if (next instanceof ErrorDeleteTenderState) {
      // The card is back as it was; without a word the user could not tell the rejection failed.
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    }
  });

  // Read again at each state: a new expansion or rejection makes a new renderer, which the list draws.
  const expandedId = bloc.isCardExpanded ? bloc.expandedTenderId : null;
  const rejecting = useRejectingIds(bloc, rows);
  const renderCard = useMemo(
    () => (row: GetOrderEntity, index: number) => (
      <FeedCard
        bloc={bloc}
        row={row}
        index={index}
        isExpanded={row.idTender === expandedId}
        isRejecting={rejecting.has(row.idTender)}
      />
    ),
    [bloc, expandedId, rejecting],
  );

  // As its own route the page fills the screen; as a tab, the frame between the app bar and the tab bar.
  const standalone = entry.definition.name === TendersRoute.routeName;
  return (
    <TendersView
      mode={modeOf(state, rows)}
      rows={rows}
      loadingMore={state instanceof LoadingGetAllOrderState}
      renderCard={renderCard}
      onNearEnd={() => bloc.add(new GetAllOrderEvent(false))}
      onRetry={() => bloc.add(new GetAllOrderEvent(false))}
      height={standalone ? '100dvh' : '100%'}
    />
  );
}

export default TendersPage;
