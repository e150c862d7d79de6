/*
 * Shows the about-us page: it gets a bloc from the service locator, sends the first load event and
 * draws the view inside a titled frame. The outer component owns the bloc and the inner one
 * subscribes to its state, so the subscription is set up only once a bloc exists.
 */
import { pagePhase, TitledPage } from '@/core/widgets/titled_page';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { AboutUsBloc } from '@/features/about_us/presentation/bloc/about_us_bloc';
import { GetAboutUsEvent } from '@/features/about_us/presentation/bloc/about_us_event';
import {
  ErrorGetAboutUsState,
  LoadingGetAboutUsState,
} from '@/features/about_us/presentation/bloc/about_us_state';
import { AboutUsView } from '@/features/about_us/presentation/widgets/about_us_view';

/** About the company; the drawer and the pending-review page open it. The phone's back key leaves it. */
export function AboutUsPage() {
  const bloc = useOwnedBloc(
    () => sl.get(AboutUsBloc),
    (created) => created.add(new GetAboutUsEvent()),
  );
  // Renders nothing as long as the hook has no bloc to give.
  return bloc && <AboutUsPageWiring bloc={bloc} />;
}

function AboutUsPageWiring({ bloc }: { bloc: AboutUsBloc }) {
  // The subscription is what brings a new render; the texts are then read from bloc.aboutUs, since
  // the loaded state does not carry them.
  const state = useBlocState(bloc);
  return (
    <TitledPage
      title="About us"
      background="sized"
      phase={pagePhase(state, LoadingGetAboutUsState, ErrorGetAboutUsState)}
      onRetry={() => bloc.add(new GetAboutUsEvent())}
    >
      <AboutUsView aboutUs={bloc.aboutUs} />
    </TitledPage>
  );
}

export default AboutUsPage;
