import { pagePhase, TitledPage } from '@/core/widgets/titled_page';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { FaqBloc } from '@/features/faq/presentation/bloc/faq_bloc';
import { GetFQAEvent } from '@/features/faq/presentation/bloc/faq_event';
import { ErrorFQAState, FaqInitial, LoadingFQAState } from '@/features/faq/presentation/bloc/faq_state';
import { FaqView } from '@/features/faq/presentation/widgets/faq_view';

/** The questions users ask, each opening on its answer; the phone's back key leaves the page. */
export function FAQPage() {
  const bloc = useOwnedBloc(
    () => sl.get(FaqBloc),
    (created) => created.add(new GetFQAEvent()),
  );
  return bloc && <FAQPageWiring bloc={bloc} />;
}

function FAQPageWiring({ bloc }: { bloc: FaqBloc }) {
  const state = useBlocState(bloc);
  return (
    <TitledPage
      title="FAQ"
      background="sized"
      phase={pagePhase(state, LoadingFQAState, ErrorFQAState)}
      onRetry={() => bloc.add(new GetFQAEvent())}
    >
      {state instanceof FaqInitial ? null : <FaqView faqs={bloc.faqs} />}
    </TitledPage>
  );
}

export default FAQPage;
