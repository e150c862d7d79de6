import type { ReactNode } from 'react';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';

/**
 * The create tab's content while the package use is unknown because its load failed: the reason and a
 * retry, then a spinner while the retry runs (`waiting`). Otherwise the tab's page, also under the
 * upgrade page that a company without a package is sent to.
 */
export function CreateTabGate({
  failure,
  waiting,
  onRetry,
  children,
}: {
  failure: string | null;
  waiting: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (failure !== null) return <ErrorPageWidget message={failure} onRetry={onRetry} />;
  return waiting ? <LoadingWidget /> : children;
}
