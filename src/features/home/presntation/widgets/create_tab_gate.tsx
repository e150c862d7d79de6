import type { ReactNode } from 'react';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useBloc, useBlocState } from '@/lib/bloc_react';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { GetUserPackageUsedEvent } from '@/features/home/presntation/bloc/main_page_event';

/**
 * The create tab's content while the package use is unknown because its load failed: the reason and a
 * retry, then a spinner while the retry runs (`waiting`). Otherwise the tab's page, also under the
 * upgrade page that a company without a package is sent to.
 */
export function CreateTabGate({ waiting, children }: { waiting: boolean; children: ReactNode }) {
  const bloc = useBloc(MainPageBloc);
  useBlocState(bloc);
  if (bloc.packageUsed !== null) return children;
  if (bloc.packageUsageFailure !== null) {
    return (
      <ErrorPageWidget
        message={bloc.packageUsageFailure}
        onRetry={() => bloc.add(new GetUserPackageUsedEvent())}
      />
    );
  }
  return waiting ? <LoadingWidget /> : children;
}
