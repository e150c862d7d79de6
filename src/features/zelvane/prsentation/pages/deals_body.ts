import type { ZelvaneBloc } from '@/features/zelvane/prsentation/bloc/zelvane_bloc';
import { GetAllDataEvent, GetAllOffersEvent } from '@/features/zelvane/prsentation/bloc/zelvane_event';
import {
  ErrorGetALLdDataState,
  ErrorGetOffersOnTenderState,
  LoadingGetALLdDataState,
  LoadingOffersState,
  ZelvaneInitial,
  type ZelvaneState,
} from '@/features/zelvane/prsentation/bloc/zelvane_state';
import type { DealsBody } from '@/features/zelvane/prsentation/widget/zelvane_view';

export const nextTenders = (bloc: ZelvaneBloc) => () => bloc.add(new GetAllDataEvent());
export const nextOffers = (bloc: ZelvaneBloc) => () => bloc.add(new GetAllOffersEvent());

/** The failed list asks again, and so does the other one if its last page failed too (offline, say). */
const retryAfter = (bloc: ZelvaneBloc, failed: 'tenders' | 'offers') => () => {
  if (failed === 'tenders' || bloc.tendersFailure !== null) nextTenders(bloc)();
  if (failed === 'offers' || bloc.offersFailure !== null) nextOffers(bloc)();
};

/**
 * What fills the tab under its toggle: the container's latest state decides, whichever list it concerns,
 * so an error or a first load of the other list shows in place of the list shown.
 */
export function bodyOf(state: ZelvaneState, bloc: ZelvaneBloc): DealsBody {
  if (state instanceof LoadingGetALLdDataState && bloc.tendersList.length === 0) return { kind: 'loading' };
  if (state instanceof LoadingOffersState && bloc.offersList.length === 0) return { kind: 'loading' };
  if (state instanceof ErrorGetALLdDataState) {
    return { kind: 'error', message: state.message, onRetry: retryAfter(bloc, 'tenders') };
  }
  if (state instanceof ErrorGetOffersOnTenderState) {
    return { kind: 'error', message: state.message, onRetry: retryAfter(bloc, 'offers') };
  }
  if (state instanceof ZelvaneInitial) return { kind: 'nothing' };
  return { kind: 'list' };
}
