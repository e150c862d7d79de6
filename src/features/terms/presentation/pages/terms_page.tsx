/*
 * Shows the terms page, with an outer component that obtains the bloc and an inner one that
 * renders it.
 */
import { TextDocumentPage } from '@/core/widgets/text_document_page';
import { pagePhase } from '@/core/widgets/titled_page';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { TermsBloc } from '@/features/terms/presentation/bloc/terms_bloc';
import { GetTermsEvent } from '@/features/terms/presentation/bloc/terms_event';
import { ErrorTermsState, LoadingTermsState } from '@/features/terms/presentation/bloc/terms_state';

/** The terms and conditions; they open from the drawer and from the sign-up step, before sign-in too. */
export function TermsPage() {
  // The first load is requested as part of setting up the bloc; retry below sends the same event.
  const bloc = useOwnedBloc(
    () => sl.get(TermsBloc),
    (created) => created.add(new GetTermsEvent()),
  );
  // Renders nothing while there is no bloc. The split lets the inner component call its hooks
  // unconditionally.
  return bloc && <TermsPageWiring bloc={bloc} />;
}

function TermsPageWiring({ bloc }: { bloc: TermsBloc }) {
  const router = useRouter();
  // This subscription drives the re-render; `bloc.terms` is a plain field and would not cause one.
  const state = useBlocState(bloc);
  return (
    <TextDocumentPage
      title="Terms and Conditions"
      background="sized"
      phase={pagePhase(state, LoadingTermsState, ErrorTermsState)}
      text={bloc.terms?.contentEn ?? ''}
      onRetry={() => bloc.add(new GetTermsEvent())}
      onBack={() => router.pop()}
    />
  );
}

export default TermsPage;
