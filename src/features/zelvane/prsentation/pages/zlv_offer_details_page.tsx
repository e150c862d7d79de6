import { useEffect, useState } from 'react';
import { palette } from '@/core/app_palette';
import type { ZLVOfferDetailsRouteArgs } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { sl } from '@/lib/service_locator';
import { UrlLauncher } from '@/platform/url_launcher';
import { showReportDialog } from '@/features/report/presentation/widgets/report_dialog';
import { MoreInfoZlvBloc } from '@/features/zelvane/prsentation/bloc/more_info_zlv_bloc';
import { GetTenderOwnerInfoEvent } from '@/features/zelvane/prsentation/bloc/more_info_zlv_event';
import {
  ErrorGetTenderOwnerInfoState,
  LoadingGetTenderOwnerInfoState,
  type MoreInfoZlvState,
} from '@/features/zelvane/prsentation/bloc/more_info_zlv_state';
import { GetTenderEvent } from '@/features/zelvane/prsentation/bloc/zelvane_event';
import {
  ErrorTenderState,
  LoadedTenderState,
  LoadingTenderState,
  type ZelvaneState,
} from '@/features/zelvane/prsentation/bloc/zelvane_state';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { TenderOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/tender_owner_info_entity';
import type { ContactsArea } from '@/features/zelvane/prsentation/widget/contacts_area';
import { ZLVOfferDetailsView } from './zlv_offer_details_view';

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
  const [tenderLoad, setTenderLoad] = useState<{ state: TenderLoad; tender: TenderEntity | null }>({
    state: new LoadingTenderState(),
    tender: null,
  });
  const [ownerError, setOwnerError] = useState<string | null>(null);
  const ownState = useBlocState(own);
  const urlLauncher = sl.get(UrlLauncher);

  useEffect(() => {
    zlvBloc.add(new GetTenderEvent(tenderId));
  }, [zlvBloc, tenderId]);

  useBlocListener(zlvBloc, (next) => {
    if (isTenderLoad(next)) {
      setTenderLoad({ state: next, tender: next instanceof LoadedTenderState ? zlvBloc.loadedTender : null });
    }
  });
  useBlocListener(own, (next) => {
    if (next instanceof ErrorGetTenderOwnerInfoState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
      setOwnerError(next.message);
    }
  });

  const askOwner = () => {
    setOwnerError(null);
    own.add(new GetTenderOwnerInfoEvent(tenderId));
  };
  const { state, tender } = tenderLoad;

  return (
    <ZLVOfferDetailsView
      product={zlvOfferInfo}
      tender={tender !== null && tender.idTender === tenderId ? tender : null}
      tenderError={state instanceof ErrorTenderState ? state.message : null}
      owner={ownerOf(tenderId, state, ownState, own, ownerError)}
      urlLauncher={urlLauncher}
      actions={{
        retryTender: () => zlvBloc.add(new GetTenderEvent(tenderId)),
        retryOwner: askOwner,
        report: () => void showReportDialog({ signedIn: true }),
      }}
    />
  );
}

function ownerOf(
  tenderId: number,
  tenderState: TenderLoad,
  ownState: MoreInfoZlvState,
  own: MoreInfoZlvBloc,
  ownerError: string | null,
): ContactsArea<TenderOwnerInfoEntity> {
  if (ownState instanceof LoadingGetTenderOwnerInfoState || tenderState instanceof LoadingTenderState) {
    return { kind: 'loading' };
  }
  const owner = own.tenderOwnerOf(tenderId);
  if (owner !== null) return { kind: 'shown', contacts: owner };
  if (ownerError !== null) return { kind: 'failed', message: ownerError };
  return { kind: 'none' };
}

export default ZLVOfferDetailsPage;
