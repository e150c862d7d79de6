import { useEffect, useState } from 'react';
import { palette } from '@/core/app_palette';
import type { ZLVOfferDetailsRouteArgs } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { sl } from '@/lib/service_locator';
import { showReportDialog } from '@/features/report/presentation/widgets/report_dialog';
import { MoreInfoZlvBloc } from '@/features/zelvane/prsentation/bloc/more_info_zlv_bloc';
import { GetTenderOwnerInfoEvent } from '@/features/zelvane/prsentation/bloc/more_info_zlv_event';
import {
  ErrorGetTenderOwnerInfoState,
  LoadingGetTenderOwnerInfoState,
} from '@/features/zelvane/prsentation/bloc/more_info_zlv_state';
import { GetTenderEvent } from '@/features/zelvane/prsentation/bloc/zelvane_event';
import {
  ErrorTenderState,
  LoadedTenderState,
  LoadingTenderState,
  type ZelvaneState,
} from '@/features/zelvane/prsentation/bloc/zelvane_state';
import { AreaError } from '@/features/zelvane/prsentation/widget/area_status';
import { contactRows } from '@/features/zelvane/prsentation/widget/contact_rows';
import { DealButtonsRow, ReportButton } from '@/features/zelvane/prsentation/widget/deal_buttons';
import { DealDetailsFrame } from '@/features/zelvane/prsentation/widget/deal_details_frame';
import { DetailCard } from '@/features/zelvane/prsentation/widget/detail_card';
import { TenderInformationCard } from '@/features/zelvane/prsentation/widget/tender_information_card';

type TenderLoad = LoadingTenderState | LoadedTenderState | ErrorTenderState;
const isTenderLoad = (state: ZelvaneState): state is TenderLoad =>
  state instanceof LoadingTenderState ||
  state instanceof LoadedTenderState ||
  state instanceof ErrorTenderState;

/** A seller's own accepted offer: the tender it was made on and the contacts of the tender's owner. */
export function ZLVOfferDetailsPage({ args }: RoutePageProps<ZLVOfferDetailsRouteArgs>) {
  const tenderId = args.zlvOfferInfo.tenderId;
  const own = useOwnedBloc(
    () => sl.get(MoreInfoZlvBloc),
    (created) => created.add(new GetTenderOwnerInfoEvent(tenderId)),
  );
  return own && <ZLVOfferDetailsPageWiring own={own} args={args} />;
}

function ZLVOfferDetailsPageWiring({ own, args }: { own: MoreInfoZlvBloc; args: ZLVOfferDetailsRouteArgs }) {
  const { zlvBloc, zlvOfferInfo } = args;
  const tenderId = zlvOfferInfo.tenderId;
  // The tender card follows its own load, whatever the tab's lists do meanwhile.
  const [tenderLoad, setTenderLoad] = useState<TenderLoad>(new LoadingTenderState());
  const [ownerError, setOwnerError] = useState<string | null>(null);
  const ownState = useBlocState(own);
  useBlocState(zlvBloc);

  useEffect(() => {
    zlvBloc.add(new GetTenderEvent(tenderId));
  }, [zlvBloc, tenderId]);

  useBlocListener(zlvBloc, (next) => {
    if (isTenderLoad(next)) setTenderLoad(next);
  });
  useBlocListener(own, (next) => {
    if (next instanceof ErrorGetTenderOwnerInfoState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
      setOwnerError(next.message);
    }
  });

  const tender = zlvBloc.loadedTender;
  const askOwner = () => {
    setOwnerError(null);
    own.add(new GetTenderOwnerInfoEvent(tenderId));
  };
  const owner = own.tenderOwnerOf(tenderId);

  return (
    <DealDetailsFrame
      productName={zlvOfferInfo.productName}
      brandName={zlvOfferInfo.brandName}
      productImgUrl={zlvOfferInfo.productImgUrl}
    >
      {tenderLoad instanceof LoadedTenderState && tender !== null && tender.idTender === tenderId && (
        <TenderInformationCard tender={tender} />
      )}
      {tenderLoad instanceof ErrorTenderState && (
        <AreaError message={tenderLoad.message} onRetry={() => zlvBloc.add(new GetTenderEvent(tenderId))} />
      )}
      {ownState instanceof LoadingGetTenderOwnerInfoState || tenderLoad instanceof LoadingTenderState ? (
        <LoadingWidget />
      ) : owner !== null ? (
        <>
          <DetailCard
            title="Tender Owner Information"
            rows={contactRows(owner)}
            trusted={owner.isCompanyTrusted}
          />
          <DealButtonsRow>
            <ReportButton onPressed={() => void showReportDialog({ signedIn: true })} />
          </DealButtonsRow>
        </>
      ) : ownerError !== null ? (
        <AreaError message={ownerError} onRetry={askOwner} />
      ) : null}
    </DealDetailsFrame>
  );
}

export default ZLVOfferDetailsPage;
