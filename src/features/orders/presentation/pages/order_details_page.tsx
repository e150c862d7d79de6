import { useEffect, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import type { OrderDetailsRouteArgs } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { showConfirmationDialog } from '@/core/widgets/confirmation_dialog';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { useClosePage } from '@/lib/router_view';
import { DEALS_TAB_INDEX, MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import {
  ChangePremiumBottomNavigationBarEvent,
  GetUserPackageUsedEvent,
} from '@/features/home/presntation/bloc/main_page_event';
import {
  AcceptedOfferEvent,
  DeleteOfferEvent,
  ExpandOfferCardEvent,
  GetAllTenderEvent,
  GetTenderOffersEvent,
  SortTenderOffersEvent,
} from '@/features/orders/presentation/bloc/offer_event';
import { NO_SORT } from '@/features/orders/presentation/bloc/offer_sort';
import {
  ErrorAcceptedOfferState,
  ErrorDeleteOfferState,
  ErrorGetOffersState,
  LoadedAcceptedOfferState,
  LoadedDeleteOfferState,
  LoadingGetOffersState,
  type OfferState,
} from '@/features/orders/presentation/bloc/offer_state';
import { TintedPicture } from '@/core/widgets/tinted_picture';
import {
  type OffersListMode,
  OrderDetailsView,
} from '@/features/orders/presentation/widgets/order_details_view';

function listMode(state: OfferState): OffersListMode {
  if (state instanceof LoadingGetOffersState) return { kind: 'loading' };
  if (state instanceof ErrorGetOffersState) return { kind: 'error', message: state.message };
  return { kind: 'offers' };
}

const green = { backgroundColor: palette.primaryGreen };
const red = { backgroundColor: palette.redAccent };

/** The pending offers of one own tender, on the orders tab's container: sort, accept, reject. */
export function OrderDetailsPage({ args }: RoutePageProps<OrderDetailsRouteArgs>) {
  const { tender, offerBloc: bloc } = args;
  const mainBloc = useBloc(MainPageBloc);
  const close = useClosePage();
  const state = useBlocState(bloc);
  // A fresh object per choice, so choosing the marked option again (a reversal) draws the page again.
  const [sort, setSort] = useState({ value: NO_SORT });
  const mounted = useRef(true);

  const loadOffers = () => bloc.add(new GetTenderOffersEvent(tender.idTender));
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page is first shown
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      loadOffers();
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorGetOffersState) showSnackBar(next.message, red);
  });

  // An acceptance or a rejection reports how it went even when the page was left meanwhile (the
  // back key during a slow reply): the snack bar, and the orders tab's list and the package use
  // read again. Only a page still there moves on to the deals tab and closes.
  const reportAcceptance = (outcome: OfferState | undefined) => {
    if (outcome instanceof LoadedAcceptedOfferState) {
      showSnackBar('Congratulations, the offer has been accepted successfully, now you have ZLV', green);
      bloc.add(new GetAllTenderEvent(null, true));
      if (mounted.current) mainBloc.add(new ChangePremiumBottomNavigationBarEvent(DEALS_TAB_INDEX));
      mainBloc.add(new GetUserPackageUsedEvent());
      if (mounted.current) close();
    } else if (outcome instanceof ErrorAcceptedOfferState) {
      showSnackBar(outcome.message, red);
    }
  };
  const reportRejection = (outcome: OfferState | undefined) => {
    if (outcome instanceof LoadedDeleteOfferState) {
      showSnackBar('Offer Deleted Successfully', green);
      bloc.add(new GetAllTenderEvent(null, true));
      if (!mounted.current) return;
      loadOffers();
      close();
    } else if (outcome instanceof ErrorDeleteOfferState) {
      showSnackBar(outcome.message, red);
    }
  };

  const reject = async (idOffer: number) => {
    const answer = await showConfirmationDialog({
      title: 'Are you sure you want to reject this offer?',
      message: '',
      icon: <TintedPicture path="assets/images/bin.svg" color={palette.primaryGreen} size={40} />,
      confirmLabel: 'Yes',
      isDanger: false,
    });
    if (answer === true && mounted.current)
      void bloc.addForOutcome(new DeleteOfferEvent(idOffer)).then(reportRejection);
  };

  const chooseSort = (value: string) => {
    if (!mounted.current) return;
    bloc.add(new SortTenderOffersEvent(value, value === sort.value));
    setSort({ value });
  };

  return (
    <OrderDetailsView
      tender={tender}
      mode={listMode(state)}
      offers={bloc.tenderOffers}
      isExpanded={(id) => bloc.isExpanded(id)}
      accepting={bloc.accepting}
      deleting={bloc.deleting}
      sortValue={sort.value}
      onBack={() => close()}
      onSort={chooseSort}
      onRetry={loadOffers}
      onTap={(offer) => bloc.add(new ExpandOfferCardEvent(offer.idOffer))}
      onAccept={(offer) =>
        void bloc.addForOutcome(new AcceptedOfferEvent(offer.idOffer)).then(reportAcceptance)
      }
      onReject={(offer) => void reject(offer.idOffer)}
    />
  );
}

export default OrderDetailsPage;
