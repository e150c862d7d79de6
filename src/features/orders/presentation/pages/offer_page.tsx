import { useCallback } from 'react';
import { OFFLINE_FAILURE_MESSAGE } from '@/core/errors/failures';
import { palette } from '@/core/app_palette';
import { OrderDetailsRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppBackgroundSized } from '@/core/widgets/app_background';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { SortButtonState } from '@/features/home/presntation/bloc/main_page_state';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';
import { GetAllTenderEvent } from '@/features/orders/presentation/bloc/offer_event';
import {
  ErrorGetAllTenderState,
  LoadingGetAllTenderState,
  OfferInitial,
  type OfferState,
} from '@/features/orders/presentation/bloc/offer_state';
import { OrdersView, type OrdersViewMode } from '@/features/orders/presentation/widgets/orders_view';

function viewMode(state: OfferState, tenders: readonly GetAllTenderEntity[]): OrdersViewMode {
  if (state instanceof LoadingGetAllTenderState) return { kind: 'loading' };
  if (state instanceof ErrorGetAllTenderState) return { kind: 'error', message: state.message };
  if (state instanceof OfferInitial || tenders.length > 0) return { kind: 'list' };
  return { kind: 'empty' };
}

/** "My Orders": the main page's second tab, the company's open tenders that have offers. */
export function OfferPage() {
  const bloc = useOwnedBloc(
    () => sl.get(OfferBloc),
    (made) => made.add(new GetAllTenderEvent()),
  );
  return bloc && <OfferPageWiring bloc={bloc} />;
}

function OfferPageWiring({ bloc }: { bloc: OfferBloc }) {
  const router = useRouter();
  const mainBloc = useBloc(MainPageBloc);
  const state = useBlocState(bloc);

  useBlocListener(mainBloc, (next) => {
    if (next instanceof SortButtonState) bloc.add(new GetAllTenderEvent(next.sortCriteria));
  });
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorGetAllTenderState && next.message !== OFFLINE_FAILURE_MESSAGE) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    }
  });

  const nextPage = () => bloc.add(new GetAllTenderEvent());
  const open = useCallback(
    (tender: GetAllTenderEntity) => void router.push(new OrderDetailsRoute({ tender, offerBloc: bloc })),
    [router, bloc],
  );
  return (
    // The list scrolls itself, so the page is exactly the main page's body.
    <AppBackgroundSized height="100%">
      <OrdersView
        mode={viewMode(state, bloc.tenders)}
        tenders={bloc.tenders}
        onNearEnd={nextPage}
        onRetry={nextPage}
        onOpen={open}
      />
    </AppBackgroundSized>
  );
}

export default OfferPage;
