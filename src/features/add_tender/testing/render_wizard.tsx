import { act } from '@testing-library/react';
import { useBackKey } from '@/core/app/back_key';
import { renderWithHost } from '@/test/render_with_host';
import { BlocProvider } from '@/lib/bloc_react';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import type { BackButton } from '@/platform/back_button';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { CREATE_TAB_INDEX, MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import type { MainPageEvent } from '@/features/home/presntation/bloc/main_page_event';
import { AddTenderBloc } from '@/features/add_tender/presentation/bloc/add_tender_bloc';
import { AddTenderPage } from '@/features/add_tender/presentation/pages/add_tender_page';
import { addTenderBlocOver, FakeAddTenderRepositories } from './fake_add_tender_repositories';

/** The phone's back key, pressed by the test; counts the times the app asked to leave. */
export class FakeBackButton implements BackButton {
  private onBack: (() => void) | null = null;
  exits = 0;
  listen(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => {
      this.onBack = null;
    };
  }
  exitApp(): void {
    this.exits += 1;
  }
  press(): void {
    act(() => this.onBack?.());
  }
}

const never = { call: () => new Promise<never>(() => {}) } as never;

/** The main page's container as the wizard sees it; records the events the wizard sends it. */
export class RecordingMainPageBloc extends MainPageBloc {
  readonly sent: MainPageEvent[] = [];
  constructor() {
    super(never, never, never, never, new MemoryKeyValueStore(), { deleteToken: async () => {} });
  }
  override add(event: MainPageEvent): void {
    this.sent.push(event);
  }
}

function BackKey({ router, backButton }: { router: StackRouter; backButton: BackButton }) {
  useBackKey(router, backButton);
  return null;
}

/** The wizard as the create tab shows it, at the root of a stack, over a fake repository. */
export function renderWizard({
  repo = new FakeAddTenderRepositories(),
  maxTenderDurationSec = 30 * 24 * 60 * 60,
}: {
  repo?: FakeAddTenderRepositories;
  maxTenderDurationSec?: number;
} = {}) {
  sl.reset();
  sl.registerFactory(AddTenderBloc, () => addTenderBlocOver(repo));
  const main = new RecordingMainPageBloc();
  main.maxTenderDurationSec = maxTenderDurationSec;
  main.currentIndex = CREATE_TAB_INDEX;
  const backButton = new FakeBackButton();
  const router = new StackRouter([
    {
      name: 'MainRoute',
      path: '/main',
      page: () => (
        <BlocProvider type={MainPageBloc} value={main}>
          <AddTenderPage />
        </BlocProvider>
      ),
    },
  ]);
  router.start();
  const view = renderWithHost(
    <RouterProvider router={router}>
      <RouterView router={router} />
      <BackKey router={router} backButton={backButton} />
    </RouterProvider>,
  );
  return { view, repo, main, backButton, router };
}
