import { TextDocumentPage } from '@/core/widgets/text_document_page';
import { pagePhase } from '@/core/widgets/titled_page';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { PrivacyBloc } from '@/features/privacy/presentation/bloc/privacy_bloc';
import { GetPrivacyEvent } from '@/features/privacy/presentation/bloc/privacy_event';
import { ErrorPrivacyState, LoadingPrivacyState } from '@/features/privacy/presentation/bloc/privacy_state';

/** The privacy policy; it opens from the drawer and from the sign-up step, before sign-in too. */
export function PrivacyPage() {
  const bloc = useOwnedBloc(
    () => sl.get(PrivacyBloc),
    (created) => created.add(new GetPrivacyEvent()),
  );
  return bloc && <PrivacyPageWiring bloc={bloc} />;
}

function PrivacyPageWiring({ bloc }: { bloc: PrivacyBloc }) {
  const router = useRouter();
  const state = useBlocState(bloc);
  return (
    <TextDocumentPage
      title="Privacy"
      background="grows"
      phase={pagePhase(state, LoadingPrivacyState, ErrorPrivacyState)}
      text={bloc.privacy?.contentEn ?? ''}
      onRetry={() => bloc.add(new GetPrivacyEvent())}
      onBack={() => router.pop()}
    />
  );
}

export default PrivacyPage;
