import type { ReactNode } from 'react';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useBloc, useBlocState } from '@/lib/bloc_react';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { GetUserPackageUsedEvent } from '@/features/home/presntation/bloc/main_page_event';

/**
 * The create tab's content while the package use is not known: its load failed (the reason and a retry)
 * or still runs (a spinner). A known use shows the tab's page, also under the upgrade page that a
 * company without a package is sent to.
 */
export function CreateTabGate({ children }: { children: ReactNode }) {
  const bloc = useBloc(MainPageBloc);
  useBlocState(bloc);
  if (bloc.packageUsed !== null || bloc.packageUsageRead) return children;
  if (bloc.packageUsageFailure !== null) {
    return (
      <ErrorPageWidget
        message={bloc.packageUsageFailure}
        onRetry={() => bloc.add(new GetUserPackageUsedEvent())}
      />
    );
  }
  return <LoadingWidget />;
}
