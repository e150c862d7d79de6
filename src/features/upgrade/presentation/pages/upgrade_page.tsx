import { MainRoute } from '@/routes';
import { useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { UpgradeBloc } from '@/features/upgrade/presentation/bloc/upgrade_bloc';
import {
  GetAllPackageEvent,
  ShowUpgradeDialogWidgetEvent,
} from '@/features/upgrade/presentation/bloc/upgrade_event';
import {
  ErrorGetAllPackageState,
  LoadedGetAllPackageState,
  LoadingGetAllPackageState,
  OnShowUpgradeDialogState,
  UpgradeInitial,
} from '@/features/upgrade/presentation/bloc/upgrade_state';
import { showSubDialogWidget } from '@/features/upgrade/presentation/widgets/show_sub_dialog_widget';
import { showUpgradeDialogWidget } from '@/features/upgrade/presentation/widgets/show_upgrade_dialog_widget';
import { type UpgradeBody, UpgradeView } from '@/features/upgrade/presentation/widgets/upgrade_view';
import { returnToCreateTab } from './return_to_create_tab';

const createUpgradeBloc = () => sl.get(UpgradeBloc);
const loadPackages = (bloc: UpgradeBloc) => bloc.add(new GetAllPackageEvent());

/** The packages to buy; "Buy" opens the promotion-code dialog, whose payment leads to the create tab. */
export function UpgradePage() {
  const bloc = useOwnedBloc(createUpgradeBloc, loadPackages);
  return bloc && <UpgradePageWiring bloc={bloc} />;
}

function UpgradePageWiring({ bloc }: { bloc: UpgradeBloc }) {
  const main = useBloc(MainPageBloc);
  const router = useRouter();
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedGetAllPackageState && main.packageUsed !== null) {
      showSubDialogWidget(main.packageName, () => void router.pushAndRemoveAll(new MainRoute()));
    } else if (next instanceof OnShowUpgradeDialogState) {
      void showUpgradeDialogWidget({
        bloc: sl.get(UpgradeBloc),
        idSubscriptionPackage: next.idSubscriptionPackage,
        onPaid: (close) => void returnToCreateTab(main, router, close),
      });
    }
  });

  const body: UpgradeBody =
    // Before its first event the container is about to load: no empty list flashes up.
    state instanceof LoadingGetAllPackageState || state instanceof UpgradeInitial
      ? { kind: 'loading' }
      : state instanceof ErrorGetAllPackageState
        ? { kind: 'error', message: state.message }
        : { kind: 'packages', packages: bloc.packages, validityDays: bloc.validityDays };

  return (
    <UpgradeView
      body={body}
      onBuy={(index) => bloc.add(new ShowUpgradeDialogWidgetEvent(index))}
      onRetry={() => bloc.add(new GetAllPackageEvent())}
    />
  );
}

export default UpgradePage;
