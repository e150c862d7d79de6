import { showSnackBar } from '@/core/utils/snackbar_message';
import { pagePhase, TitledPage } from '@/core/widgets/titled_page';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { ClipboardWriter } from '@/platform/clipboard';
import { ContactUsBloc } from '@/features/contact_us/presentation/bloc/contact_us_bloc';
import { GetContactUsEvent } from '@/features/contact_us/presentation/bloc/contact_us_event';
import {
  ErrorGetContactUsState,
  LoadingGetContactUsState,
} from '@/features/contact_us/presentation/bloc/contact_us_state';
import { ContactUsView } from '@/features/contact_us/presentation/widgets/contact_us_view';

export const COPIED_MESSAGE = 'Copied to clipboard!';
const COPIED_MILLIS = 1200;

/** The company's contacts, each copied by a tap; the drawer opens it and the phone's back key leaves it. */
export function ContactUsPage() {
  const bloc = useOwnedBloc(
    () => sl.get(ContactUsBloc),
    (created) => created.add(new GetContactUsEvent()),
  );
  return bloc && <ContactUsPageWiring bloc={bloc} />;
}

function ContactUsPageWiring({ bloc }: { bloc: ContactUsBloc }) {
  const state = useBlocState(bloc);
  const copy = async (text: string) => {
    // Said only once the platform took the text: a refused copy must not read as done.
    if (await sl.get(ClipboardWriter).writeText(text)) {
      showSnackBar(COPIED_MESSAGE, { durationMillis: COPIED_MILLIS });
    }
  };
  return (
    <TitledPage
      title="Contact us"
      background="grows"
      phase={pagePhase(state, LoadingGetContactUsState, ErrorGetContactUsState)}
      onRetry={() => bloc.add(new GetContactUsEvent())}
    >
      <ContactUsView contactUs={bloc.contactUs} onCopy={(text) => void copy(text)} />
    </TitledPage>
  );
}

export default ContactUsPage;
