import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/core/app_palette';
import type { ZLVTenderDetailsRouteArgs } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { sl } from '@/lib/service_locator';
import { safeFormatTimeOfDateStr } from '@/utils/time/time_format';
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
} from '@/features/zelvane/prsentation/bloc/more_info_zlv_state';
import { GetZLVTenderOffersEvent } from '@/features/zelvane/prsentation/bloc/zelvane_event';
import {
  ErrorZLVTenderOffersState,
  LoadedZLVTenderOffersState,
  ZLVTenderOffersState,
} from '@/features/zelvane/prsentation/bloc/zelvane_state';
import { AreaError } from '@/features/zelvane/prsentation/widget/area_status';
import { contactRows } from '@/features/zelvane/prsentation/widget/contact_rows';
import { MarkDeliveredButton, ReportButton } from '@/features/zelvane/prsentation/widget/deal_buttons';
import { DealDetailsFrame } from '@/features/zelvane/prsentation/widget/deal_details_frame';
import { DetailCard } from '@/features/zelvane/prsentation/widget/detail_card';
import { OfferInformationCard } from '@/features/zelvane/prsentation/widget/offer_information_card';
import { dashedDate } from '@/utils/time/dashed_date';

/** Told only when the page was left before the reply; on the page the "Delivered" button says it. */
export const MARKED_DELIVERED_MESSAGE = 'The offer has been marked delivered';

const pagerSx = { color: palette.primaryGreen, width: 48, height: 48 } as const;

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
  const ownState = useBlocState(own);
  useBlocState(zlvBloc);

  const offers = zlvBloc.tenderOffersList;
  const index = Math.max(0, Math.min(offerIndex, offers.length - 1));
  const shown = offersState instanceof LoadedZLVTenderOffersState ? offers[index] : undefined;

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

  const go = (to: number) => {
    setOfferIndex(to);
    askContacts(offers[to].idOffer);
  };

  let body = null;
  if (
    offersState === null ||
    (!(offersState instanceof LoadedZLVTenderOffersState) &&
      !(offersState instanceof ErrorZLVTenderOffersState))
  ) {
    body = <LoadingWidget />;
  } else if (offersState instanceof ErrorZLVTenderOffersState) {
    body = (
      <Box sx={{ minHeight: '50dvh', display: 'flex' }}>
        <ErrorPageWidget
          message={offersState.message}
          onRetry={() => zlvBloc.add(new GetZLVTenderOffersEvent(tenderId))}
        />
      </Box>
    );
  } else if (shown !== undefined) {
    const contacts = own.offerOwnerOf(shown.idOffer);
    const failed = contactsError?.offerId === shown.idOffer ? contactsError.message : null;
    body = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
          <IconButton
            aria-label="Previous offer"
            disabled={index === 0}
            onClick={() => go(index - 1)}
            sx={pagerSx}
          >
            <ChevronLeft />
          </IconButton>
          <Box sx={{ textAlign: 'center', color: palette.primaryGreen, fontWeight: 700 }}>
            <span>{`Offer ${dashedDate(shown.creatAt)}`}</span>
            <Box
              component="span"
              sx={{ fontWeight: 500 }}
            >{`/${safeFormatTimeOfDateStr(shown.creatAt)}`}</Box>
          </Box>
          <IconButton
            aria-label="Next offer"
            disabled={index + 1 >= offers.length}
            onClick={() => go(index + 1)}
            sx={pagerSx}
          >
            <ChevronRight />
          </IconButton>
        </Box>
        <OfferInformationCard offer={shown} />
        {ownState instanceof LoadingGetOfferOwnerInfoState ? (
          <LoadingWidget />
        ) : contacts !== null ? (
          <>
            <DetailCard
              title="Offer Contact Information"
              rows={contactRows(contacts)}
              trusted={shown.isOfferCreatorTrusted}
            />
            <Box sx={{ display: 'flex', gap: 2 }}>
              <MarkDeliveredButton
                delivered={shown.status.toUpperCase() === 'EXECUTED'}
                marking={own.marking}
                onPressed={() => markDelivered(shown.idOffer)}
              />
              <ReportButton onPressed={() => void showReportDialog({ signedIn: true })} />
            </Box>
          </>
        ) : failed !== null ? (
          <AreaError message={failed} onRetry={() => askContacts(shown.idOffer)} />
        ) : null}
      </>
    );
  }

  return (
    <DealDetailsFrame
      productName={zlvTenderInfo.productName}
      brandName={zlvTenderInfo.brandName}
      productImgUrl={zlvTenderInfo.productImgUrl}
    >
      {body}
    </DealDetailsFrame>
  );
}

export default ZLVTenderDetailsPage;
