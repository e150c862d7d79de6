import { useMemo, useReducer } from 'react';
import { palette } from '@/core/app_palette';
import { OFFLINE_FAILURE_MESSAGE } from '@/core/errors/failures';
import { ZelvaneRoute, ZLVOfferDetailsRoute, ZLVTenderDetailsRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useCurrentEntry, useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { ChooseDealsViewEvent } from '@/features/home/presntation/bloc/main_page_event';
import { SortButtonState } from '@/features/home/presntation/bloc/main_page_state';
import { showReportDialog } from '@/features/report/presentation/widgets/report_dialog';
import { ZelvaneBloc } from '@/features/zelvane/prsentation/bloc/zelvane_bloc';
import {
  ChooseDealsListEvent,
  GetAllDataEvent,
  GetAllOffersEvent,
} from '@/features/zelvane/prsentation/bloc/zelvane_event';
import {
  ErrorGetALLdDataState,
  ErrorGetOffersOnTenderState,
} from '@/features/zelvane/prsentation/bloc/zelvane_state';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';
import { ZLVOfferCard } from '@/features/zelvane/prsentation/widget/zlv_offer_card';
import { ZLVTenderCard } from '@/features/zelvane/prsentation/widget/zlv_tender_card';
import { type DealsList, ZelvaneView } from '@/features/zelvane/prsentation/widget/zelvane_view';
import { bodyOf, nextOffers, nextTenders } from './deals_body';

const openReport = () => void showReportDialog({ signedIn: true });

/**
 * The deals tab (and the route "/zelvane"): the own tenders with accepted offers and the own accepted
 * offers, both loaded at once and paged on their own; the toggle only chooses which one shows, and the
 * main page's sort goes to the one shown.
 */
export function ZelvanePage() {
  const mainPage = useBloc(MainPageBloc);
  const bloc = useOwnedBloc(
    () => sl.get(ZelvaneBloc),
    (made) => {
      // The sort sheet offers the options of the list shown, and a new page starts on the tenders.
      mainPage.add(new ChooseDealsViewEvent(0));
      made.add(new GetAllDataEvent());
      made.add(new GetAllOffersEvent());
    },
  );
  return bloc && <ZelvanePageWiring bloc={bloc} />;
}

function ZelvanePageWiring({ bloc }: { bloc: ZelvaneBloc }) {
  const router = useRouter();
  const entry = useCurrentEntry();
  const mainPage = useBloc(MainPageBloc);
  const state = useBlocState(bloc);
  // The list shown lives on the container, which the detail pages share; this only draws the page again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useBlocListener(mainPage, (next) => {
    if (!(next instanceof SortButtonState)) return;
    bloc.add(
      bloc.isOffers ? new GetAllOffersEvent(next.sortCriteria) : new GetAllDataEvent(next.sortCriteria),
    );
  });
  useBlocListener(bloc, (next) => {
    const failed = next instanceof ErrorGetALLdDataState || next instanceof ErrorGetOffersOnTenderState;
    if (failed && next.message !== OFFLINE_FAILURE_MESSAGE) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    }
  });

  const show = (offers: boolean) => {
    bloc.add(new ChooseDealsListEvent(offers));
    mainPage.add(new ChooseDealsViewEvent(offers ? 1 : 0));
    redraw();
  };

  const renderTender = useMemo(
    () => (deal: ZelvaneEntity) => (
      <ZLVTenderCard
        deal={deal}
        onMoreInfo={() => void router.push(new ZLVTenderDetailsRoute({ zlvBloc: bloc, zlvTenderInfo: deal }))}
        onReport={openReport}
      />
    ),
    [bloc, router],
  );
  const renderOffer = useMemo(
    () => (deal: OffersOnTenderZLVEntity) => (
      <ZLVOfferCard
        deal={deal}
        onMoreInfo={() => void router.push(new ZLVOfferDetailsRoute({ zlvOfferInfo: deal, zlvBloc: bloc }))}
        onReport={openReport}
      />
    ),
    [bloc, router],
  );

  const tenders: DealsList<ZelvaneEntity> = {
    label: 'Tenders with accepted offers',
    emptyText: 'You did not accept any offer',
    rows: bloc.tendersList,
    rowKey: (deal, index) => `${deal.idTender}-${index}`,
    renderRow: renderTender,
    estimateRowHeight: 200,
    loading: bloc.tendersLoading,
    failure: bloc.tendersFailure,
    onNearEnd: nextTenders(bloc),
    onRetry: nextTenders(bloc),
  };
  const offers: DealsList<OffersOnTenderZLVEntity> = {
    label: 'Accepted offers',
    emptyText: "You don't have any accepted offer",
    rows: bloc.offersList,
    rowKey: (deal, index) => `${deal.idOffer}-${index}`,
    renderRow: renderOffer,
    estimateRowHeight: 230,
    loading: bloc.offersLoading,
    failure: bloc.offersFailure,
    onNearEnd: nextOffers(bloc),
    onRetry: nextOffers(bloc),
  };

  // As its own route the page fills the screen; as a tab, the frame between the app bar and the tab bar.
  const standalone = entry.definition.name === ZelvaneRoute.routeName;
  return (
    <ZelvaneView
      isOffers={bloc.isOffers}
      body={bodyOf(state, bloc)}
      tenders={tenders}
      offers={offers}
      onShowTenders={() => show(false)}
      onShowOffers={() => show(true)}
      height={standalone ? '100dvh' : '100%'}
    />
  );
}

export default ZelvanePage;
