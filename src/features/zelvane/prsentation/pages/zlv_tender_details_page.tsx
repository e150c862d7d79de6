import { useEffect, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import type { ZLVTenderDetailsRouteArgs } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { sl } from '@/lib/service_locator';
import { UrlLauncher } from '@/platform/url_launcher';
import { showReportDialog } from '@/features/report/presentation/widgets/report_dialog';
import { MoreInfoZlvBloc } from '@/features/zelvane/prsentation/bloc/more_info_zlv_bloc';
import {
  GetOfferOwnerInfoEvent,
  MarkOfferDeliveredEvent,
} from '@/features/zelvane/prsentation/bloc/more_info_zlv_event';
import {
  ErrorGetOfferOwnerInfoState,
  ErrorMarkOfferDeliveredState,
  LoadedMarkOfferDeliveredState,
  LoadingGetOfferOwnerInfoState,
  type MoreInfoZlvState,
} from '@/features/zelvane/prsentation/bloc/more_info_zlv_state';
import { GetZLVTenderOffersEvent } from '@/features/zelvane/prsentation/bloc/zelvane_event';
import {
  ErrorZLVTenderOffersState,
  LoadedZLVTenderOffersState,
  ZLVTenderOffersState,
} from '@/features/zelvane/prsentation/bloc/zelvane_state';
import type { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { ContactsArea } from '@/features/zelvane/prsentation/widget/contacts_area';
import { type TenderOffersBody, ZLVTenderDetailsView } from './zlv_tender_details_view';

/** Told only when the page was left before the reply; on the page the "Delivered" button says it. */
export const MARKED_DELIVERED_MESSAGE = 'The offer has been marked delivered';

/** A buyer's own tender with accepted offers: one offer at a time, its maker's contacts, and the delivery mark. */
export function ZLVTenderDetailsPage({ args }: RoutePageProps<ZLVTenderDetailsRouteArgs>) {
  const own = useOwnedBloc(() => sl.get(MoreInfoZlvBloc));
  return own && <ZLVTenderDetailsPageWiring own={own} args={args} />;
}

function ZLVTenderDetailsPageWiring({
  own,
  args,
}: {
  own: MoreInfoZlvBloc;
  args: ZLVTenderDetailsRouteArgs;
}) {
  const { zlvBloc, zlvTenderInfo } = args;
  const tenderId = zlvTenderInfo.idTender;
  const [offerIndex, setOfferIndex] = useState(0);
  // The body follows the offers of this tender only, not the tab's own list loads meanwhile.
  const [offersState, setOffersState] = useState<ZLVTenderOffersState | null>(null);
  const [contactsError, setContactsError] = useState<{ offerId: number; message: string } | null>(null);
  const asked = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The list as this tender's own load left it; a later load for another tender does not touch it.
  const [offers, setOffers] = useState<readonly OffersOnTenderZLVEntity[]>([]);
  const ownState = useBlocState(own);
  const urlLauncher = sl.get(UrlLauncher);

  const index = Math.max(0, Math.min(offerIndex, offers.length - 1));

  const askContacts = (offerId: number) => {
    asked.current = offerId;
    setContactsError(null);
    own.add(new GetOfferOwnerInfoEvent(offerId));
  };

  useEffect(() => {
    zlvBloc.add(new GetZLVTenderOffersEvent(tenderId));
  }, [zlvBloc, tenderId]);

  useBlocListener(zlvBloc, (next) => {
    if (!(next instanceof ZLVTenderOffersState) || next.tenderId !== tenderId) return;
    setOffersState(next);
    if (next instanceof LoadedZLVTenderOffersState) {
      const list = zlvBloc.tenderOffersList;
      setOffers(list);
      if (list.length === 0) return;
      const at = Math.max(0, Math.min(offerIndex, list.length - 1));
      setOfferIndex(at);
      askContacts(list[at].idOffer);
    }
  });

  useBlocListener(own, (next) => {
    if (!(next instanceof ErrorGetOfferOwnerInfoState)) return;
    showSnackBar(next.message, { backgroundColor: palette.redAccent });
    if (asked.current !== null) setContactsError({ offerId: asked.current, message: next.message });
  });

  // The marking says how it went even when the page was left before the reply: on the page, the
  // offers read again show it; without it, a snack bar.
  const markDelivered = (offerId: number) =>
    void own.addForOutcome(new MarkOfferDeliveredEvent(offerId)).then((outcome) => {
      if (outcome instanceof LoadedMarkOfferDeliveredState) {
        if (mounted.current) zlvBloc.add(new GetZLVTenderOffersEvent(tenderId));
        else showSnackBar(MARKED_DELIVERED_MESSAGE, { backgroundColor: palette.primaryGreen });
      } else if (outcome instanceof ErrorMarkOfferDeliveredState) {
        showSnackBar(outcome.message, { backgroundColor: palette.redAccent });
      }
    });

  const showOffer = (to: number) => {
    setOfferIndex(to);
    askContacts(offers[to].idOffer);
  };

  return (
    <ZLVTenderDetailsView
      product={zlvTenderInfo}
      body={bodyOf({ offersState, offers, index, ownState, own, contactsError })}
      urlLauncher={urlLauncher}
      actions={{
        retryOffers: () => zlvBloc.add(new GetZLVTenderOffersEvent(tenderId)),
        showOffer,
        retryContacts: askContacts,
        markDelivered,
        report: () => void showReportDialog({ signedIn: true }),
      }}
    />
  );
}

function bodyOf({
  offersState,
  offers,
  index,
  ownState,
  own,
  contactsError,
}: {
  offersState: ZLVTenderOffersState | null;
  offers: readonly OffersOnTenderZLVEntity[];
  index: number;
  ownState: MoreInfoZlvState;
  own: MoreInfoZlvBloc;
  contactsError: { offerId: number; message: string } | null;
}): TenderOffersBody {
  if (offersState instanceof ErrorZLVTenderOffersState)
    return { kind: 'error', message: offersState.message };
  if (!(offersState instanceof LoadedZLVTenderOffersState)) return { kind: 'loading' };
  const offer = offers[index];
  if (offer === undefined) return { kind: 'none' };
  return {
    kind: 'offer',
    offer,
    index,
    count: offers.length,
    contacts: contactsOf(offer.idOffer, ownState, own, contactsError),
    delivered: offer.status.toUpperCase() === 'EXECUTED',
    marking: own.marking,
  };
}

function contactsOf(
  offerId: number,
  ownState: MoreInfoZlvState,
  own: MoreInfoZlvBloc,
  contactsError: { offerId: number; message: string } | null,
): ContactsArea<OfferOwnerInfoEntity> {
  if (ownState instanceof LoadingGetOfferOwnerInfoState) return { kind: 'loading' };
  const contacts = own.offerOwnerOf(offerId);
  if (contacts !== null) return { kind: 'shown', contacts };
  if (contactsError?.offerId === offerId) return { kind: 'failed', message: contactsError.message };
  return { kind: 'none' };
}

export default ZLVTenderDetailsPage;
